// The page the browser tests seed a device from; only their build carries it (scripts/e2e-build.mjs).
// First, as in the app's own entry: the store's modules expect these globals when they load.
import '@/config/cryptoSetup'

import {seedDevice} from './seedDevice'

declare global {
  interface Window {
    seedDevice?: typeof seedDevice
  }
}

window.seedDevice = seedDevice
