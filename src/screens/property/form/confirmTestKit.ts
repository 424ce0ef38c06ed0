import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {expect} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {NAVIGATION_LOCK_MS} from '@/components/navigation/navigationHelpers'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {undoAtReset} from '../../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../../test/clientHarness'
import {guardClockPerTest} from '../../../../test/guardClockPerTest'
import {installPhotoDevice, type PhotoDevice} from '../../../../test/photoDevice'
import type {RenderedScreen} from '../../../../test/renderScreen'

/** What a confirmation case runs on: the client on the stand-in, the photo device, and the guard clock. */
export interface ConfirmCase {
  readonly h: ClientHarness
  readonly device: PhotoDevice
  /** Moves the guard clock past the press guards and the navigation lock. */
  passGuards(): void
}

/** A signed-in client, a photo device and a hand-moved guard clock in every case of the file. */
export function confirmCasePerTest(): ConfirmCase {
  const held: {h?: ClientHarness; device?: PhotoDevice} = {}
  screenClientPerTest((started) => {
    held.h = started
    held.device = installPhotoDevice()
    undoAtReset(() => held.device?.restore())
  })
  const guardStep = guardClockPerTest()
  return {
    get h() {
      return held.h as ClientHarness
    },
    get device() {
      return held.device as PhotoDevice
    },
    passGuards: () => guardStep(Math.max(PRESS_GUARD_MS, NAVIGATION_LOCK_MS)),
  }
}

/** A photo the form moved into its cache folder, `bytes` long and of the given size. */
export async function photoInFolder(device: PhotoDevice, path: string, bytes: number, size: {width: number; height: number}): Promise<string> {
  const stored = await device.folder.put(path, bytes)
  device.resizer.sizes.set(`file://${stored}`, size)
  return `file://${stored}`
}

/** Presses the confirmation's submit button once its guard is free, and waits for the answer. */
export async function submitConfirm(kit: RenderedScreen, env: ConfirmCase, page: string): Promise<void> {
  env.passGuards()
  await kit.press(`${page}-submit`)
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull(), {timeout: 8000})
  await act(() => settle(20))
}

/** The ways off the card after a submission, by the card's test id. */
export const leaveBy = {
  list: (card: string) => () => fireEvent.click(screen.getByTestId(`${card}-list`)),
  home: (card: string) => () => fireEvent.click(screen.getByTestId(`${card}-home`)),
  close: () => () => fireEvent.click(screen.getByTestId('popup-close')),
  backdrop: () => () => fireEvent.click(screen.getByTestId('popup-submitsuccesspopup-backdrop')),
  backKey: () => () => fireEvent.keyDown(document, {key: 'Escape'}),
}
