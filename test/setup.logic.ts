import '@/config/cryptoSetup'

import {beforeAll, expect} from 'vitest'

// The layers below the screens reach the navigator, the link opener and the campuses through ports the
// app root connects at start: an app test starts as the app does. Loaded with the first case, after
// the test file (its first load in a busy run may outlast a hook's usual limit); the stand-in's own
// tests need none of it.
beforeAll(async () => {
  if (expect.getState().testPath?.includes('/src/')) (await import('@/navigation/layerPorts')).connectLayerPorts()
}, 60_000)
