import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'
import {type AppLang, changeLang, stringsOf} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'

import {installShareSheet} from '@/native/shareSheet'
import {ShareSheetDouble} from '@/native/shareSheet/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {eventDateLine, referralLines} from './privileges/privilegeRules'
import {PrivilegesView} from './PrivilegesView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Tells two cases apart: `null` means the element is absent, an empty string means it is there
 * without text. The test of postponed events depends on this.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null
const present = (testId: string) => screen.queryByTestId(testId) !== null

/**
 * Replaces the whole profile in the state object without dispatching, so nothing is notified; call
 * it before the render.
 */
function seedProfile(member_profile: Record<string, unknown>) {
  ;(h.started.store.getState().memberProfile as {data: unknown}).data = {member_profile}
}

async function open(lang: AppLang = 'en') {
  const kit = await renderScreen('PrivilegesView', PrivilegesView, {store: h.started, lang})
  // The referral card is drawn from the loaded page, unlike the section headings, which are there
  // from the first render. Waiting for it is waiting for the page read.
  await waitFor(() => expect(present('privileges-referral')).toBe(true))
  await act(() => settle(30))
  return kit
}

const dropPosts = (category: string) => (h.standin.state.content.posts = h.standin.state.content.posts.filter((p) => p.category !== category))

describe('the sections', () => {
  // The columns are the case name, the member profile, the post category to drop and whether
  // relaxation shows. The section needs both a tenancy and at least one item, so the second and
  // third cases differ only in the dropped posts.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['a member without tenancy never sees relaxation', {tenant_infos: []}, null, false],
    ['a tenant sees it when the campus has relax items', {tenant_infos: [{tenant_code: 1}]}, null, true],
    ['a tenant does not when the campus has none', {tenant_infos: [{tenant_code: 1}]}, 'relax', false],
  ])('%s', async (_, profile, dropped, relaxShown) => {
    seedProfile(profile)
    if (dropped) dropPosts(dropped)
    await open()
    expect(present('privileges-relax')).toBe(relaxShown)
    expect(present('privileges-articles-bar')).toBe(true)
  })

  it('without offers or events: no offer section, the events bar stays, and the referral heading follows it', async () => {
    dropPosts('time_limited_offer')
    dropPosts('event')
    await open()
    expect(present('privileges-offers')).toBe(false)
    expect(present('privileges-events-bar')).toBe(true)
    expect(screen.queryAllByTestId(/^privileges-event-\d+$/)).toHaveLength(0)
    // The query returns elements in document order, and the two suffixes match every section
    // title. An offers heading would appear here between the events bar and the referral heading.
    const order = Array.from(screen.getByTestId('privileges-scroll').querySelectorAll('[data-testid$="-bar"], [data-testid$="-heading"]')).map((e) =>
      e.getAttribute('data-testid'),
    )
    expect(order).toEqual(['privileges-articles-bar', 'privileges-events-bar', 'privileges-referral-heading'])
  })

  it('lists the offers with their count-down cards when there are some', async () => {
    await open()
    // The offers come from a read of their own, so the page being ready does not mean that they
    // are; this needs a separate wait.
    await waitFor(() => expect(present('privileges-offers')).toBe(true))
    expect(shown('privileges-offers-heading')).toBe('Limited Offer')
  })
})

describe('the event date line', () => {
  // Dates are written as year, month, day, hour, minute and second without separators:
  // `20270312100000` is 12 March 2027, 10:00.
  const event = (start: string, end: string, event_status = 'NORMAL') => ({event_start_date: start, event_end_date: end, event_status})
  // `changeLang` changes a setting that outlives the test, so English is restored for the tests
  // that follow.
  afterEach(() => changeLang('en'))
  // The test window is narrow, so full dates carry two-digit years; the range rule is given the width.
  it.each<[string, ReturnType<typeof event>, AppLang, number, string]>([
    ['one day', event('20270312100000', '20270312180000'), 'en', 375, '12 Mar 27'],
    ['a range in one year, English', event('20270312100000', '20270315180000'), 'en', 375, '12 Mar - 15 Mar 27'],
    ['a range in one year, Chinese', event('20270312100000', '20270315180000'), 'zh-Hant', 375, '27年3月12日 - 3月15日'],
    ['across two years', event('20261230100000', '20270102180000'), 'en', 375, '30 Dec 26 - 2 Jan 27'],
    ['a window of 320', event('20270312100000', '20270315180000'), 'en', 320, '12 Mar 27 - 15 Mar 27'],
    ['postponed', event('20270312100000', '20270315180000', 'DELAYED'), 'en', 375, ''],
    ['cancelled', event('20270312100000', '20270315180000', 'CANCELLED'), 'zh-Hans', 375, ''],
  ])('%s', (_, record, lang, width, expected) => {
    changeLang(lang)
    expect(eventDateLine(record, lang, width)).toBe(expected)
  })

  it('shows the status instead of the hours of a postponed or a cancelled event', async () => {
    const posts = h.standin.state.content.posts.filter((p) => p.category === 'event' && (p.campus_ids as string[])[0] === '1')
    ;(posts[0].related_campaign as Record<string, unknown>).session_state = 'delayed'
    ;(posts[1].related_campaign as Record<string, unknown>).session_state = 'cancelled'
    await open()
    // The date must be an empty string, not `null`: the line stays in the card but carries no
    // text.
    expect([shown(`privileges-event-${String(posts[0].id)}-time`), shown(`privileges-event-${String(posts[0].id)}-date`)]).toEqual(['Postponed', ''])
    expect(shown(`privileges-event-${String(posts[1].id)}-time`)).toBe('Cancelled')
    expect(shown(`privileges-event-${String(posts[2].id)}-time`)).toMatch(/^\d\d:\d\d - \d\d:\d\d$/)
  })
})

describe('the referral card and its shares', () => {
  let wechat: WechatDouble
  let sheet: ShareSheetDouble
  // Holds the functions that take the doubles out again. They are popped, so the last installed
  // goes first and the list is empty for the next test.
  const undos: Array<() => void> = []
  beforeEach(() => {
    wechat = new WechatDouble()
    sheet = new ShareSheetDouble()
    undos.push(installWechat(wechat), installShareSheet(sheet))
  })
  afterEach(() => {
    while (undos.length) undos.pop()?.()
  })

  it.each<[AppLang, string[]]>([
    ['en', ['Refer your friends and earn fabulous rewards', 'Refer new user to register “Pavoro” and earn 100pts of Referral Rewards']],
    [
      'zh-Hant',
      [
        stringsOf('zh-Hant').ReferralFriendEarnTogether.replace('{0}', '100'),
        stringsOf('zh-Hant').ReferNewFriendRegister.replace('{0}', ''),
        '齊享100推薦積分',
      ],
    ],
  ])('the %s lines', (lang, lines) => {
    changeLang(lang)
    // English gives two lines with the points inside the second; traditional Chinese gives three.
    // There the `{0}` of the second line is filled with nothing, because the points stand in the
    // third.
    expect(referralLines({can_earn: 100, quota: 20}, lang, stringsOf(lang)).lines).toEqual(lines)
    changeLang('en')
  })

  // The member is given as a function because the table is built before any test has started its
  // client, and the first case needs that client for its request. The second case shows that the
  // member's own code wins over the referral service's copy, the third that the copy is used when
  // the member has none.
  it.each<[string, string, () => Promise<Record<string, unknown>>]>([
    ['the member record as the app reads it', 'QNR8A1001', async () => ({...(await apiOperations.getMembershipProfile())})],
    ['a member code other than the referral service’s copy', 'CARD-7788', async () => ({tenant_infos: [], referral_code: 'CARD-7788'})],
    ['a member record without a code', 'QNR8A1001', async () => ({tenant_infos: []})],
  ])('%s: the card and the system share both carry %s', async (_case, code, member) => {
    seedProfile(await member())
    const kit = await open()
    expect(shown('privileges-referral-code')).toBe(code)
    await kit.press('privileges-referral-share')
    await waitFor(() => expect(present('share-sheet')).toBe(true))
    await kit.press('share-other')
    // The system share starts after a delay, so its call has to be waited for.
    await waitFor(() => expect(sheet.calls).toHaveLength(1))
    expect(String(sheet.calls[0].content.message)).toMatch(new RegExp(`^Pavoro referral code “${code}”`))
  })

  // Uses a code that differs from the referral service's copy, so finding `CARD-7788` in a share
  // proves that it came from the member record.
  async function openSheet() {
    seedProfile({tenant_infos: [], referral_code: 'CARD-7788'})
    const kit = await open()
    await kit.press('privileges-referral-share')
    await waitFor(() => expect(present('share-sheet')).toBe(true))
    return kit
  }

  it('Friends shares the bare address with the member’s code in the text', async () => {
    const kit = await openSheet()
    await kit.press('share-wechat')
    await waitFor(() => expect(wechat.requests).toHaveLength(1))
    const payload = wechat.requests[0].payload as Record<string, unknown>
    // Exact equality of `pageUrl` shows that no time is appended for friends, unlike Moments.
    // `scene` is 0 here and 1 there.
    expect(payload).toMatchObject({pageUrl: appConfig.server.shareUrl, title: 'Referral Reward', scene: 0, thumbnailUrl: appConfig.shareLogoUrl})
    expect(String(payload.description)).toMatch(/^Pavoro referral code “CARD-7788”.* earn 100 points/)
    // The overlay is up while the request waits for WeChat's answer. The response with code -3
    // then has to end in the share error message.
    expect(present('simple-loading')).toBe(true)
    wechat.emit('message_response', {code: -3})
    await waitFor(() => expect(kit.alerts.lastMessage()).toBe(stringsOf('en').WeChatShareError))
  })

  it('two Moments shares carry two different times, with the title and content swapped', async () => {
    const kit = await openSheet()
    await kit.press('share-friendzone')
    await waitFor(() => expect(wechat.requests).toHaveLength(1))
    // The second share comes at a later millisecond.
    const firstAt = Number(String((wechat.requests[0].payload as Record<string, unknown>).pageUrl).split('?t=')[1])
    // Both shares take their time from the clock, and within one millisecond the two addresses
    // would be equal and the last check would fail.
    await waitFor(() => expect(Date.now()).toBeGreaterThan(firstAt))
    await kit.press('privileges-referral-share')
    await waitFor(() => expect(present('share-sheet')).toBe(true))
    await kit.press('share-friendzone')
    await waitFor(() => expect(wechat.requests).toHaveLength(2))
    const [first, second] = wechat.requests.map((r) => r.payload as Record<string, unknown>)
    expect(first).toMatchObject({description: 'Referral Reward', scene: 1})
    expect(String(first.title)).toMatch(/CARD-7788/)
    // Removes the expected start of the address. If an address began differently, the rest would
    // not be digits only and the next check would fail.
    const times = [first, second].map((p) => String(p.pageUrl).replace(`${appConfig.server.shareUrl}?t=`, ''))
    expect(times.every((t) => /^\d+$/.test(t))).toBe(true)
    expect(times[0]).not.toBe(times[1])
  })

  it('Others opens the system sheet with the text, a line break and the address', async () => {
    const kit = await openSheet()
    await kit.press('share-other')
    await waitFor(() => expect(sheet.calls).toHaveLength(1))
    // The address is escaped so that its dots and slashes are matched literally. `[\s\S]*` also
    // crosses line breaks, and the final `$` requires the address to end the message.
    expect(String(sheet.calls[0].content.message)).toMatch(
      new RegExp(`CARD-7788[\\s\\S]*Download Pavoro App from:\\n${appConfig.server.shareUrl.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}$`),
    )
  })
})
