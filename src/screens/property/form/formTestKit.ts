import {act, screen, waitFor} from '@testing-library/react'
import {beforeEach, expect} from 'vitest'

import {settle} from '@/store/storeTestKit'

import type {PhotoPickerDouble} from '@/native/photoPicker/double'

import {NAVIGATION_LOCK_MS} from '@/components/navigation/navigationHelpers'
import {PRESS_GUARD_MS} from '@/components/simple/buttons/pressGuard'

import {type ClientHarness, screenClientPerTest} from '../../../../test/clientHarness'
import {guardClockPerTest} from '../../../../test/guardClockPerTest'
import {type PhotoDevice, photoDeviceForTest} from '../../../../test/photoDevice'
import type {RenderedScreen} from '../../../../test/renderScreen'
import {runningTestClock} from '../../../../test/testClock'

/** The keyboard's pause before a sheet opens. */
export const KEYBOARD_PAUSE_MS = 250

/** What a request form case runs on: the client, the photo device and picker, and the two clocks. */
export interface FormCase {
  readonly h: ClientHarness
  readonly device: PhotoDevice
  readonly picker: PhotoPickerDouble
  /** Moves the guard clock past the press guards and the navigation lock. */
  passGuards(): void
  /** Moves the screen's timers on at once (they also keep pace with real time). */
  advance(ms: number): Promise<void>
}

/** A signed-in client, a photo device, a hand-moved guard clock and a running test clock in every case. */
export function formCasePerTest(): FormCase {
  const held: {h?: ClientHarness; device?: PhotoDevice; picker?: PhotoPickerDouble; advance?: (ms: number) => Promise<void>} = {}
  screenClientPerTest((started) => {
    held.h = started
    ;({device: held.device, picker: held.picker} = photoDeviceForTest())
  })
  const guardStep = guardClockPerTest()
  beforeEach(() => {
    held.advance = runningTestClock()
  })
  return {
    get h() {
      return held.h as ClientHarness
    },
    get device() {
      return held.device as PhotoDevice
    },
    get picker() {
      return held.picker as PhotoPickerDouble
    },
    passGuards: () => guardStep(Math.max(PRESS_GUARD_MS, NAVIGATION_LOCK_MS)),
    advance: (ms) => (held.advance as (ms: number) => Promise<void>)(ms),
  }
}

/** Presses a field that opens a sheet, once the last press's guard is free, and lets the keyboard's pause pass. */
export async function openSheet(kit: RenderedScreen, env: FormCase, field: string): Promise<void> {
  env.passGuards()
  await kit.press(field)
  await env.advance(KEYBOARD_PAUSE_MS)
}

/** Opens a pick list as the member does and taps a row. */
export async function pickRow(kit: RenderedScreen, env: FormCase, field: string, row: string): Promise<void> {
  await openSheet(kit, env, field)
  await kit.press(`select-row-${row}`)
  await act(() => settle(10))
}

/** Picks the country code from its sheet. */
export async function chooseCountryCode(kit: RenderedScreen, env: FormCase, fieldPrefix: string, code: string): Promise<void> {
  await openSheet(kit, env, `${fieldPrefix}-country-code`)
  await kit.press(`country-code-${code}`)
}

const photoCount = (photos: string) => Number(/^(\d+)\//.exec(screen.queryByTestId(`${photos}-counter`)?.textContent ?? '')?.[1] ?? 0)

/** Picks photos from the album through the sheet, as many as given, and waits until the form holds them. */
export async function pickFromAlbum(kit: RenderedScreen, env: FormCase, photos: string, count: number): Promise<void> {
  const before = photoCount(photos)
  const assets = await Promise.all(Array.from({length: count}, (_, i) => env.device.photo(`p${i}.jpg`)))
  env.picker.results.push({assets})
  await kit.press(screen.queryByTestId(`${photos}-empty`) ? `${photos}-empty` : `${photos}-add`)
  await kit.press('upload-photos-album')
  await waitFor(() => expect(photoCount(photos)).toBe(before + count))
  await act(() => settle(20))
}
