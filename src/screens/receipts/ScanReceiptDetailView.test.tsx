import {CommonActions} from '@react-navigation/native'
import {act, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {dw} from '@/helpers/metrics'
import type {AppLang} from '@/helpers/strings'

import {apiOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {CUSTOM_REJECT_REASON} from '../../../standin/seed/receipts'
import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {type RenderedScreen, renderScreen} from '../../../test/renderScreen'
import type {ScanReceiptDetailParams} from './params'
import {ScanReceiptDetailView} from './ScanReceiptDetailView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const LIST = '/self-service-points/r/receipts'

/**
 * Gives null for an element that is not on screen, so a null in a case's table means absent,
 * whereas an empty row would read as ''.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null
const value = (row: string) => text(`receipt-row-${row}-value`)
/**
 * Ids asked of the list endpoint, in request order. Requests without an id are dropped, and a
 * query value is a list, hence the [0].
 */
const readIds = () => h.standin.state.requests.filter((r) => r.path === LIST && r.query.id).map((r) => r.query.id[0])

async function open(params: ScanReceiptDetailParams, lang: AppLang = 'en'): Promise<RenderedScreen> {
  const kit = await renderScreen('ScanReceiptDetailView', ScanReceiptDetailView, {store: h.started, params, lang, probes: ['ScanReceiptSubmitView']})
  // Read, or refused, once the overlay is gone.
  await waitFor(() => expect(readIds().length).toBeGreaterThan(0))
  // The wait for a request comes first: before the read starts there is no overlay either, and
  // this check could pass too early.
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  return kit
}

/** A receipt as the list holds it. */
async function listed(id: string): Promise<ScanReceiptDetailParams> {
  // The round trip through JSON makes a plain copy that shares nothing with the reply.
  return JSON.parse(JSON.stringify(await apiOperations.getSpendingById({id}))) as ScanReceiptDetailParams
}

describe('ScanReceiptDetailView', () => {
  // A null `decision` means no decision section at all; within it, a null reason means the section
  // is there without that row. R0012 expects 1,205 points, the other three a tag.
  it.each([
    {
      id: 'R0012',
      case: 'approved',
      points: '1,205',
      tag: null,
      decision: {'approval-date': true, 'reject-reason': null},
      button: false,
    },
    {
      id: 'R0010',
      case: 'rejected with a reason of its own and a listed one',
      points: null,
      tag: 'Rejected',
      decision: {'approval-date': true, 'reject-reason': CUSTOM_REJECT_REASON},
      button: true,
    },
    {
      id: 'R0004',
      case: 'rejected with a listed reason',
      points: null,
      tag: 'Rejected',
      decision: {'approval-date': true, 'reject-reason': 'The photo is not clear'},
      button: true,
    },
    {id: 'R0005', case: 'pending', points: null, tag: 'Pending', decision: null, button: false},
  ])('shows a receipt $case', async ({id, points, tag, decision, button}) => {
    const kit = await open({id})
    expect(text('receipt-points')).toBe(points)
    if (points) expect(text('receipt-shop-status')).toContain('Points earned')
    if (tag) expect(text('receipt-shop-status')).toContain(tag)
    expect(screen.queryByTestId('receipt-decision') !== null).toBe(decision !== null)
    if (decision) {
      // Checks the shape of the date, such as 5 Mar 2024, and not the day itself.
      expect(value('approval-date')).toMatch(/^\d{1,2} [A-Z][a-z]{2} \d{2,4}$/)
      expect(value('reject-reason')).toBe(decision['reject-reason'])
    }
    expect(screen.queryByTestId('receipt-detail-upload') !== null).toBe(button)
    if (button) {
      await kit.press('receipt-detail-upload')
      expect(kit.current()).toBe('ScanReceiptSubmitView')
      expect(kit.probeParams('ScanReceiptSubmitView')).toEqual({})
    }
  })

  it('reads every detail row of a receipt, the amount and the payment methods in the language', async () => {
    await open({id: 'R0007'})
    expect(value('shop')).toBe('Harbour Kitchen 3')
    expect(value('location')).toBe('Quillanor Centre')
    expect(value('receipt-no')).toBe('INV-1007')
    expect(value('amount')).toBe('¥120.00')
    expect(value('payment')).toBe('Visa, Alipay')
    expect(screen.queryByTestId('receipt-star')).toBeNull()
    expect(screen.queryByTestId('receipt-number-revised')).toBeNull()
  })

  // The separator follows the language too: a comma and a space in English, a full-width comma in
  // Chinese.
  it.each<[string, AppLang, string]>([
    ['R0007', 'zh-Hant', 'Visa，支付寶'],
    ['R0008', 'en', 'Other'],
  ])('reads the payment methods of %s in %s as %s', async (id, lang, methods) => {
    await open({id}, lang)
    expect(value('payment')).toBe(methods)
  })

  it('marks a revised receipt number after its title and with the line at the foot', async () => {
    await open({id: 'R0003'})
    // Text content runs title, star and value together, so this one string also proves that the
    // star sits between them.
    expect(screen.getByTestId('receipt-row-receipt-no').textContent).toBe('Receipt number*INV-1003')
    expect(text('receipt-number-revised')).toBe('* Receipt number has been revised')
  })

  it('shows three merchant and two payment photos alternately, dots beside, and opens the viewer on the pressed one', async () => {
    const kit = await open({id: 'R0005'})
    const shown = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`receipt-photo-${i}-image`).querySelector('img')?.getAttribute('src'))
    // Reduces an address ending in /5-m1.jpg to 5-m1. With three merchant and two payment photos
    // the last place falls to a merchant one.
    expect(shown.map((src) => /\/(\d+-[mp]\d)\.jpg$/.exec(src ?? '')?.[1])).toEqual(['5-m1', '5-p1', '5-m2', '5-p2', '5-m3'])
    expect(screen.queryByTestId('receipt-photo-5')).toBeNull()
    expect(screen.getAllByTestId(/^receipt-photos-dots-dot-/)).toHaveLength(5)
    await kit.press('receipt-photo-3')
    const carousel = screen.getByTestId('photos-carousel') as HTMLElement & {scrollTo: unknown}
    const scrolled: unknown[] = []
    // Records the calls, since the offset asked for tells which photo the viewer turned to: index
    // 3 gives x = 3 * dw.
    carousel.scrollTo = (to: unknown) => scrolled.push(to)
    // The viewer turns to the pressed photo once it is laid out.
    await waitFor(() => expect(scrolled.at(-1)).toMatchObject({x: 3 * dw}))
    expect(screen.getAllByTestId(/^photo-page-\d+$/)).toHaveLength(5)
  })

  it('draws no dots for a single photo', async () => {
    const single = h.standin.state.receipts.receipts.find((r) => r.id === 'R0003')!
    single.payment_files = []
    await open({id: 'R0003'})
    expect(screen.getAllByTestId(/^receipt-photo-\d+$/)).toHaveLength(1)
    expect(screen.queryByTestId('receipt-photos-dots')).toBeNull()
  })

  it('replaces the shown receipt for a push of another one, and reads a new id handed over', async () => {
    const kit = await open(await listed('R0004'))
    expect(value('receipt-no')).toBe('INV-1004')
    const route = navigationRef.getCurrentRoute()!
    // `source` aims the action at this route. The push brings a new id, and the id change alone
    // has to cause the read; a second read from the push itself would show up as another R0010
    // below.
    await act(async () => navigationRef.dispatch({...CommonActions.setParams({id: 'R0010', from_push_reload: 'reload_spending'}), source: route.key}))
    await act(() => settle(20))
    expect(value('receipt-no')).toBe('INV-1010')
    expect(value('reject-reason')).toBe(CUSTOM_REJECT_REASON)
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('from_push_reload', 'reload_spending')
    await act(async () => navigationRef.dispatch({...CommonActions.setParams({id: 'R0012'}), source: route.key}))
    await act(() => settle(20))
    expect(value('receipt-no')).toBe('INV-1012')
    // The first R0004 is the read by `listed`, the second the screen's own on opening.
    expect(readIds()).toEqual(['R0004', 'R0004', 'R0010', 'R0012'])
    expect(kit.alerts.calls).toEqual([])
  })

  it('reads the shown receipt again for a push about it', async () => {
    await open(await listed('R0004'))
    // The receipt handed over holds INV-1004, so INV-9004 can only come from a read made after
    // this.
    h.standin.state.receipts.receipts.find((r) => r.id === 'R0004')!.receipt_num = 'INV-9004'
    const route = navigationRef.getCurrentRoute()!
    await act(async () => navigationRef.dispatch({...CommonActions.setParams({id: 'R0004', from_push_reload: 'reload_spending'}), source: route.key}))
    await waitFor(() => expect(value('receipt-no')).toBe('INV-9004'))
    expect(readIds()).toEqual(['R0004', 'R0004', 'R0004'])
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('from_push_reload', 'reload_spending')
  })

  it.each([
    ['a failed read', () => h.standin.faults.add({path: LIST, mode: 'http_error'}), 'R0004'],
    ['a reply without the receipt', () => {}, 'R9999'],
  ])('keeps what it shows and says "Receipt Record Not Found" after %s', async (_, fault, id) => {
    // The fields are those of R0004 even where the id is R9999, so a kept value can be told from a
    // blank one.
    const params = {...(await listed('R0004')), id}
    // Set after `listed`, which reads the same path and would fail as well.
    fault()
    const kit = await open(params)
    await waitFor(() => expect(kit.alerts.calls).toHaveLength(1))
    expect(kit.alerts.calls[0]).toMatchObject({title: '', message: 'Receipt Record Not Found'})
    expect(value('receipt-no')).toBe('INV-1004')
    expect(text('receipt-shop-name')).toBe('City Store 2')
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })
})
