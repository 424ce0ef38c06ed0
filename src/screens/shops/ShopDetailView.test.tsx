/*
 * Renders the merchant screen and its map screen against the test service of the client harness,
 * then checks what is visible, what was requested and which params a navigation carried. The tests
 * share h, filled in by the harness callback, and place bookmarks or faults in it before
 * rendering. Time runs on fake timers, so a press is followed by a step of the clock before its
 * result is read.
 */
import {act, screen, waitFor} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import {ShopDetailView} from './ShopDetailView'
import {ShopLocationImageView} from './ShopLocationImageView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so waitFor can go on polling
  // between the jumps made by later().
  vi.useFakeTimers({shouldAdvanceTime: true})
})
afterEach(() => vi.useRealTimers())

/**
 * The act wrapper flushes the state updates that the elapsed timers cause, so the next assertion
 * sees the new render.
 */
const later = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))
const present = (id: string) => screen.queryByTestId(id) !== null
/**
 * Leaving out GET keeps reads of the bookmark from counting as changes to it.
 */
const collects = () => h.standin.state.requests.filter((r) => r.path.endsWith('/collects') && r.method !== 'GET')

async function openShop(id: number, name = `Shop ${id}`): Promise<RenderedScreen> {
  const kit = await renderScreen('ShopDetailView', ShopDetailView, {
    store: h.started,
    params: {id, name},
    header: true,
    probes: ['ShopLocationStack', 'CouponDetailStack'],
  })
  // The type row holds only its label until the category arrives, so any other text means the
  // detail has been read. A merchant whose detail fails would wait here until the timeout.
  await waitFor(() => expect(screen.getByTestId('shop-type-row').textContent).not.toBe('Type'))
  await later(100)
  return kit
}

describe('ShopDetailView', () => {
  // The strip takes all pictures but the first, and its dots need two of its own: three pictures
  // give one on top, two in the strip and dots, while two pictures leave a strip of one without
  // dots.
  it.each([
    ['no picture', 305, {top: false, strip: 0, dots: false}],
    ['one picture', 303, {top: true, strip: 0, dots: false}],
    ['two pictures', 301, {top: true, strip: 1, dots: false}],
    ['three pictures', 302, {top: true, strip: 2, dots: true}],
  ])('with %s shows the first on top and the rest in the strip', async (_case, id, {top, strip, dots}) => {
    await openShop(id)
    expect(present('shop-top-picture-image')).toBe(top)
    expect(screen.queryAllByTestId(/^shop-bottom-picture-\d$/)).toHaveLength(strip)
    expect(present('shop-bottom-dots')).toBe(dots)
  })

  it('writes one address line per location with no break after the last, and shows the gifts under their heading', async () => {
    await openShop(304, 'Harbour Kitchen 4')
    expect(screen.getByTestId('shop-address').textContent).toBe('Quillanor CentreTower A5/FShop 104\nQuillanor CentreTower B2/FShop 204')
    expect(screen.getByTestId('shop-name').textContent).toBe('Harbour Kitchen 4')
    await waitFor(() => expect(screen.queryAllByTestId(/^shop-gift-/).length).toBeGreaterThan(0))
    expect(present('shop-latest-heading')).toBe(true)
  })

  it('shows no promotions heading for a merchant without gifts', async () => {
    await openShop(307)
    // Absence proves something here because the screen stores the gifts before it asks for the
    // detail, and openShop has waited for the detail.
    expect(present('shop-latest-heading')).toBe(false)
    expect(screen.queryAllByTestId(/^shop-gift-/)).toHaveLength(0)
  })

  it('sends nothing when the removal of a bookmark is answered "No", and removes it on "Yes"', async () => {
    // The bookmark is set before opening, since the screen reads it as part of its load.
    h.standin.state.merchantCollects.add('A1001:301')
    const kit = await openShop(301)
    await waitFor(() => expect(screen.getByTestId('shop-bookmark').getAttribute('aria-label')).toBe('bookmarked'))
    await kit.press('shop-bookmark')
    await later(600)
    expect(kit.alerts.lastMessage()).toBe('Confirm to remove?')
    act(() => kit.alerts.pressButton('No'))
    await later(300)
    expect(collects()).toEqual([])
    expect(screen.getByTestId('shop-bookmark').getAttribute('aria-label')).toBe('bookmarked')
    await kit.press('shop-bookmark')
    await later(600)
    act(() => kit.alerts.pressButton('Yes'))
    await later(300)
    // The whole list is compared, so a second write or one with another method would fail the
    // test.
    await waitFor(() => expect(collects().map((r) => r.method)).toEqual(['DELETE']))
    await waitFor(() => expect(screen.getByTestId('shop-bookmark').getAttribute('aria-label')).toBe('not bookmarked'))
  })

  it('shows the name and an empty type when the detail read fails, and its map opens without an alert', async () => {
    h.standin.faults.add({path: '/merchant-management/r/merchants/301', mode: 'error_code'})
    // Rendered directly, because openShop waits for a category that a failed read does not bring.
    const kit = await renderScreen('ShopDetailView', ShopDetailView, {
      store: h.started,
      params: {id: 301, name: 'Harbour Kitchen 1'},
      header: true,
      probes: ['ShopLocationStack'],
    })
    await waitFor(() => expect(h.seen('GET', '/merchant-management/r/merchants/301')).toBeGreaterThan(0))
    await later(600)
    expect(screen.getByTestId('shop-name').textContent).toBe('Harbour Kitchen 1')
    expect(screen.getByTestId('shop-type-row').textContent).toBe('Type')
    // Filtering by presence makes a failure name the rows that should have been absent.
    expect(['shop-hours-row', 'shop-phone-row', 'shop-address-row', 'shop-introduction', 'shop-top-picture-image'].filter(present)).toEqual([])
    await kit.press('shop-map-image')
    await later(600)
    // The failed reply carries no map flag, which the screen passes on as false; the map screen
    // alerts only on true.
    expect(kit.probeParams('ShopLocationStack')).toMatchObject({screen: 'ShopLocationImageView', params: {merchant_map_image_empty: false}})
  })

  it('shows another merchant when an opener hands the open screen one to reload', async () => {
    await openShop(303, 'Harbour Kitchen 3')
    await act(async () => navigationRef.navigate('ShopDetailView', {id: 304, name: 'Harbour Kitchen 4', from_push_reload: 'reload_shop'}))
    await waitFor(() => expect(screen.getByTestId('shop-name').textContent).toBe('Harbour Kitchen 4'))
    // The name comes straight from the new params, so it is the address that shows the detail was
    // read again for 304.
    await waitFor(() => expect(screen.queryByTestId('shop-address')?.textContent).toContain('Tower B'))
    // The reload tag must be gone from the route once it has been taken.
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('from_push_reload', 'reload_shop')
  })

  it('opens the same map screen from the address and the header icon', async () => {
    const kit = await openShop(302)
    await kit.press('shop-address')
    await later(600)
    const fromAddress = kit.probeParams('ShopLocationStack')
    expect(fromAddress).toMatchObject({screen: 'ShopLocationImageView', params: {merchant_map_image_empty: true}})
    act(() => navigationRef.goBack())
    await later(600)
    await kit.press('shop-map-image')
    await later(600)
    // Both presses run the same handler, so the params must match in full and not just in the
    // fields checked above.
    expect(kit.probeParams('ShopLocationStack')).toEqual(fromAddress)
  })
})

describe('ShopLocationImageView', () => {
  // The same picture is passed in both cases, which shows that the flag, not the picture, decides
  // about the message.
  it.each([
    ['without a map tells so', true, ['Shop Location Not Found']],
    ['with a map shows it without a word', false, []],
  ])('%s', async (_case, empty, messages) => {
    const kit = await renderScreen('ShopLocationImageView', ShopLocationImageView, {
      params: {merchant_map_image: {uri: 'https://img.example/map.png'}, merchant_map_image_empty: empty},
      header: true,
    })
    await later(100)
    expect(kit.alerts.calls.map((c) => c.message)).toEqual(messages)
    expect(screen.getByText('Shop / Facilities Location')).toBeTruthy()
  })
})
