import {afterAll, vi} from 'vitest'

// Under NODE_ENV "test" react-native-web swaps in an Animated whose animations end at once. Imported
// before anything loads react-native-web, this lets a test file time real animations on fake timers.
vi.stubEnv('NODE_ENV', 'development')
afterAll(() => {
  vi.unstubAllEnvs()
})
