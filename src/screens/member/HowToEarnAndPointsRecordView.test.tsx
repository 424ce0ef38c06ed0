/*
 * Drives the points screen through its header menu, its rules page and its paged record. Each test
 * opens the screen with `open` on the client harness held in `h`, then compares what is drawn with
 * the rows in the store or with the requests the harness logged. The paging test also runs on fake
 * timers, which `scrollRecordToEnd` depends on.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {type AppLang, stringsOf} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {HowToEarnAndPointsRecordView} from './HowToEarnAndPointsRecordView'
import {type PointTransaction, transactionLabel} from './pointsRecord/transactions'

/**
 * Reassigned by the per-test hook, so the helpers below read `h` when called and must not capture
 * it earlier.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Without `initial_page` the route gets no params object at all, which exercises the screen's own
 * default rather than an explicit undefined field.
 */
const open = (initial_page?: number, lang?: AppLang) =>
  renderScreen('HowToEarnAndPointsRecordView', HowToEarnAndPointsRecordView, {
    store: h.started,
    header: true,
    lang,
    params: initial_page === undefined ? undefined : {initial_page},
  })

/**
 * Returns a list rather than one code, so a comparison also fails when both labels are lit or
 * neither is.
 */
const selectedLabel = () => ['HOW_TO_EARN', 'POINTS_RECORD'].filter((code) => screen.getByTestId(`nav-menu-${code}`).getAttribute('aria-selected') === 'true')
const pointRequests = () => h.standin.state.requests.filter((r) => r.path.endsWith('/r/points/transactions'))
/**
 * Before the first page arrives `content` may be absent; the fallback lets a waiting assertion see
 * zero rows instead of throwing.
 */
const heldRows = () => (h.started.store.getState().memberPointTransaction.data as {content?: PointTransaction[]}).content ?? []
const heldIds = () => heldRows().map((row) => row.id)
const loaded = () => act(() => settle(10))

/**
 * The test DOM does no layout, so the scroll sizes are set by hand. With 20 rows held the height
 * is 60 * 20 = 1200 and the offset 1200 - 300 = 900, which is exactly the end. Fake timers must
 * already be on, because the wait is made by advancing them.
 */
async function scrollRecordToEnd() {
  const element = screen.getByTestId('points-record')
  const height = 60 * heldRows().length
  for (const [key, value] of Object.entries({scrollHeight: height, offsetHeight: 300, scrollTop: height - 300}))
    Object.defineProperty(element, key, {value, configurable: true})
  fireEvent.scroll(element)
  await act(() => vi.advanceTimersByTimeAsync(600))
}

describe('HowToEarnAndPointsRecordView header and pages', () => {
  it('opens on the rules with their label lit, and a label press turns to the record', async () => {
    await open()
    expect(screen.getByText('Points Record')).toBeTruthy()
    expect(selectedLabel()).toEqual(['HOW_TO_EARN'])
    expect(screen.getByTestId('nav-menu-HOW_TO_EARN').textContent).toBe('Point Collection Tips ')
    await act(async () => fireEvent.click(screen.getByTestId('nav-menu-POINTS_RECORD')))
    expect(selectedLabel()).toEqual(['POINTS_RECORD'])
  })

  it('opens on the record with its label lit when asked for page 1', async () => {
    await open(1)
    await waitFor(() => expect(selectedLabel()).toEqual(['POINTS_RECORD']))
  })

  it('reloads the member profile when it is left, though nothing changed', async () => {
    await open()
    await loaded()
    // Counted as a function so it can be read twice; the first reading waits for loading to
    // settle, so that reads made while opening do not count towards the one expected on leaving.
    const profileReads = () => h.standin.state.requests.filter((r) => r.path === '/r/accounts/profile').length
    const before = profileReads()
    await act(async () => navigationRef.goBack())
    await loaded()
    expect(profileReads()).toBe(before + 1)
  })
})

describe('HowToEarnAndPointsRecordView rules', () => {
  it('lists the four rules closed, and opens each on its own into numbered paragraphs', async () => {
    await open()
    const titles = [1, 2, 3, 4].map((id) => screen.getByTestId(`earn-rule-${id}-title`).textContent)
    // The title holds a zero-width space before "to gain", invisible on screen but part of the
    // compared text.
    expect(titles[0]).toBe('Access gate\u200b to gain 5 points')
    expect(titles.every((title) => title?.includes('\u200b to gain') && title.endsWith('points'))).toBe(true)
    // A plus sign marks a closed rule, so four of them mean all are closed, and three after one
    // press mean the others stayed shut.
    expect(screen.getAllByTestId('earn-rule-plus')).toHaveLength(4)
    expect(screen.getByTestId('earn-rule-1').textContent).toContain('Redeem 1 time only per day')
    expect(screen.getByTestId('earn-rule-2').textContent).toContain('Maximum redeem 3 times per month+ 30')

    await act(async () => fireEvent.click(screen.getByTestId('earn-rule-3')))
    expect(screen.getAllByTestId('earn-rule-plus')).toHaveLength(3)
    expect(screen.getByTestId('earn-rule-3').getAttribute('aria-expanded')).toBe('true')
    expect(screen.getByTestId('earn-rule-2').getAttribute('aria-expanded')).toBe('false')
    const paragraphs = within(screen.getByTestId('earn-rule-3-content')).getAllByTestId(/^earn-rule-3-text-row-/)
    expect(paragraphs.map((p) => p.textContent?.slice(0, 3))).toEqual(['1. ', '2. '])
  })

  it.each<[AppLang, string]>([
    ['zh-Hant', 'NotoSansSC-Regular'],
    ['zh-Hans', 'NotoSansSC-Regular'],
    ['en', 'GothamBook, NotoSansSC-Regular'],
  ])("in %s the rule paragraphs are drawn in the app's regular face (%s)", async (lang, face) => {
    await open(undefined, lang)
    await act(async () => fireEvent.click(screen.getByTestId('earn-rule-1')))
    // Quotes are stripped because a computed font family may or may not carry them around each
    // name.
    const fontOf = (id: string) => getComputedStyle(screen.getByTestId(id)).fontFamily.replace(/["']/g, '')
    expect([fontOf('earn-rule-1-text-text-0'), fontOf('earn-rule-1-text-text-1')]).toEqual([face, face])
  })
})

describe('HowToEarnAndPointsRecordView record', () => {
  it('shows each row with its date, label and points in server order', async () => {
    await open(1)
    await waitFor(() => expect(heldIds()).toHaveLength(20))
    expect(h.started.store.getState().memberPointTransaction.firstLoad).toBe(true)
    // Row ids are padded to three digits: 4 becomes `A1001-T004`.
    const row = (n: number) => within(screen.getByTestId(`points-row-A1001-T${String(n).padStart(3, '0')}`))
    expect(row(1).getByTestId('points-date').textContent).toBe('1 Jan')
    expect([row(1).getByTestId('points-label').textContent, row(1).getByTestId('points-value').textContent]).toEqual(['Share article', '+30'])
    expect([row(4).getByTestId('points-label').textContent, row(4).getByTestId('points-value').textContent]).toEqual(['Point Redeem', '-100'])
    // Zero is drawn without a sign, unlike +30 and -100 above.
    expect(row(8).getByTestId('points-value').textContent).toBe('0')
    expect(screen.getAllByTestId('points-label')[0].textContent).toBe('Share article')
    // Comparing the whole list also proves that opening on the record asks for the first page just
    // once.
    expect(pointRequests().map((r) => [r.query.page_number?.[0], r.query.page_size?.[0]])).toEqual([['1', '20']])
  })

  it('pages on past the end: every distinct row once, a repeated one dropped, every kind labelled', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so `waitFor` can still poll
    // and time out.
    vi.useFakeTimers({shouldAdvanceTime: true})
    try {
      await open(1)
      await waitFor(() => expect(heldIds()).toHaveLength(20))
      await scrollRecordToEnd()
      await loaded()
      expect(pointRequests().at(-1)?.query).toMatchObject({page_number: ['2'], page_size: ['20']})
      await waitFor(() => expect(heldIds()).toHaveLength(40))
      await scrollRecordToEnd()
      await loaded()
      // Two full pages give 40 rows and the last adds 4 distinct ones. The set size below would
      // fall short of 44 if a repeated id had been kept.
      await waitFor(() => expect(heldIds()).toHaveLength(44))
      expect(new Set(heldIds()).size).toBe(44)

      const labels = heldRows().map((row) => transactionLabel(row, stringsOf('en')))
      // Only the kind the app does not know reads as its code.
      expect(labels.filter((label) => /^[A-Z0-9_]+$/.test(label))).toEqual(['LUCKY_WHEEL_BONUS'])
      expect(labels).toEqual(expect.arrayContaining(['Rooftop Yoga points refund', 'points refund']))
    } finally {
      // Restored in `finally` so that a failed assertion does not leave the fake clock on for
      // later tests.
      vi.useRealTimers()
    }
  })
})
