// The page the browser tests seed a device from; only their build carries it (scripts/e2e-build.mjs).
import '@/config/cryptoSetup'

import {seedDevice} from './seedDevice'

declare global {
  interface Window {
    seedDevice?: typeof seedDevice
  }
}

window.seedDevice = seedDevice
