import {deepLinks} from '@/native/deepLinks'

import {OutsideEventSlot} from './outsideEventSlot'

export type DeepLinkHandler = (event: {url: string}) => void

const slot = new OutsideEventSlot<string>()

const bufferUrl = (event: {url?: string}) => {
  if (event.url) slot.keep(event.url)
}

/** At every mount of the root view: the address that opened the app, and each that arrives, latest wins. */
export function appDeepLinkInit(): void {
  slot.subscribe('start', [deepLinks.addUrlListener(bufferUrl)])
  void deepLinks.getInitialURL().then(
    (url) => {
      if (url) slot.keep(url)
    },
    () => undefined,
  )
}

/** Installs the handler: the buffered address first, then every address that arrives. */
export function appDeepLinkListener(handler: DeepLinkHandler): void {
  const buffered = slot.take()
  if (buffered) handler({url: buffered.value})
  slot.remove('start', 'logout')
  slot.subscribe('live', [
    deepLinks.addUrlListener((event) => {
      if (event.url) handler({url: event.url})
    }),
  ])
}

/** The handler leaves; a start listener still waiting goes at the next install. */
export function appDeepLinkClear(): void {
  slot.remove('live')
}

export function appDeepLinkListenerForLogout(): void {
  slot.empty()
  slot.subscribe('logout', [deepLinks.addUrlListener(bufferUrl)])
}

/** For tests: a fresh run. */
export function resetAppDeepLinkForTest(): void {
  slot.remove('start', 'backButton', 'logout', 'live')
  slot.empty()
}
