/*
 * Checks the list rows through what they render and the helpers that pick their texts: dates,
 * places, titles, reject reasons and like counts. One store serves the whole run, so the language
 * and the like-count flag are set back before each test. Work-order, service and receipt rows are
 * rendered bare, while relax rows need the Provider because their count comes from the store.
 * Elements are found by the row's `testID` plus a suffix such as `-tag`, `-place` or `-likes`, so
 * those suffixes are part of what the tests hold fixed.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import type {ReactNode} from 'react'
import {Provider} from 'react-redux'
import {afterAll, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'

import {appColors} from '@/helpers/colors'
import {formatNum} from '@/helpers/formats'
import {changeLang, stringsOf} from '@/helpers/strings'

import {setBroadcastReloadRelaxLikeCountUi} from '@/store/actions'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {AppRelaxItem} from './AppRelaxItem'
import {AppRelaxItem1} from './AppRelaxItem1'
import {AppRelaxItem2} from './AppRelaxItem2'
import {AppScanReceiptItem, receiptRejectReason, type ReceiptRow} from './AppScanReceiptItem'
import {AppValueAddedServiceItem} from './AppValueAddedServiceItem'
import {AppWorkOrderItem} from './AppWorkOrderItem'
import {AppWorkOrderItem1} from './AppWorkOrderItem1'
import {recordDate} from './recordDate'
import type {WorkOrderRow} from './workOrderRecord'
import {workOrderPlace} from './workOrderRow'

const en = stringsOf('en')
/**
 * A name in three languages, each distinct so that a wrong pick shows: `names('801')` gives 801,
 * 801（繁） and 801（简）. Inside, `en` is the parameter, not the string table above.
 */
const names = (en: string, tc = `${en}（繁）`) => ({en, 'zh-Hant': tc, 'zh-Hans': `${en}（简）`})

/**
 * Turns a colour into the form `getComputedStyle` reports: `#1a2b3c` becomes `rgb(26, 43, 60)`. It
 * needs six digits; `#fff` would come out as `rgb(0, 15, 255)`.
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16)
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`
}

let store: AppStore
beforeAll(async () => {
  ;({store} = await startStore(createTestDevice()))
})
afterAll(() => restoreTestDevice())
// Some tests switch to Chinese and one leaves the flag raised on purpose; without this reset the
// next test would start from that state.
beforeEach(() => {
  changeLang('en')
  store.dispatch(setBroadcastReloadRelaxLikeCountUi({id: null, like_count: null}))
})
const withStore = (children: ReactNode) => <Provider store={store}>{children}</Provider>

/**
 * The two slices differ in depth: types sit under `data.types`, statuses directly under `data`.
 */
const types = {data: {types: [{id: 'LEAK', name: names('Water leak')}]}}
const statuses = {data: [{id: 'PROCESSING', name: names('In progress')}]}
/**
 * An indoor order that both lists can name. The given fields are spread last, so a test states
 * just what differs.
 */
const order = (fields: WorkOrderRow = {}): WorkOrderRow => ({
  type_id: 'LEAK',
  display_name: 'Leak',
  status_id: 'PROCESSING',
  created_date: new Date(2027, 0, 5),
  repair_area_type_id: 'INDOOR',
  building: names('Tower A'),
  building_floor_space: names('1203'),
  ...fields,
})

describe('record dates', () => {
  // Reads the local getters, since `recordDate` returns a Date whose local fields hold the Beijing
  // wall-clock time. The month is raised by one to read like the texts.
  const day = (date: Date | null) => (date ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()] : null)
  // Each case takes another branch of `recordDate`. Hour -8 in `Date.UTC` is 16:00 UTC on 4
  // January, which is midnight of the 5th in Beijing. The last text matches no known shape and
  // ends as an invalid Date, hence null.
  it.each<[string, unknown, number[] | null]>([
    ['a service date-time text, at Beijing time', '20270105233000', [2027, 1, 5, 23]],
    ['a day text', '20270105', [2027, 1, 5, 0]],
    ['Beijing midnight in milliseconds stays that day', Date.UTC(2027, 0, 5, -8), [2027, 1, 5, 0]],
    ['a shaped date as it is', new Date(2027, 0, 5, 9), [2027, 1, 5, 9]],
    ['nothing', undefined, null],
    ['an unreadable text', 'soon', null],
  ])('%s', (_name, value, expected) => {
    expect(day(recordDate(value))).toEqual(expected)
  })
})

describe('work-order rows', () => {
  // The English unit word brings its own leading blank, as `placeText` puts none before it.
  // Without a space name the unit is dropped but the blank after the building stays, so the
  // expected text ends in one.
  it.each([
    ['an indoor space with a name', order(), 'Tower A 1203 Unit'],
    ['an indoor space without a name: the building and a blank', order({building_floor_space: ''}), 'Tower A '],
    ['another area: its location', order({repair_area_type_id: 'OUTDOOR', repair_location: 'Car park B2'}), 'Car park B2'],
    ['another area without a location', order({repair_area_type_id: 'OUTDOOR'}), ''],
  ])('%s', (_name, item, place) => {
    expect(workOrderPlace(item)).toBe(place)
  })

  it('titles by the type and names the status in the current language', () => {
    render(<AppWorkOrderItem testID="wo" item={order()} workOrdersAllTypes={types} workOrdersStatues={statuses} />)
    expect(screen.getByText('Water leak')).toBeTruthy()
    expect(screen.getByTestId('wo-tag').textContent).toBe('In progress')
    changeLang('zh-Hant')
    // The first row is still in the document, so the second needs its own `testID` to be told
    // apart.
    render(<AppWorkOrderItem testID="tc" item={order()} workOrdersAllTypes={types} workOrdersStatues={statuses} />)
    expect(screen.getByText('Water leak（繁）')).toBeTruthy()
    // `toContain`, because the place element holds the label as well as the value.
    expect(screen.getByTestId('tc-place').textContent).toContain(`Tower A（繁） 1203（繁）${stringsOf('zh-Hant').WorkOrderSpaceUnit}`)
  })

  it('a type missing from the list titles with the order name; a missing status gets the empty outlined tag', () => {
    // Neither id is in the lists, so the title falls back to `display_name` while the status,
    // which has no fallback, becomes an empty text.
    render(<AppWorkOrderItem1 testID="wo" item={order({type_id: 'OTHER', status_id: 'REOPENED'})} workOrdersAllTypes={types} workOrdersStatues={statuses} />)
    expect(screen.getByText('Leak')).toBeTruthy()
    const pill = getComputedStyle(screen.getByTestId('wo-tag-pill'))
    expect([screen.getByTestId('wo-tag').textContent, pill.backgroundColor, pill.borderTopColor]).toEqual(['', rgb(appColors.white), rgb(appColors.denimBlue)])
    // No `onPress` was given, so nothing in the row may have the button role.
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('the list row takes one press per 500 ms and hands on the order', () => {
    // With the clock standing still, both clicks fall within the same 500 ms and the second must
    // be swallowed.
    vi.useFakeTimers()
    const onPress = vi.fn()
    const item = order()
    render(<AppWorkOrderItem testID="wo" item={item} workOrdersAllTypes={types} workOrdersStatues={statuses} onPress={onPress} />)
    fireEvent.click(screen.getByTestId('wo'))
    fireEvent.click(screen.getByTestId('wo'))
    expect(onPress).toHaveBeenCalledExactlyOnceWith(item)
    vi.useRealTimers()
  })
})

describe('value-added service row', () => {
  it('shows the sub-type, the place with its unit word and the stage tag named by the order', () => {
    // Unlike a work order, this record carries its own type and status names, so no lists are
    // passed in.
    const item = {
      sub_type_name: names('Cleaning'),
      building_name: names('Tower B'),
      space_name: names('801'),
      status_name: names('Arranging'),
      status_id: 'ARRANGING',
      value_add_service_thumbnail: {url: 'https://img.example/1.png'},
    }
    render(<AppValueAddedServiceItem testID="vas" item={item} />)
    expect(screen.getByText('Cleaning')).toBeTruthy()
    expect(screen.getByTestId('vas-place').textContent).toContain(`Tower B 801${en.ValueAddedServiceSpaceUnit}`)
    expect(screen.getByTestId('vas-tag').textContent).toBe('Arranging')
    expect(getComputedStyle(screen.getByTestId('vas-tag-pill')).backgroundColor).toBe(rgb(appColors.niceBlue))
  })
})

describe('receipt row', () => {
  // The custom reason wins when it has text; an empty one counts as missing, and with neither the
  // result is null rather than an empty text.
  it.each<[string, ReceiptRow, string | null]>([
    ['both reasons: the campus’s own', {custom_reject_reason: 'Blurred photo', deny_reason: {description: 'Unreadable'}}, 'Blurred photo'],
    ['only the standard reason', {deny_reason: {description: 'Unreadable'}}, 'Unreadable'],
    ['an empty own reason falls back', {custom_reject_reason: '', deny_reason: {description: 'Unreadable'}}, 'Unreadable'],
    ['no reason', {}, null],
  ])('%s', (_name, item, reason) => {
    expect(receiptRejectReason(item)).toBe(reason)
  })

  it('an approved receipt shows its points and no tag; a pending one the pending tag', () => {
    render(<AppScanReceiptItem testID="ok" item={{status: {id: 'APPROVED'}, point: 12500, shop: {name: 'Tea House'}}} />)
    expect(screen.getByTestId('ok-points').textContent).toBe(formatNum(12500))
    expect(screen.queryByTestId('ok-tag')).toBeNull()
    // A pending receipt has 0 points here, and the points element must be absent rather than show
    // a zero.
    render(<AppScanReceiptItem testID="wait" item={{status: {id: 'PENDING'}, point: 0}} />)
    expect(screen.getByTestId('wait-tag').textContent).toBe(en.SpendingPointsWaiting)
    expect(screen.queryByTestId('wait-points')).toBeNull()
  })

  it('the reason stands under its label in English and beside it in Chinese', () => {
    const item: ReceiptRow = {status: {id: 'REJECTED'}, custom_reject_reason: 'Blurred photo'}
    render(<AppScanReceiptItem testID="en" item={item} />)
    // The layout is read from the computed direction: column puts the reason under its label, row
    // puts it beside.
    expect(getComputedStyle(screen.getByTestId('en-reason')).flexDirection).toBe('column')
    changeLang('zh-Hant')
    render(<AppScanReceiptItem testID="tc" item={item} />)
    expect(getComputedStyle(screen.getByTestId('tc-reason')).flexDirection).toBe('row')
    expect(screen.getByTestId('tc-tag').textContent).toBe(stringsOf('zh-Hant').SpendingPointsFail)
  })
})

describe('relax rows', () => {
  // `catName` and `cat.name` differ so that a test can tell which of the two a row shows.
  const item = (id: number, like_count: number) => ({id, like_count, title: `Item ${id}`, catName: 'Music', date: '20270101100000', cat: {name: 'Video'}})
  const likes = (id: string) => screen.getByTestId(`${id}-likes`).textContent

  it('a like on the detail updates every mounted row of that item whose count differs, and lowers the flag', () => {
    const onPress = vi.fn()
    render(
      withStore(
        <>
          <AppRelaxItem testID="a" item={item(5, 1200)} onPress={onPress} />
          <AppRelaxItem2 testID="b" item={item(5, 1200)} />
          <AppRelaxItem1 testID="c" item={item(6, 7)} />
        </>,
      ),
    )
    expect([likes('a'), likes('b'), likes('c')]).toEqual(['1,200', '1,200', '7'])
    // `act` lets the effects and the renders they cause finish before the counts are read.
    act(() => {
      store.dispatch(setBroadcastReloadRelaxLikeCountUi({id: 5, like_count: 1201}))
    })
    // Two rows share item 5. Each effect works on the raised value it was rendered with, so the
    // first row lowering the flag does not keep the second from taking 1,201. Item 6 does not
    // match and stays at 7.
    expect([likes('a'), likes('b'), likes('c')]).toEqual(['1,201', '1,201', '7'])
    expect(store.getState().broadcastReloadRelaxLikeCountUi).toMatchObject({id: null, like_count: null})
    // `getByText` throws on more than one match, so exactly one of the three rows shows the name
    // from `cat`.
    expect(screen.getByText('Video')).toBeTruthy()
  })

  it('a row that already shows the count leaves the flag raised', () => {
    render(withStore(<AppRelaxItem2 testID="b" item={item(5, 8)} />))
    act(() => {
      store.dispatch(setBroadcastReloadRelaxLikeCountUi({id: 5, like_count: 8}))
    })
    // The effect returns on equal counts before it dispatches, so the flag keeps its id and count.
    expect(store.getState().broadcastReloadRelaxLikeCountUi).toMatchObject({id: 5, like_count: 8})
  })

  it('a press on the like count opens nothing; the row opens the item', () => {
    vi.useFakeTimers()
    const onPress = vi.fn()
    const record = item(5, 1)
    render(withStore(<AppRelaxItem testID="a" item={record} onPress={onPress} />))
    fireEvent.click(screen.getByTestId('a-likes'))
    expect(onPress).not.toHaveBeenCalled()
    // The clock has not moved since the press on the count, so this also shows that such a press
    // does not use up the row's 500 ms.
    fireEvent.click(screen.getByText('Item 5'))
    expect(onPress).toHaveBeenCalledExactlyOnceWith(record)
    vi.useRealTimers()
  })
})
