/*
 * Mounts the real `AppRoot` over doubles of the outside event sources, with its navigator, pop-ups
 * and start-up step replaced by stubs. One part checks when the pop-up group appears; the others
 * follow an own-scheme address from `openUrlChecked` through the root's handler to the deep-link
 * layer and back to the app's listener. The launch mark and the loaded store belong to the modules
 * and outlast each test, while the doubles are made anew.
 */
import {act, render, screen} from '@testing-library/react'
import {View} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installDeepLinks} from '@/native/deepLinks'
import {createWebDeepLinks} from '@/native/deepLinks/web'

import {openUrlChecked} from '@/components/app/openLink'
import {appDeepLinkListener, appDeepLinkListenerForLogout} from '@/events/appDeepLink'

import {installOutsideEventDoubles, type OutsideEventDoubles} from '../../test/outsideEvents'
import {AppRoot} from './AppRoot'
import {markLaunchDrawn} from './launchDrawn'

// The root's own wiring is under test, not the navigator, the pop-ups or the start-up reads below it.
vi.mock('./RootNavApp', () => ({RootNavApp: () => <View testID="root-nav" />}))
vi.mock('@/components/popups/root', () => ({AppRootPopUpGroup: () => <View testID="root-pop-ups" />}))
vi.mock('@/api/startup', () => ({prepareAll: async () => {}}))

const OWN = 'pavoro://post?id=1105'

let o: OutsideEventDoubles
beforeEach(() => {
  o = installOutsideEventDoubles()
})
afterEach(() => o.undo())

async function mountRoot() {
  const view = render(<AppRoot />)
  // The root shows the launch image until its store is loaded, so the navigator's appearance marks
  // the end of loading.
  await screen.findByTestId('root-nav')
  return view
}

/** Installs the signed-in handler and answers the addresses it is handed. */
function routed(): string[] {
  // The array is returned at once and keeps filling as later links arrive.
  const got: string[] = []
  appDeepLinkListener((event) => got.push(event.url))
  return got
}

describe('the root pop-up group', () => {
  it("comes once the launch's first screen is painted, and stays for a root view made again", async () => {
    const first = await mountRoot()
    // Gives a group that wrongly ignored the launch mark time to appear. The mark is never taken
    // back, so this has to run before anything else in the file sets it.
    await act(() => new Promise((wait) => setTimeout(wait, 50)))
    expect(screen.queryByTestId('root-pop-ups')).toBeNull()
    markLaunchDrawn()
    await screen.findByTestId('root-pop-ups')
    first.unmount()
    await mountRoot()
    // Read without waiting: a root made after the mark shows the group on its first render.
    expect(screen.getByTestId('root-pop-ups')).toBeTruthy()
  })
})

describe('own-scheme addresses opened inside the app', () => {
  it('go to the deep-link layer while the root is mounted, and nowhere once it is gone', async () => {
    // No root has set the incoming address handler yet, so the address is refused.
    expect(await openUrlChecked(OWN)).toBe(false)
    const view = await mountRoot()
    expect(await openUrlChecked(OWN)).toBe(true)
    expect(o.links.opened).toEqual([OWN])
    view.unmount()
    expect(await openUrlChecked(OWN)).toBe(false)
    expect(o.links.opened).toEqual([OWN])
  })

  // The browser's layer stands for the system: what the app opens comes back to its listeners. The
  // page's own address opened the app, and is the link the root kept first.
  it.each([
    ['signed in, straight to the handler after the opening link', true, () => undefined, [location.href, OWN]],
    ['before the handler is installed, kept for it in place of the opening link', false, () => undefined, [OWN]],
    ['signed out, kept for the next sign-in', false, appDeepLinkListenerForLogout, [OWN]],
  ])('come back as incoming links: %s', async (_name, signedIn, arm, expected) => {
    // Takes the place of the double from `beforeEach`, and is undone in `finally` before
    // `afterEach` undoes that one.
    const undo = installDeepLinks(createWebDeepLinks())
    try {
      await mountRoot()
      arm()
      // Signed in, the handler is installed before the address is opened and first receives the
      // kept page address, then `OWN`. In the other rows it is installed only at the last check,
      // when `OWN` has replaced the page address and is the single link left.
      const live = signedIn ? routed() : null
      expect(await openUrlChecked(OWN)).toBe(true)
      expect(live ?? routed()).toEqual(expected)
    } finally {
      undo()
    }
  })

  it('reach the handler once each, in the order they were opened', async () => {
    const undo = installDeepLinks(createWebDeepLinks())
    try {
      await mountRoot()
      const got = routed()
      // The second address is opened without waiting for the first, yet both must arrive in call
      // order, behind the opening link that `routed` already collected.
      await Promise.all([openUrlChecked(OWN), openUrlChecked('pavoro://post?id=1106')])
      expect(got).toEqual([location.href, OWN, 'pavoro://post?id=1106'])
    } finally {
      undo()
    }
  })
})
