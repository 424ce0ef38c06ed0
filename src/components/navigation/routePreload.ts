import type {ScreenName} from '@/navigation/paramLists'

let preloader: (name: ScreenName) => Promise<void> = async () => {}

/** The navigation layer hands over how a screen's code is loaded ahead. */
export function setRoutePreloader(next: (name: ScreenName) => Promise<void>): void {
  preloader = next
}

/**
 * Starts loading the code of the screen `name` before it is opened: called as a press lands on what
 * opens it, so the chunk is on its way while the finger is still down.
 */
export function preloadScreen(name: ScreenName): void {
  void preloader(name)
}
