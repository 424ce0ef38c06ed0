/*
 * Shows the alert, event survey, photos and share pop-ups through the pop-up store, presses their
 * buttons and checks three things: what is drawn, what the store still holds, and which screen was
 * opened. The alert and survey views are drawn inside the root group and shown with showRootPopUp;
 * the photos and share views are drawn alone and shown with showPopUp for a page whose route key
 * matches their pageKey. Drawing comes before showing in these tests. A recording screen takes the
 * place of real navigation, and the app-start queue is a spy.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {dw} from '@/helpers/metrics'
import {runFlags} from '@/helpers/runFlags'
import {changeLang} from '@/helpers/strings'

import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {navigationLock} from '@/components/navigation/navigationHelpers'
import {heldPopups, showPopUp, showRootPopUp} from '@/components/popup/popUpStore'
import {AppPhotosPopupView} from '@/components/popups/photos/AppPhotosPopupView'
import {AppWeChatShareSlideView} from '@/components/popups/share/AppWeChatShareSlideView'
import {appStartAppPopupQueue} from '@/events/appStartAppPopupQueue'

import {recordingScreen} from '../../../../test/navigationDouble'
import {AppAlertPopupView, LINK_FAIL_CARD_W} from './AppAlertPopupView'
import {AppEventSurveyPopupView} from './AppEventSurveyPopupView'
import {RootPopUpGroup} from './AppRootPopUpGroup'

// Vitest lifts this call above the imports, so the survey view gets the spy and the real queue
// never runs here. The tests read its recorded calls to see whether the queue would have gone on.
vi.mock('@/events/appStartAppPopupQueue', () => ({appStartAppPopupQueue: vi.fn()}))

// A phone-sized window before the metrics are read, so pages have a width.
vi.hoisted(() => {
  // vi.hoisted runs ahead of the imports; setting the size in beforeEach would come after the
  // metrics module had loaded.
  Object.defineProperty(document.documentElement, 'clientWidth', {value: 375, configurable: true})
  Object.defineProperty(document.documentElement, 'clientHeight', {value: 812, configurable: true})
})

type Rec = Record<string, unknown>

let store: AppStore
/**
 * The screen the pop-ups are opened from: home.nav is handed to showRootPopUp, and home.opened()
 * lists the navigations made through it.
 */
let home: ReturnType<typeof recordingScreen>

beforeEach(async () => {
  ;({store} = await startStore(createTestDevice()))
  // The expected texts below are English; afterEach puts zh-Hant back.
  changeLang('en')
  home = recordingScreen(['WordOrdersStack', 'ValueAddedServiceDetailStack', 'EventRatingStack'])
  // The spy is created once for the whole module, so calls from an earlier test would otherwise be
  // counted in this one.
  vi.mocked(appStartAppPopupQueue).mockClear()
})
afterEach(() => {
  // A lock left held by a test that navigated must not carry over into the next test.
  navigationLock.release()
  changeLang('zh-Hant')
  restoreTestDevice()
  // The photos test switches to fake timers; undoing that here works even when one of its checks
  // throws.
  vi.useRealTimers()
})

const draw = (ui = <RootPopUpGroup members={{appalertpopup: AppAlertPopupView, eventsurveypopup: AppEventSurveyPopupView}} />) =>
  render(<Provider store={store}>{ui}</Provider>)
/**
 * The root pop-ups share one entry, keyed inside by pop-up name; it is undefined once the pop-up
 * has closed.
 */
const rootEntry = () => heldPopups().rootpopup as Rec | undefined
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)))
/**
 * Escape on the document plays the part of the back key.
 */
const pressBack = () => act(() => fireEvent.keyDown(document, {key: 'Escape'}))

describe('alert pop-up', () => {
  it('a work order done names its code and opens its detail with id, code and status', () => {
    draw()
    const order = {id: 77, code: 'WO-0077', status_id: 'DONE'}
    act(() => showRootPopUp('appalertpopup', home.nav, {type: 'work_order_status_change', work_order: order}))
    expect(screen.getByText('Work Order Handled')).toBeTruthy()
    expect(screen.getByText(/WO-0077/)).toBeTruthy()
    press('alert-open')
    // The params are the whole order object, so the detail screen gets status_id along with id and
    // code.
    expect(home.opened()).toEqual([{stack: 'WordOrdersStack', screen: 'WordOrdersDetailView', params: order}])
    expect(rootEntry()).toBeUndefined()
    // Opening a screen from the alert also clears the held navigation pair, unlike a backdrop tap,
    // which keeps it.
    expect(heldPopups().nav).toBeUndefined()
  })

  // The second column says whether a text naming the order is expected: WAITING mentions VAS-5,
  // CANCELLED has no text, yet the button must open the detail in both cases.
  it.each([
    ['WAITING', true],
    ['CANCELLED', false],
  ])('a service order %s shows its texts (or none) and both buttons', (status, texts) => {
    draw()
    const order = {id: 'VAS-5', campus_id: '1', status_id: status}
    act(() => showRootPopUp('appalertpopup', home.nav, {type: 'vas_status_change', value_added_service: order}))
    expect(screen.queryAllByText(/VAS-5/).length > 0).toBe(texts)
    press('alert-open')
    expect(home.opened()).toEqual([{stack: 'ValueAddedServiceDetailStack', screen: 'ValueAddedDetailView', params: order}])
  })

  it('the link-failure card is 296 wide, whatever the window, at least 286.7 high, and its button only closes', () => {
    draw()
    act(() => showRootPopUp('appalertpopup', home.nav, {type: 'deeplink_fail'}))
    const card = screen.getByTestId('popup-appalertpopup-card')
    expect(card.style.width).toBe(`${LINK_FAIL_CARD_W}px`)
    // The style is a string with a unit, so parseFloat takes its number. One digit of precision
    // accepts a difference below 0.05 from 286.7.
    expect(Number.parseFloat(card.style.minHeight)).toBeCloseTo(286.7, 1)
    press('alert-confirm')
    expect(rootEntry()).toBeUndefined()
    expect(home.opened()).toEqual([])
  })

  it('an unknown type is an empty card; the backdrop closes it and keeps the pair', () => {
    draw()
    act(() => showRootPopUp('appalertpopup', home.nav, {type: 'work_order_fail'}))
    expect(screen.queryByTestId('alert-open')).toBeNull()
    press('popup-appalertpopup-backdrop')
    expect(rootEntry()).toBeUndefined()
    // The backdrop closes the entry but leaves the pair that was given at showing.
    expect(heldPopups().nav).toEqual(home.nav)
  })
})

describe('event survey pop-up', () => {
  const survey = {event_id: 5, post_id: 'P5', event_title: 'Jazz Night'}
  // Here the data comes before the navigation, the reverse of the alert calls above, and the
  // navigation still reaches the queue and the rating screen.
  const open = () => act(() => showRootPopUp('eventsurveypopup', survey, home.nav))

  // The first column only words the test name; both ways of dismissing must end the same.
  it.each([
    ['its close button', () => press('popup-close')],
    ['the backdrop', () => press('popup-eventsurveypopup-backdrop')],
  ])('dismissed by %s adds the event to the dismissed list and hands the pair to the queue', (_how, dismiss) => {
    draw()
    open()
    expect(screen.getByTestId('survey-event-title').textContent).toBe('Jazz Night')
    dismiss()
    // The list records event_id, 5, and not the post id.
    expect(runFlags.suvery_idx).toEqual([5])
    expect(vi.mocked(appStartAppPopupQueue).mock.calls).toEqual([['event_survey', home.nav]])
    expect(rootEntry()).toBeUndefined()
  })

  it('the back key leaves it open', () => {
    draw()
    open()
    pressBack()
    // Back neither closes the survey nor counts as a dismissal, so the list stays empty.
    expect(rootEntry()?.eventsurveypopup).toBeTruthy()
    expect(runFlags.suvery_idx).toEqual([])
  })

  it('confirming opens the rating screen, and the queue does not go on', () => {
    draw()
    open()
    press('survey-confirm')
    expect(home.opened()).toEqual([{stack: 'EventRatingStack', screen: 'EventRatingView', params: {event_id: 5, from_push_reload: 'reload_event_survey'}}])
    expect(heldPopups().nav).toBeUndefined()
    expect(runFlags.suvery_idx).toEqual([])
    // Moving on to the rating screen is not a dismissal: the queue must not show another pop-up on
    // top of it, and the event is not listed as dismissed.
    expect(appStartAppPopupQueue).not.toHaveBeenCalled()
  })
})

describe('photos pop-up', () => {
  // showPopUp files the pop-up under route.key, which is why the views below get that same key as
  // pageKey.
  const page = {route: {key: 'ReceiptView-1', name: 'ReceiptView'}}
  const photos = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']

  it('turns to page scrollTo 350 ms after showing and after each change', () => {
    // Just these two functions are faked; Date and the other timers stay real.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    const view = (scrollTo: number) => (
      <Provider store={store}>
        <AppPhotosPopupView pageKey={page.route.key} name="photoview" data={photos} scrollTo={scrollTo} />
      </Provider>
    )
    const {rerender} = render(view(2))
    act(() => showPopUp(page, 'photoview'))
    // The carousel's own scrollTo is replaced after showing and before the delay has run, so the
    // spy catches the first scroll.
    const scrollTo = vi.fn()
    ;(screen.getByTestId('photos-carousel') as HTMLElement & {scrollTo: unknown}).scrollTo = scrollTo
    // 349 ms plus the 1 ms below make exactly 350, which pins the delay from both sides.
    act(() => vi.advanceTimersByTime(349))
    expect(scrollTo).not.toHaveBeenCalled()
    act(() => vi.advanceTimersByTime(1))
    // With a width of 0, page 2 would also lie at x = 0 and the next check could not tell the
    // pages apart.
    expect(dw).toBeGreaterThan(0)
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({x: 2 * dw, animated: true}))
    // Changing scrollTo on a pop-up that is already open starts a new 350 ms wait; page 0 lies at
    // x = 0.
    rerender(view(0))
    act(() => vi.advanceTimersByTime(350))
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({x: 0}))
  })

  it('hands a tapped photo and its place on; a tap beside the photos closes; back closes and tells the screen', () => {
    const pressed: Array<[string, number]> = []
    const closed = vi.fn()
    render(
      <Provider store={store}>
        <AppPhotosPopupView pageKey={page.route.key} name="photoview" data={photos} onPhotoPress={(a, i) => pressed.push([a, i])} onRequestClose={closed} />
      </Provider>,
    )
    act(() => showPopUp(page, 'photoview'))
    const second = screen.getByTestId('photo-page-1')
    fireEvent.pointerDown(second, {clientX: 10, clientY: 10})
    // The real 5 ms pause separates pointer down from pointer up. Returning the promise keeps the
    // test running until the timer's checks are done.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        // The pointer moves from x = 10 to x = 12, and this small shift must still count as a tap.
        fireEvent.pointerUp(second, {clientX: 12, clientY: 10})
        expect(pressed).toEqual([['/p/2.jpg', 1]])
        press('popup-photoview-backdrop')
        // A press on the general backdrop leaves this pop-up open; its own close area, pressed
        // next, is what closes it.
        expect(heldPopups()[page.route.key]).toBeTruthy()
        press('photos-close-area')
        expect(heldPopups()[page.route.key]).toBeUndefined()
        act(() => showPopUp(page, 'photoview'))
        pressBack()
        expect(heldPopups()[page.route.key]).toBeUndefined()
        // The pop-up closed twice, but onRequestClose ran once: for the back key, not for the
        // close area.
        expect(closed).toHaveBeenCalledTimes(1)
        resolve()
      }, 5),
    )
  })
})

describe('share sheet', () => {
  const page = {route: {key: 'ArticleView-1', name: 'ArticleView'}}

  it.each([
    ['share-wechat', 'chat'],
    ['share-friendzone', 'moments'],
    ['share-other', 'other'],
  ])('%s closes the sheet before the %s share starts', (id, expected) => {
    // Each action notes whether the sheet is still held at the moment it is called, which is how
    // the order of closing and sharing becomes visible.
    const seen: Array<[string, boolean]> = []
    const open = () => Boolean(heldPopups()[page.route.key])
    render(
      <Provider store={store}>
        <AppWeChatShareSlideView
          pageKey={page.route.key}
          onWechatDirectSharePress={() => seen.push(['chat', open()])}
          onWechatFriendzoneSharePress={() => seen.push(['moments', open()])}
          onOtherSharePress={() => seen.push(['other', open()])}
        />
      </Provider>,
    )
    act(() => showPopUp(page, 'wechatshare'))
    press(id)
    // A single pair with false means the sheet was gone first and neither of the other actions
    // ran.
    expect(seen).toEqual([[expected, false]])
  })

  it('Cancel only closes', () => {
    // One spy serves all three share actions, so a call to any of them fails the test.
    const action = vi.fn()
    render(
      <Provider store={store}>
        <AppWeChatShareSlideView pageKey={page.route.key} onWechatDirectSharePress={action} onWechatFriendzoneSharePress={action} onOtherSharePress={action} />
      </Provider>,
    )
    act(() => showPopUp(page, 'wechatshare'))
    press('share-cancel')
    expect(heldPopups()[page.route.key]).toBeUndefined()
    expect(action).not.toHaveBeenCalled()
  })
})
