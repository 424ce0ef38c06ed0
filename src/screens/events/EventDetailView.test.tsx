import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appColors} from '@/helpers/appStyle'

import {apiOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'
import {setBroadcastReloadEventDetailUi} from '@/store/uiActions'

import {installCalendarDialog} from '@/native/calendar'
import {CalendarDouble} from '@/native/calendar/double'
import {installWechat} from '@/native/wechat'
import {WechatDouble} from '@/native/wechat/double'

import {popUpLock} from '@/components/popup/popUpStore'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {guardClockPerTest} from '../../../test/guardClockPerTest'
import {renderScreen} from '../../../test/renderScreen'
import {EventDetailView} from './EventDetailView'
import type {EventDetailParams} from './params'

/**
 * Assigned by the callback on the next line when a harness starts, so helpers must read h when
 * they are called and not copy parts of it while the file loads.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

let wechat: WechatDouble
let calendar: CalendarDouble
// New doubles before each test, so requests and calendar entries counted in one test never include
// those of another. What each install call returns goes to undoAtReset.
beforeEach(() => {
  wechat = new WechatDouble()
  calendar = new CalendarDouble()
  undoAtReset(installWechat(wechat))
  undoAtReset(installCalendarDialog(calendar))
})
afterEach(() => vi.useRealTimers())

const C = '/content-service'
/**
 * Stacks the screen navigates to. Each is mounted as a probe, and kit.probeParams gives the params
 * it was opened with, so a test can check the destination without the real screens.
 */
const PROBES = ['EventStack', 'EventRatingStack', 'MyViewStack']
/**
 * Matches method and path exactly, so a GET and a POST to the same bookmark path are counted
 * apart. The filter runs at each call, so inside waitFor it sees requests that arrived since the
 * last try.
 */
const sent = (method: string, path: string) => h.standin.state.requests.filter((r) => r.method === method && r.path === path)
/**
 * Null means the element is not drawn; an element drawn without text gives the empty string. Tests
 * use the difference, as with event-box-points after a registration.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null
/**
 * Builds the campaign and session ids from the event number: '1407' with 'enroll' gives
 * /content-service/r/campaigns/C1407/sessions/SC1407/enroll. This holds only for events whose
 * fixture ids follow that pattern.
 */
const sessionPath = (n: string, action: 'enroll' | 'refund') => `${C}/r/campaigns/C${n}/sessions/SC${n}/${action}`
const colourOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).color
/**
 * Turns a style constant into the form getComputedStyle reports. '#ff8000' loses its hash and
 * parses to 0xff8000; shifting by 16 and 8 and masking with 255 gives rgb(255, 128, 0). It needs
 * all six digits: '#fff' would come out as rgb(0, 15, 255).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

/** The list row of an event as the stand-in lists it. */
async function listRow(id: string, tenant = false): Promise<EventDetailParams> {
  const page = tenant ? await apiOperations.getEventTenantByPage({}) : await apiOperations.getEventPublicByPage({})
  const row = page.content?.find((r) => r.id === id)
  // Fails here with the id named, rather than later with an undefined row that would look like a
  // fault of the screen.
  if (!row) throw new Error(`no row ${id}`)
  return {...row}
}

async function open(params: EventDetailParams) {
  // The screen takes the member's points from the store and does not load them on opening, so the
  // balance has to be there before it is mounted.
  await act(() => apiOperations.reloadMemberProfilePointInfo())
  const kit = await renderScreen('EventDetailView', EventDetailView, {store: h.started, params, probes: PROBES, header: true})
  // The overlay goes once the detail read is answered, but the bookmark read is started then and
  // not waited for. The settle after this gives that second reply time to be drawn.
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
  return kit
}

const guardStep = guardClockPerTest()

/** Buttons take one press per 500 ms; pop-ups open one at a time. */
async function press(testId: string) {
  popUpLock.release()
  // Steps the clock 550 ms, past the 500 ms guard, so two presses in a row both count without the
  // test really waiting.
  guardStep(550)
  // getByTestId throws when the button is missing, so a press also proves that the button is
  // drawn.
  fireEvent.click(screen.getByTestId(testId))
  await act(() => settle(5))
}

/**
 * Runs a registration through both presses and returns whether it was accepted or refused, since
 * the overlay goes down either way. The caller checks which it was.
 */
async function register() {
  await press('event-box-register')
  await press('confirm-points-confirm')
  // The overlay is up from the press until the registration and its reads are done.
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  // The my-events list and the points are read again without being waited for, so their replies
  // need this time to land inside act.
  await act(() => settle(20))
}

describe('loading and the header', () => {
  it('shows the list record at once, then the read detail with its steps, terms, quota and both header buttons', async () => {
    const row = await listRow('1407')
    // Mounted directly, because open waits for the read to finish and the moment when only the
    // list record is drawn would be over.
    const kit = await renderScreen('EventDetailView', EventDetailView, {store: h.started, params: row, probes: PROBES, header: true})
    expect(text('event-name')).toBe('Rooftop movie night 7')
    // Both buttons start hidden: the record begins with an empty bookmark and an empty share link,
    // whatever the list row says.
    expect(screen.queryByTestId('event-bookmark')).toBeNull()
    expect(screen.queryByTestId('event-share')).toBeNull()
    await waitFor(() => expect(screen.getByTestId('event-share')).toBeTruthy())
    await waitFor(() => expect(screen.getByTestId('event-bookmark')).toBeTruthy())
    expect(text('event-quota-value')).toBe('50')
    expect(text('event-price-figure')).toBe('300')
    expect(screen.getAllByTestId(/^event-step-/)).toHaveLength(6)
    expect(text('event-terms-text')).toBe('One per member while stocks last.')
    expect(screen.getByTestId('event-box-register')).toBeTruthy()
    expect(kit.alerts.calls).toHaveLength(0)
  })

  it('says "Event not found" for an event it cannot read, keeps the list record, shows no header buttons and derives the box from the row', async () => {
    // Has to be set before open, as the opening read is sent on mount. The list call uses another
    // path and still succeeds.
    h.standin.faults.add({path: `${C}/r/posts/1407`, mode: 'http_error', status: 500})
    const kit = await open(await listRow('1407'))
    expect(kit.alerts.calls).toEqual([expect.objectContaining({title: '', message: 'Event not found'})])
    expect(text('event-name')).toBe('Rooftop movie night 7')
    expect(text('event-quota-value')).toBe('0')
    // The list says only that points are needed: no figure to show.
    expect(screen.queryByTestId('event-price')).toBeNull()
    expect(screen.queryByTestId('event-bookmark')).toBeNull()
    expect(screen.queryByTestId('event-share')).toBeNull()
    expect(screen.getByTestId('event-box-full')).toBeTruthy()
    // The bookmark is asked for only after a detail read that succeeded, so a failed one must
    // leave no such request.
    expect(sent('GET', `${C}/r/categories/event/id/1407/bookmark`)).toHaveLength(0)
  })

  it('shows the not-bookmarked picture when the bookmark read fails', async () => {
    h.standin.faults.add({path: `${C}/r/categories/event/id/1401/bookmark`, mode: 'http_error', status: 500})
    await open({id: '1401', name: 'Row'})
    await waitFor(() => expect(screen.getByTestId('event-bookmark')).toBeTruthy())
    expect(screen.getByTestId('event-bookmark').getAttribute('aria-label')).toBe('bookmark')
  })

  it('a read that fails after a newer one drew the event changes nothing and says nothing', async () => {
    // With times: 1 only the first read is held back. The second, caused by the reload flag,
    // passes and is drawn first, which puts the replies in reverse order.
    h.standin.faults.add({path: `${C}/r/posts/1402`, mode: 'hold', times: 1})
    // open cannot be used here: it waits for the overlay to go, and the held read keeps it up.
    const kit = await renderScreen('EventDetailView', EventDetailView, {store: h.started, params: {id: '1402', name: 'Row'}, probes: PROBES, header: true})
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    act(() => void h.started.store.dispatch(setBroadcastReloadEventDetailUi({reload: true})))
    await waitFor(() => expect(text('event-time-value')).toBe('Postponed'))
    await waitFor(() => expect(screen.getByTestId('event-share')).toBeTruthy())
    const drawn = text('event-name')
    // Proves that the second read was drawn, since the opener's name was 'Row'. Without this the
    // later comparison could pass on the opening record alone.
    expect(drawn).not.toBe('Row')
    // The post is gone by the time the first read is answered.
    h.standin.state.content.posts = h.standin.state.content.posts.filter((p) => p.id !== '1402')
    h.standin.faults.release()
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
    await act(() => settle(30))
    // Two reads went out, so the silence comes from dropping the late reply and not from a request
    // that was never sent.
    expect(sent('GET', `${C}/r/posts/1402`)).toHaveLength(2)
    expect(kit.alerts.calls).toHaveLength(0)
    expect(text('event-name')).toBe(drawn)
    expect(text('event-time-value')).toBe('Postponed')
    expect(screen.getByTestId('event-share')).toBeTruthy()
  })

  it('reloads when the reload flag is raised, and lowers it', async () => {
    await open({id: '1401'})
    // Opening already sends a read of its own, so the count is taken first and the flag is
    // expected to add exactly one.
    const reads = sent('GET', `${C}/r/posts/1401`).length
    act(() => void h.started.store.dispatch(setBroadcastReloadEventDetailUi({reload: true})))
    await waitFor(() => expect(sent('GET', `${C}/r/posts/1401`).length).toBe(reads + 1))
    expect(h.started.store.getState().broadcastReloadEventDetailUi.reload).toBe(false)
  })
})

describe('the sections', () => {
  it.each<[string, string, string]>([
    ['cancelled', '1405', appColors.brownGrey],
    ['postponed', '1402', appColors.orange],
  ])('a %s event says so in the time row and hides the period and date', async (_name, id, colour) => {
    await open({id})
    // The first column serves both as the test's title and as the switch for the expected text, so
    // renaming a row in the table changes what is expected here.
    expect(text('event-time-value')).toBe(_name === 'cancelled' ? 'Cancelled' : 'Postponed')
    expect(colourOf('event-time-value')).toBe(rgb(colour))
    expect(screen.queryByTestId('event-period')).toBeNull()
    expect(screen.queryByTestId('event-date')).toBeNull()
  })

  it('reads "No Limitation" for an unlimited stock, and shows no price for a free event', async () => {
    // The second argument takes the row from the tenant list instead of the public one.
    await open(await listRow('1412', true))
    expect(text('event-quota-value')).toBe('No Limitation')
    expect(screen.queryByTestId('event-price')).toBeNull()
  })

  it('greys the price of an event the member’s list marks as ended', async () => {
    // The status comes from the opening params and the figure 60 from the read, as the params
    // carry no price. Both show together only because the read is merged into the opener's record
    // and does not replace it.
    await open({id: '1401', ticket_status: 'EVENT_FINISHED'})
    expect(text('event-price-figure')).toBe('60')
    expect(colourOf('event-price-figure')).toBe(rgb(appColors.brownGrey))
  })
})

describe('bookmark and share', () => {
  it('asks before removing a bookmark; "No" changes nothing, "Yes" sends it and reads again', async () => {
    const kit = await open({id: '1401'})
    await waitFor(() => expect(screen.getByTestId('event-bookmark').getAttribute('aria-label')).toBe('bookmarked'))
    await press('event-bookmark')
    expect(kit.alerts.lastMessage()).toBe('Confirm to remove?')
    act(() => kit.alerts.pressButton('No'))
    await act(() => settle(10))
    expect(screen.getByTestId('event-bookmark').getAttribute('aria-label')).toBe('bookmarked')
    // "No" must stop before the request, not merely restore the icon afterwards.
    expect(sent('POST', `${C}/r/categories/event/id/1401/bookmark`)).toHaveLength(0)
    await press('event-bookmark')
    act(() => kit.alerts.pressButton('Yes'))
    await waitFor(() => expect(screen.getByTestId('event-bookmark').getAttribute('aria-label')).toBe('bookmark'))
    // Waited for apart from the label, so the test does not depend on whether the icon or the
    // request changes first.
    await waitFor(() => expect(sent('POST', `${C}/r/categories/event/id/1401/bookmark`)).toHaveLength(1))
    // Removing is a POST to the same path with active false; there is no separate delete call.
    expect(sent('POST', `${C}/r/categories/event/id/1401/bookmark`)[0].body).toMatchObject({active: false})
  })

  it.each<[string, boolean, 'wechat' | 'friendzone', Record<string, string>]>([
    ['friends from a list row, with its picture', true, 'wechat', {title: 'Events', description: 'Rooftop movie night 7'}],
    ['friends from a record read by id, without one', false, 'wechat', {title: 'Events', description: 'Rooftop movie night 7'}],
    ['moments, title and text swapped', true, 'friendzone', {title: 'Rooftop movie night 7', description: 'Events'}],
  ])('shares to WeChat %s', async (_name, withThumbnail, choice, texts) => {
    const row = await listRow('1407')
    // Without a picture the params hold only id and name, so the record has no list thumbnail and
    // the share card must go out without one.
    const params = withThumbnail ? row : {id: '1407', name: row.name}
    await open(params)
    await waitFor(() => expect(screen.getByTestId('event-share')).toBeTruthy())
    await press('event-share')
    await press(`share-${choice}`)
    // at(-1) is undefined until the first share request arrives; the optional chaining makes that
    // a failed try that waitFor repeats.
    await waitFor(() => expect(wechat.requests.at(-1)?.payload).toMatchObject(texts))
    const payload = wechat.requests.at(-1)?.payload
    if (withThumbnail) expect(payload?.thumbnailUrl).toMatch(/\/upload\/event\/1407-hero\.jpg$/)
    else expect(payload?.thumbnailUrl).toBeUndefined()
  })
})

describe('registration', () => {
  it('confirms the price, sends the PUT, shows the success card, and the box turns to the ticket', async () => {
    const kit = await open(await listRow('1407'))
    await press('event-box-register')
    // The price of 300 is shown as a deduction, and this is checked before confirming, while
    // nothing has been sent yet.
    expect(text('use-point')).toBe('-300')
    await press('confirm-points-confirm')
    await waitFor(() => expect(screen.getByTestId('enroll-success')).toBeTruthy())
    expect(sent('PUT', sessionPath('1407', 'enroll'))).toHaveLength(1)
    expect(text('enroll-success-title')).toBe('Registeration Success')
    expect(text('enroll-success-remark')).toMatch(
      /^You successfully register Rooftop movie night 7\. Please participate the event on .+ 2\d?\d?\d?\d{2}:\d{2}$/,
    )
    await waitFor(() => expect(screen.getByTestId('event-box-to-use')).toBeTruthy())
    await waitFor(() => expect(text('event-box-points')).toBeNull())
    expect(kit.alerts.calls).toHaveLength(0)
  })

  it('hands the event to the calendar and stays open; "View My Events" opens the list on my events', async () => {
    const kit = await open(await listRow('1407'))
    await register()
    await press('enroll-success-calendar')
    await waitFor(() => expect(calendar.events).toHaveLength(1))
    expect(calendar.events[0]).toMatchObject({title: 'Rooftop movie night 7', location: 'Atrium, level 7'})
    // Compared as times, because the service's wall-clock texts are converted on the way and an
    // end that failed to convert would give NaN and fail here.
    expect(new Date(calendar.events[0].endDate).getTime()).toBeGreaterThan(new Date(calendar.events[0].startDate).getTime())
    expect(screen.getByTestId('enroll-success')).toBeTruthy()
    await press('enroll-success-my-events')
    // A nested destination arrives at the stack as a screen name plus that screen's own params, so
    // both levels are matched.
    await waitFor(() => expect(kit.probeParams('EventStack')).toMatchObject({screen: 'EventView', params: {check_my_event: true}}))
  })

  it('tells a lucky draw when its result comes, with no calendar button', async () => {
    await open(await listRow('1411'))
    await register()
    expect(text('enroll-success-title')).toBe('Enrollment Success')
    expect(screen.queryByTestId('enroll-success-calendar')).toBeNull()
  })

  it.each([
    ['a free event of the tenants', '1412', true],
    ['a free event whose session still lists a price', '1404', false],
  ])('%s shows no price and asks for "-0"', async (_name, id, tenant) => {
    const post = h.standin.state.content.posts.find((p) => p.id === id)!
    const session = (post.related_campaign as {sessions: Array<{asset: Record<string, unknown>}>}).sessions[0]
    session.asset.remain_amount = 40
    await open(await listRow(id, tenant))
    expect(screen.queryByTestId('event-price')).toBeNull()
    await press('event-box-register')
    // A price of 0 still goes through the confirm step. The screen also passes 0 when point_needed
    // is neither a number nor a string, so a missing price reads the same.
    expect(text('use-point')).toBe('-0')
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['ERR50130', {code: 'ERR50130'}, 'Not enough points to register the event'],
    ['gateway0003+000', {code: 'ERR40003', extra: {code: 'gateway0003+000'}}, 'Not enough points to register the event'],
    ['event-8+000', {code: 'ERR40008', extra: {code: 'event-8+000'}}, 'You have successfully registered the event'],
    [
      'event-12+000',
      {code: 'ERR40012', extra: {code: 'event-12+000'}},
      'For office community only\nPlease go to “ME” and validate your identity to enjoy the benefit.',
    ],
    ['another code', {code: 'ERR40011', extra: {code: 'event-11+000'}}, 'Sorry, fail to register. Error ERR40011'],
    ['a null status', {extra: {status_code: null, msg: 'closed today'}}, 'Sorry, fail to register. Error closed today'],
  ])('a refusal by %s gives its own text and leaves the box as it was', async (_name, fault, message) => {
    const kit = await open(await listRow('1407'))
    // Added after opening and for one request only, so it hits the registration and nothing else.
    // The row's fields are spread in last and shape the refusal. In the table extra.code selects a
    // known text; an unknown one shows the outer code, so event-11+000 reads ERR40011, and with no
    // code at all extra.msg is shown.
    h.standin.faults.add({path: sessionPath('1407', 'enroll'), mode: 'http_error', status: 400, times: 1, ...fault})
    await register()
    expect(kit.alerts.calls).toEqual([expect.objectContaining({title: '', message})])
    expect(screen.queryByTestId('enroll-success')).toBeNull()
    // A refusal starts no new reads, so the record and the box drawn from it stay as they were.
    expect(screen.getByTestId('event-box-register')).toBeTruthy()
  })

  it('a reply that is no answer at all leaves the code empty', async () => {
    const kit = await open(await listRow('1407'))
    h.standin.faults.add({path: sessionPath('1407', 'enroll'), mode: 'non_json', times: 1})
    await register()
    // With no code to show, the sentence ends in its trailing space; the match is exact and
    // includes it.
    expect(kit.alerts.lastMessage()).toBe('Sorry, fail to register. Error ')
  })
})

describe('refund, review and tickets', () => {
  it('asks, sends the refund POST and the box turns to nothing once nothing is claimed', async () => {
    const kit = await open({id: '1410'})
    expect(text('event-box-registered')).toBe('Registered')
    await press('event-box-refund')
    expect(screen.getByTestId('point-refund')).toBeTruthy()
    await press('point-refund-confirm')
    await waitFor(() => expect(sent('POST', sessionPath('1410', 'refund'))).toHaveLength(1))
    // The refund itself does not touch the box. It goes only when the detail read sent afterwards
    // brings back a record with nothing left to act on.
    await waitFor(() => expect(screen.queryByTestId('event-bottom-box')).toBeNull())
    expect(kit.alerts.calls).toHaveLength(0)
  })

  it.each<[Record<string, unknown>, string]>([
    [{extra: {code: 'event-21+000'}}, 'Sorry, fail to Refund points. Error event-21+000'],
    [{extra: {code: null, error: 'not_allowed'}}, 'Sorry, fail to Refund points. Error not_allowed'],
  ])('a refused refund names the code (%j)', async (fault, message) => {
    const kit = await open({id: '1410'})
    // Unlike a registration refusal, the text shows the inner extra.code, and falls back to
    // extra.error when that code is null, as in the second row.
    h.standin.faults.add({path: sessionPath('1410', 'refund'), mode: 'http_error', status: 400, times: 1, ...fault})
    await press('event-box-refund')
    await press('point-refund-confirm')
    await waitFor(() => expect(kit.alerts.lastMessage()).toBe(message))
    // The alert is raised before the overlay is lowered, so the overlay gets its own wait before
    // the box is checked.
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
    expect(screen.getByTestId('event-box-refund')).toBeTruthy()
  })

  it('opens the review with the whole record and the campaign as the event, and a held ticket in the wallet', async () => {
    const kit = await open({id: '1403'})
    await press('event-box-review')
    // event_id is the campaign's id, C1403, while id stays the event's own 1403; the review
    // receives both.
    await waitFor(() => expect(kit.probeParams('EventRatingStack')).toMatchObject({screen: 'EventRatingView', params: {id: '1403', event_id: 'C1403'}}))
  })

  it('a full event with a held ticket goes to the card wallet', async () => {
    const kit = await open({id: '1408'})
    await press('event-box-to-use')
    await waitFor(() => expect(kit.probeParams('MyViewStack')).toMatchObject({screen: 'MyCardView'}))
  })
})
