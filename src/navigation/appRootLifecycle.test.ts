/*
 * Checks what happens when the app leaves the front and returns: the access QR pop-up may open,
 * and the screen brightness switches between the app's level and the device's. The functions are
 * first called directly, then through the app state tracker that turns platform events into those
 * calls. They share the run flags, the pop-up store and a brightness double, all set up anew
 * before each case.
 */
import {afterAll, afterEach, beforeAll, beforeEach, describe, expect, it} from 'vitest'

import {resetRunFlags, runFlags} from '@/helpers/runFlags'
import {simpleSavePreference} from '@/helpers/simplePreference'

import {writeHeldLoginInfo} from '@/api/heldLoginInfo'
import {setShowPopUpUi} from '@/store/actions'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, settle, startStore} from '@/store/storeTestKit'

import {installBrightness} from '@/native/brightness'
import {BrightnessDouble} from '@/native/brightness/double'

import {heldPopups} from '@/components/popup/popUpStore'

import {accessQrPopUp, createAppStateTracker, openAccessQrcodeIfNeed, restoreAppBrightness, restoreDeviceBrightness} from './appRootLifecycle'

let store: AppStore
let screen: BrightnessDouble
let undoBrightness: () => void

beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
})
afterAll(() => restoreTestDevice())

beforeEach(async () => {
  // The run flags are shared by the whole module, so a flag raised in one case would otherwise
  // keep the pop-up shut in the next.
  resetRunFlags()
  store.dispatch(setShowPopUpUi({reset: true}))
  // Together with the cleared preference below, this is the state in which the pop-up may open;
  // the refusing cases each spoil one part of it.
  writeHeldLoginInfo({access_token: 'at-1', registered: true})
  await simpleSavePreference('NotShowQrCodeOnStart', undefined)
  // The double starts at a device level of 0.4 and lists each level written to it in sets, so both
  // the values and their order can be checked.
  screen = new BrightnessDouble(0.4)
  undoBrightness = installBrightness(screen)
})
afterEach(() => undoBrightness())

const qrOpen = () => accessQrPopUp.isOpen(heldPopups())

describe('the access QR code on a return to the front', () => {
  it.each([
    ['opens on Android "foreground"', true, 'foreground', true],
    ['opens on an Android text that contains it', true, 'app:foreground', true],
    ['opens on iOS after the background', false, 'background', true],
    ['stays shut on iOS after "inactive"', false, 'inactive', false],
    ['stays shut on Android "background"', true, 'background', false],
  ])('%s', async (_, android, state, opened) => {
    // The text means different things per platform: on Android it is the state just entered, on
    // iOS the state being left. That is why 'background' opens the code on iOS and not on Android.
    expect(await openAccessQrcodeIfNeed(state, android)).toBe(opened)
    expect(qrOpen()).toBe(opened)
  })

  it('opens it with an empty navigation record, which the queue takes back when it closes', async () => {
    await openAccessQrcodeIfNeed('background', false)
    expect(heldPopups().nav).toEqual({})
  })

  it.each<[string, () => Promise<void> | void]>([
    ['the terms or privacy update is up', () => void (runFlags.termsPrivacyAccepting = true)],
    ['the photo picker or camera is in front', () => void (runFlags.openAccessQrcodeIgnoreAndroid = true)],
    ['the member switched it off', () => simpleSavePreference('NotShowQrCodeOnStart', true)],
    ['a pop-up is showing', () => void store.dispatch(setShowPopUpUi({showed: true}))],
    ['nobody is logged in', () => writeHeldLoginInfo({})],
  ])('stays shut while %s', async (_, arrange) => {
    // Each row arranges a single obstacle; the call below, iOS coming from the background, opens
    // the code when nothing stands in the way.
    await arrange()
    await settle()
    expect(await openAccessQrcodeIfNeed('background', false)).toBe(false)
    expect(qrOpen()).toBe(false)
  })
})

describe('the brightness pair', () => {
  // With the app level at 1 and the device at 0.4, the return first notes 0.4 and then writes 1;
  // leaving writes the noted 0.4. Both flags stay set, so the next return can raise the screen
  // again.
  it('raises the screen again on return and gives the device its level back on leaving, keeping both flags', async () => {
    runFlags.appBrightness = 1
    await restoreAppBrightness()
    expect(runFlags.deviceBrightness).toBe(0.4)
    expect(screen.sets).toEqual([1])
    await restoreDeviceBrightness()
    expect(screen.sets).toEqual([1, 0.4])
    expect([runFlags.appBrightness, runFlags.deviceBrightness]).toEqual([1, 0.4])
  })

  // The reset flags hold no app level here, so neither call has anything to write.
  it('leaves the screen alone when the QR code raised nothing', async () => {
    await restoreAppBrightness()
    await restoreDeviceBrightness()
    expect(screen.sets).toEqual([])
  })

  // Without a reading there would be no device level to give back later, so the screen is not
  // raised at all.
  it('keeps the screen and both flags when the brightness cannot be read', async () => {
    runFlags.appBrightness = 1
    screen.getBrightness = () => Promise.reject(new Error('no sensor'))
    await restoreAppBrightness()
    expect(screen.sets).toEqual([])
    expect(runFlags.deviceBrightness).toBeNull()
  })
})

describe('moves between front and back', () => {
  it.each([
    ['iOS: control centre and back opens nothing', false, ['inactive', 'active'], false],
    ['iOS: background and back opens the code', false, ['inactive', 'background', 'active'], true],
    ['Android: background and foreground opens the code', true, ['background', 'foreground'], true],
  ])('%s', async (_, android, moves, opened) => {
    // The tracker is told its starting state, since what a move does depends on the state before
    // it: 'inactive' to 'active' opens nothing, 'background' to 'active' opens the code.
    const tracker = createAppStateTracker(android, 'active')
    for (const move of moves) {
      if (android) tracker.onAppStateAndroidChange({appState: move})
      else tracker.onAppStateChange(move)
      // Opening runs asynchronously after the event, so each move is left to finish before the
      // next one arrives.
      await settle()
    }
    expect(qrOpen()).toBe(opened)
  })

  it("ignores the other platform's events", async () => {
    // Both trackers start in the background, so the same return reported through their own
    // platform's handler would open the code.
    createAppStateTracker(false, 'background').onAppStateAndroidChange({appState: 'foreground'})
    createAppStateTracker(true, 'background').onAppStateChange('active')
    await settle()
    expect(qrOpen()).toBe(false)
  })

  it('restores the device level when leaving and raises the screen again on return', async () => {
    runFlags.appBrightness = 1
    runFlags.deviceBrightness = 0.3
    const tracker = createAppStateTracker(false, 'active')
    tracker.onAppStateChange('background')
    await settle()
    expect(screen.sets).toEqual([0.3])
    // Stands for a device level changed while the app was away: the return has to note 0.6 afresh
    // instead of keeping the old 0.3, and only then raise the screen to 1.
    screen.level = 0.6
    tracker.onAppStateChange('active')
    await settle()
    expect(screen.sets).toEqual([0.3, 1])
    expect(runFlags.deviceBrightness).toBe(0.6)
  })
})
