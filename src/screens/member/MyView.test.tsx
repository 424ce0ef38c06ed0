import {act, screen, waitFor, within} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appChangeLang} from '@/helpers/appChangeLang'
import {appDateFormat} from '@/helpers/dates'
import {runFlags} from '@/helpers/runFlags'
import {stringsOf} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {testClock} from '../../../test/testClock'
import {MyView} from './MyView'
import {FOCUS_FILL_DELAY_MS} from './myView/progress'

const device = vi.hoisted(() => ({registered: 0}))
vi.mock('@/api/device', async (original) => ({
  ...(await original<typeof import('@/api/device')>()),
  postUpdateDeviceInfo: async () => {
    device.registered += 1
    return {fail: true}
  },
}))

let h: ClientHarness
screenClientPerTest((started) => (h = started))
beforeEach(() => {
  device.registered = 0
})

const STACKS = ['MyViewStack', 'VisitorsListViewStack', 'MyBookMarkViewStack', 'ScanReceiptStack', 'HowToEarnAndPointsRecordStackStack', 'NotificationStack']

async function open(memberId: string, lang: 'en' | 'zh-Hant' = 'en'): Promise<RenderedScreen> {
  // The first membership read brings the app to the account's language: keep the one under test.
  h.standin.state.memberById(memberId)!.member.preferred_language = lang === 'en' ? 'EN' : 'TC'
  h.signIn(memberId)
  const kit = await renderScreen('MyView', MyView, {store: h.started, probes: STACKS, lang})
  await waitFor(() => expect(screen.getByTestId('member-card-name').textContent).not.toBe(''))
  await act(() => settle(10))
  return kit
}

const text = (id: string) => screen.getByTestId(id).textContent
const menuLabels = () =>
  within(screen.getByTestId('member-menu'))
    .getAllByRole('button')
    .map((row) => row.textContent)
const heldTarget = (kit: RenderedScreen) =>
  (kit.store.getState().memberProfile.data as {membership_upgrade_requirements: {upgrade_required_target: Record<string, unknown>}})
    .membership_upgrade_requirements.upgrade_required_target

describe('MyView card', () => {
  it.each([
    ['no grade and no points', 'A1009', 'basic', 'Basic Member', '0', 'Shopping here'],
    ['a Silver tenant staff member with a company', 'A1001', 'silver', 'Silver Member', '1280', 'Northwind Trading | Working here'],
    ['a VIP tenant admin with a company', 'A1003', 'VIP', 'VIP Member', '15800', 'Lumen Design Studio | Admin'],
    ['a tenant staff member without a company name', 'A1007', 'silver', 'Silver Member', '4200', 'Working here'],
  ])('%s', async (_case, memberId, card, grade, total, role) => {
    await open(memberId)
    expect(screen.getByTestId(`member-card-${card}`)).toBeTruthy()
    expect(screen.getByTestId(`member-card-shadow-${card}`)).toBeTruthy()
    expect(text('member-card-grade')).toBe(grade)
    expect(text('member-card-total')).toBe(total)
    expect(text('member-card-role')).toBe(role)
  })

  it('names the company in the language switched to, without reading the member again', async () => {
    await open('A1001')
    const reads = h.seen('GET', '/member-service/r/members')
    for (const [lang, company] of [
      ['zh-Hant', '北風貿易'],
      ['zh-Hans', '北风贸易'],
      ['en', 'Northwind Trading'],
    ] as const) {
      act(() => appChangeLang(lang))
      await waitFor(() => expect(text('member-card-role')).toBe(`${company} | ${stringsOf(lang).Staff}`))
    }
    expect(h.seen('GET', '/member-service/r/members')).toBe(reads)
  })

  it('shows the phone line, and the e-mail line only when there is an address', async () => {
    await open('A1003')
    expect(text('member-card-phone')).toBe('+852 9123 0003')
    expect(text('member-card-email')).toBe('grace.lee@example.com')
    await act(async () => navigationRef.resetRoot({index: 0, routes: [{name: 'ScreenBelow'}]}))
    await open('A1009')
    expect(text('member-card-phone')).toBe('+852 9123 0009')
    expect(screen.queryByTestId('member-card-email')).toBeNull()
  })

  it('registers the device once at mount, however often the page shows', async () => {
    await open('A1002')
    await act(async () => navigationRef.navigate('MyViewStack'))
    await act(async () => navigationRef.goBack())
    await act(() => settle(10))
    expect(device.registered).toBe(1)
  })
})

describe('MyView menu', () => {
  it.each([
    ['a member of no tenant', 'A1002', ['Apply as Tenant Member', 'My Wallet', 'Favorites', 'Feedback', 'Settings']],
    ['a tenant without the visitor right', 'A1007', ['Membership', 'My Wallet', 'Favorites', 'Feedback', 'Settings']],
    ['a tenant with the visitor right', 'A1001', ['Membership', 'Visitor Management', 'My Wallet', 'Favorites', 'Feedback', 'Settings']],
  ])('%s', async (_case, memberId, labels) => {
    await open(memberId)
    expect(menuLabels()).toEqual(labels)
  })

  it.each([
    ['A1002', 'member-menu-ApplyToBeStaff', 'MyViewStack', 'ApplyTenantFormView'],
    ['A1001', 'member-menu-MemberTerms', 'MyViewStack', 'MemberTermsView'],
    ['A1001', 'member-menu-ApplyVisitorPasscode', 'VisitorsListViewStack', 'VisitorsListView'],
    ['A1002', 'member-menu-MyCard', 'MyViewStack', 'MyCardView'],
    ['A1002', 'member-menu-MyBookMark', 'MyBookMarkViewStack', 'MyBookMarkView'],
    ['A1002', 'member-menu-UserFeedback', 'MyViewStack', 'UserFeedbackView'],
    ['A1002', 'member-menu-Settings', 'MyViewStack', 'SettingView'],
    ['A1002', 'member-upload-receipt', 'ScanReceiptStack', 'ScanReceiptView'],
    ['A1002', 'member-points-record', 'HowToEarnAndPointsRecordStackStack', 'HowToEarnAndPointsRecordView'],
    ['A1002', 'member-bell-area', 'NotificationStack', 'NotificationView'],
    ['A1002', 'useful-info-bell', 'NotificationStack', 'NotificationView'],
  ])('%s: %s opens %s %s without parameters', async (memberId, testId, stack, route) => {
    const kit = await open(memberId)
    await kit.press(testId)
    expect(kit.current()).toBe(stack)
    expect(kit.probeParams(stack)).toMatchObject({screen: route})
    expect((kit.probeParams(stack) as {params?: unknown}).params).toBeUndefined()
  })
})

describe('MyView points expiry', () => {
  it('lists the buckets in the order held and closes on Confirm', async () => {
    const kit = await open('A1003')
    await kit.press('member-card-points')
    const rows = screen.getAllByTestId('expiry-row').map((row) => row.textContent)
    expect(rows).toEqual([`${appDateFormat(1814371200000)}3000pts`, `${appDateFormat(1822147200000)}5800pts`, `${appDateFormat(1830182400000)}7000pts`])
    await kit.press('expiry-confirm')
    await waitFor(() => expect(screen.queryByTestId('popup-expirypopup-card')).toBeNull())
  })

  it.each([
    ['an empty list', []],
    ['a date map', {'2027-06-30': 500}],
  ])('shows no rows for %s', async (_case, buckets) => {
    h.standin.state.memberById('A1002')!.member.buckets = buckets
    const kit = await open('A1002')
    await kit.press('member-card-points')
    expect(screen.getByTestId('popup-expirypopup-card').textContent).toContain('Expiry Date')
    expect(screen.queryAllByTestId('expiry-row')).toEqual([])
  })
})

describe('MyView tier progress', () => {
  it.each([
    ['a Basic member below the target', 'A1002', 'upgrade', '940 points to go', '1000'],
    ['a Basic member past the target', 'A1006', 'upgrade', '0 points to go', '1000'],
    ['a VIP below the target', 'A1003', 'renewal', '8000 points to go', '20000'],
    ['a VIP at the target', 'A1004', 'renewal', null, '20000'],
    ['a VIP past the target', 'A1005', 'renewal', null, '20000'],
    ['a VIP without rules', 'A1008', 'renewal', null, '0'],
  ])('%s', async (_case, memberId, bar, bubble, to) => {
    await open(memberId)
    expect(screen.getByTestId(`member-progress-${bar}`)).toBeTruthy()
    expect(screen.queryByTestId('member-progress-bubble')?.textContent ?? null).toBe(bubble)
    expect([text('member-progress-scale-from'), text('member-progress-scale-to')]).toEqual(['0', to])
    expect(screen.queryByTestId('member-upgrade-rules') !== null).toBe(bar === 'upgrade')
  })

  it.each([
    ['a Silver member', 'A1007'],
    ['a Basic member', 'A1009'],
  ])('%s without rules sees no bar and no rules button', async (_case, memberId) => {
    await open(memberId)
    expect(screen.getByTestId('member-progress-gap')).toBeTruthy()
    expect(screen.queryByTestId('member-progress-track')).toBeNull()
    expect(screen.queryByTestId('member-upgrade-rules')).toBeNull()
  })

  it('the VIP renewal bar gives its end date, and its bubble is 120 wide in Chinese', async () => {
    await open('A1003', 'zh-Hant')
    expect(text('member-tier-end')).toBe(`等級於${appDateFormat(1830268800000)}到期`)
    expect(screen.getByTestId('member-progress-bubble').style.width).toBe('120px')
  })

  it('empties the held fill on leaving and runs it again 250 ms after coming back', async () => {
    const kit = await open('A1002')
    expect(heldTarget(kit)).toMatchObject({current_point: 60, current_point_animate: 60})
    await kit.press('member-menu-MyCard')
    await waitFor(() => expect(heldTarget(kit).current_point_animate).toBe(0))
    expect(heldTarget(kit)).toMatchObject({current_point: 60, points_required: 1000})
    const advance = testClock()
    await act(async () => navigationRef.goBack())
    await advance(FOCUS_FILL_DELAY_MS - 1)
    expect(heldTarget(kit).current_point_animate).toBe(0)
    await advance(1)
    expect(heldTarget(kit).current_point_animate).toBe(60)
  })

  it('leaves the held record alone on leaving when there is no bar', async () => {
    const kit = await open('A1009')
    const before = kit.store.getState().memberProfile.data
    await kit.press('member-menu-MyCard')
    await act(() => settle(10))
    expect(kit.store.getState().memberProfile.data).toBe(before)
  })
})

describe('MyView unread count', () => {
  afterEach(() => {
    vi.useRealTimers()
  })

  const countRequests = (spy: {mock: {calls: unknown[][]}}) =>
    spy.mock.calls.filter(([action]) => (action as {type?: string}).type === 'GET_FEED_UNREAD_COUNT_FETCHING').length

  it.each([
    ['10 s', 10_000, [0, 0, 1]],
    ['40 s', 40_000, [1, 1, 1]],
  ])('back on the page %s after the last timer fetch', async (_case, since, counts) => {
    const kit = await open('A1002')
    await kit.press('member-menu-MyCard')
    vi.useFakeTimers({toFake: ['setInterval', 'clearInterval', 'Date']})
    runFlags.notificationLastUpdatedTime = Date.now() - since
    const dispatch = vi.spyOn(kit.store, 'dispatch')
    await act(async () => navigationRef.goBack())
    const seen: number[] = []
    for (const step of [1000, 17_000, 2000]) {
      act(() => vi.advanceTimersByTime(step))
      seen.push(countRequests(dispatch))
    }
    expect(seen).toEqual(counts)
  })
})

describe('MyView upgrade rules', () => {
  it('gives a Silver member the Silver rules without a closing paragraph', async () => {
    const kit = await open('A1001')
    await kit.press('member-upgrade-rules')
    expect(text('rules-title')).toBe('Upgrade Rules for Silver Member')
    expect([text('rules-upgrade-to'), text('rules-point-1'), text('rules-or')]).toEqual(['To VIP:', '1) Single transaction of ¥3,000.', 'Or,'])
    expect(text('rules-point-2')).toMatch(/^2\) Accumulate 12,000 growth value/)
    expect(screen.queryByTestId('rules-closing')).toBeNull()
    expect(text('rules-deadline')).toBe(`Expiry on: ${appDateFormat(1830268800000)}`)
  })

  it('gives a Basic member the Basic rules ending with the VIP paragraph, and leads to the terms', async () => {
    const kit = await open('A1002')
    await kit.press('member-upgrade-rules')
    expect(text('rules-title')).toBe('Upgrade Rules for Basic Member')
    expect(text('rules-point-1')).toBe('1) Single transaction of  ¥1,000.')
    expect(text('rules-closing')).toBe('\nTo VIP:\nSingle transaction of  ¥3,000.')
    await kit.press('rules-details')
    expect(kit.current()).toBe('MyViewStack')
    expect(kit.probeParams('MyViewStack')).toMatchObject({screen: 'MemberTermsView'})
    expect(screen.queryByTestId('popup-upgraderulespopup-card')).toBeNull()
  })
})
