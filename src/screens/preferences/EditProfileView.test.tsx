import {act, screen, waitFor} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import type {AppLang} from '@/helpers/strings'

import {getMemberProfile} from '@/store/apiActions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {EditProfileView} from './EditProfileView'
import {ACCESS_RIGHT_SCROLL_MS} from './profile/AccessRightAccordion'

/**
 * Filled by the callback below, so it can be used inside a test but not while the tests are being
 * declared.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * The profile is loaded before rendering because the screen shows the held account and does not
 * request it. Waiting for the loading view to go means the permission reply has been handled too,
 * so a missing section is a result and not just early.
 */
async function open(memberId: string, lang: AppLang = 'en'): Promise<RenderedScreen> {
  h.signIn(memberId)
  await act(async () => {
    await h.started.store.dispatch(getMemberProfile())
    await settle(10)
  })
  const kit = await renderScreen('EditProfileView', EditProfileView, {store: h.started, lang, probes: ['EditProfileEditView'], header: true})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  return kit
}

/**
 * Throws when the id is missing, whereas items gives an empty list.
 */
const text = (id: string) => screen.getByTestId(id).textContent
const items = () => screen.queryAllByTestId(/^access-right-item-/).map((item) => item.textContent)

describe('EditProfileView', () => {
  it('shows the held account read only, and Edit opens the editing screen', async () => {
    const kit = await open('A1001')
    expect(
      ['profile-last-name', 'profile-first-name', 'profile-nick-name', 'profile-gender', 'profile-birth-year', 'profile-birth-month', 'profile-email'].map(
        text,
      ),
    ).toEqual(['陳', '大文', '陳大文', 'Male', '1988', 'Jun', 'david.chan@example.com'])
    await kit.press('edit-profile-edit')
    expect(kit.current()).toBe('EditProfileEditView')
  })

  // The missing year comes out as an empty text here, not as the placeholder the editing screen
  // shows.
  it.each([
    ['en', ['', 'Mar']],
    ['zh-Hant', ['', '03月']],
  ] as const)('a month without a year in %s shows only the month', async (lang, columns) => {
    await open('A1002', lang)
    expect([text('profile-birth-year'), text('profile-birth-month')]).toEqual(columns)
  })

  // Labels and values run together in the text content: "Building-Floor2/F" is the building "-"
  // and the floor "2/F".
  it('groups the access rights by building: one campus, its floors in order and once, and "-" for a building named like its campus', async () => {
    await open('A1010')
    expect(screen.getByTestId('access-right-arrow-down')).toBeTruthy()
    expect(items()).toEqual([
      'LocationQuillanor CentreBuildingTower 1Floor1,2/F',
      'LocationQuillanor CentreBuildingTower 2Floor5/F',
      'LocationRiverside PlazaBuildingRiver HouseFloor3/F',
      'LocationRiverside PlazaBuilding-Floor2/F',
    ])
    // Gaps lie between entries only, so four entries make three.
    expect(screen.getAllByTestId('access-right-gap')).toHaveLength(3)
  })

  // The first case needs no fault: that member simply has no permissions. The other two fail in
  // different ways, by HTTP status and by an error code inside a 200 answer.
  it.each([
    ['no permission at all', 'A1002', undefined],
    ['a failed answer', 'A1001', {mode: 'http_error', status: 500}],
    ['a refusal answered with 200', 'A1001', {mode: 'error_code', code: 'ERR20005'}],
  ] as const)('shows no access-right section after %s, and says nothing', async (_case, memberId, fault) => {
    if (fault) h.standin.faults.add({path: '/access-service/r/accesses/permissions/generic', ...fault})
    const kit = await open(memberId)
    expect(screen.queryByTestId('access-right')).toBeNull()
    expect(kit.alerts.calls).toEqual([])
  })

  it('opening the section scrolls it to the top after a pause; closing does not scroll', async () => {
    await open('A1010')
    const scrollTo = vi.fn()
    // Puts a counting stub where the web scroll view ends up calling the element.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {value: scrollTo, configurable: true, writable: true})
    // Switched on only after open, whose waiting needs real timers.
    vi.useFakeTimers()
    try {
      await act(async () => screen.getByTestId('access-right-header').click())
      expect(screen.getByTestId('access-right-arrow-up')).toBeTruthy()
      // Ten milliseconds short of the pause nothing may have scrolled; the 20 that follow carry
      // the clock 10 past it.
      await act(async () => vi.advanceTimersByTime(ACCESS_RIGHT_SCROLL_MS - 10))
      expect(scrollTo).not.toHaveBeenCalled()
      await act(async () => vi.advanceTimersByTime(20))
      expect(scrollTo).toHaveBeenCalledTimes(1)
      await act(async () => screen.getByTestId('access-right-header').click())
      // Twice the pause leaves ample time for a scroll, so the count staying at one shows that
      // closing starts none.
      await act(async () => vi.advanceTimersByTime(ACCESS_RIGHT_SCROLL_MS * 2))
      expect(scrollTo).toHaveBeenCalledTimes(1)
      expect(screen.getByTestId('access-right-arrow-down')).toBeTruthy()
    } finally {
      vi.useRealTimers()
      // The stub sits on a shared prototype and would otherwise reach later tests.
      delete (HTMLElement.prototype as {scroll?: unknown}).scroll
    }
  })
})
