import {act, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {type AppLang, stringsOf} from '@/helpers/strings'

import {setBroadcastReloadMyCardUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import type {GiftSkuRecord, TicketCardParams} from './params'
import {ticketBox} from './ticket/ticketBox'
import {TicketCard} from './TicketCard'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Counts reads of one item. The optional access skips requests to the same path that have no `id`.
 */
const reads = (id: string) => h.standin.state.requests.filter((r) => r.path === '/asset/my-assets' && r.query.id?.[0] === id).length
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null

/**
 * Carries no `state` or `isStart`, just as a card has before its item is read, so the bottom box
 * stays empty until the read succeeds.
 */
const row = (id: string, entity_type = 'gift_coupon'): TicketCardParams => ({
  id,
  gift_item_id: id,
  entity_type,
  picture_url: `/upload/vouchers/${id}.png`,
  giftSku: {title: `Passed ${id}`, entity_type},
})

/**
 * Adds the header, since some checks read its title, and a probe that records what the scanner is
 * opened with.
 */
async function open(params: TicketCardParams, lang: AppLang = 'en') {
  const kit = await renderScreen('TicketCard', TicketCard, {store: h.started, params, header: true, lang, probes: ['ScanQrCodeView']})
  await act(() => settle(30))
  return kit
}

describe('the bottom box by state and language', () => {
  // The case's fields are spread last and override the two default times. These are plain text
  // that goes into the box as written.
  const sku = (fields: GiftSkuRecord) => ({startTime: '3 Jan 27 10:00', expiryTime: '31 Jan 27 10:00', ...fields})
  // `isStart` matters for a claimed item: true gives the scan button with the expiry time, false a
  // pale label with the start time. A used item gets its label even with `isStart` true, and a
  // record without a state gives no box.
  it.each<[string, GiftSkuRecord, AppLang, ReturnType<typeof ticketBox>]>([
    ['claimed and started, English', sku({state: 'claimed', isStart: true}), 'en', {kind: 'scan', text: 'Scan QR code before 31 Jan 27 10:00'}],
    ['claimed and started, traditional', sku({state: 'claimed', isStart: true}), 'zh-Hant', {kind: 'scan', text: '31 Jan 27 10:00前 掃描二維碼'}],
    ['claimed and started, simplified', sku({state: 'claimed', isStart: true}), 'zh-Hans', {kind: 'scan', text: '31 Jan 27 10:00前 扫描二维码'}],
    ['claimed, not started', sku({state: 'claimed', isStart: false}), 'en', {kind: 'label', text: '3 Jan 27 10:00start using', tone: 'pale'}],
    ['used', sku({state: 'used', isStart: true}), 'en', {kind: 'label', text: 'Used', tone: 'pale'}],
    ['expired', sku({state: 'expired'}), 'zh-Hant', {kind: 'label', text: '已過期', tone: 'cloudy'}],
    ['before the load', {}, 'en', {kind: 'none'}],
  ])('%s', (_, record, lang, expected) => {
    expect(ticketBox(record, lang, stringsOf(lang))).toEqual(expected)
  })
})

describe('TicketCard', () => {
  it('shows the passed title at once, then the read item; a started voucher opens the scanner with its id and kind', async () => {
    const kit = await open(row('VA1001-1'))
    // The header keeps the passed title even after the read, as the last check of this test
    // confirms; only the title in the body changes to the item's own.
    expect(shown('ticket-header-title')).toBe('Passed VA1001-1')
    await waitFor(() => expect(shown('ticket-title')).toBe('Coffee voucher 1'))
    expect(shown('ticket-subtitle')).toBe('Harbour Café')
    expect(shown('gift-how-to-bar')).toBe('HOW TO GET IT')
    expect(shown('ticket-box-scan')).toMatch(/^Scan QR code before \d+ \w+ \d+ \d\d:\d\d$/)
    await kit.press('ticket-box-scan')
    expect(kit.probeParams('ScanQrCodeView')).toEqual({source_page: 'coupon', id: 'VA1001-1', entity_type: 'gift_coupon'})
    expect(shown('ticket-header-title')).toBe('Passed VA1001-1')
  })

  it('an event ticket reads "HOW TO JOIN" with the event steps', async () => {
    await open(row('VA1001-2', 'event_ticket'))
    await waitFor(() => expect(shown('gift-how-to-bar')).toBe('HOW TO JOIN'))
    expect(shown('gift-step-1')).toContain('Click the “Register Now” button below')
  })

  it('a voucher whose use has not started shows its start and no scan', async () => {
    await open(row('VA1001-7'))
    await waitFor(() => expect(shown('ticket-box-label')).toMatch(/start using$/))
    expect(screen.queryByTestId('ticket-box-scan')).toBeNull()
  })

  it('a flag raised before opening gives one load; a raise while open loads again and shows the item used', async () => {
    // Opening with the flag already up must not load twice: the first load also answers the flag,
    // which is why one read is counted and the flag is down afterwards.
    simpleBroadcastReloadUi(setBroadcastReloadMyCardUi, h.started.store)
    await open(row('VA1001-1'))
    expect(reads('VA1001-1')).toBe(1)
    expect(h.started.store.getState().broadcastReloadMyCardUi.reload).toBe(false)
    const voucher = h.standin.state.wallet.vouchers.find((v) => v.id === 'VA1001-1')!
    voucher.state = 'used'
    await act(async () => {
      simpleBroadcastReloadUi(setBroadcastReloadMyCardUi, h.started.store)
      await settle(30)
    })
    expect(reads('VA1001-1')).toBe(2)
    expect(shown('ticket-box-label')).toBe('Used')
  })

  it('a failed read says the gift is not found and keeps the passed record with an empty box', async () => {
    // Set before opening, so no read succeeds and the passed record is all the screen has.
    h.standin.faults.add({path: '/asset/my-assets', mode: 'http_error'})
    const kit = await open(row('VA1001-1'))
    // Compares the whole list of alerts, so a second message for the same failure would also fail
    // the test.
    await waitFor(() => expect(kit.alerts.calls.map((c) => c.message)).toEqual(['Gift not found']))
    expect(shown('ticket-title')).toBe('Passed VA1001-1')
    // Neither form of the box may appear, because the passed record has no state to choose one by.
    expect(screen.queryByTestId('ticket-box-scan')).toBeNull()
    expect(screen.queryByTestId('ticket-box-label')).toBeNull()
  })
})
