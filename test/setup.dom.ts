import '@/config/cryptoSetup'

import {cleanup} from '@testing-library/react'
import {afterEach, beforeAll, beforeEach, vi} from 'vitest'

// React Navigation measures with ResizeObserver, which jsdom lacks.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver

// Reduced motion makes react-native-web skip the exit animation, so a closed Modal unmounts.
if (typeof window !== 'undefined') {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia
}

// Loaded with the first case, after the test file: a file may need to set up the environment
// before anything loads react-native-web.
const reset = async () => (await import('./appGlobals')).resetAppGlobals()
// As the app root does at start: the layers below the screens reach the navigator, the link opener and
// the campuses through their ports.
beforeAll(async () => void (await import('@/navigation/layerPorts')).connectLayerPorts(), 60_000)
beforeEach(reset)
afterEach(async () => {
  vi.useRealTimers()
  cleanup()
  await reset()
})
