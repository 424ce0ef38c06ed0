import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {beforeEach, describe, expect, it, vi} from 'vitest'

import {getMemberPointTransactionByPage} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {undoAtReset} from '../../../test/appGlobals'
import {type ClientHarness, startClient} from '../../../test/clientHarness'
import {SimpleFlatList} from './SimpleFlatList'
import {type PagedSlice, usePagedSlice} from './usePagedSlice'

let h: ClientHarness
let list: PagedSlice<'memberPointTransaction'>

// A points list as a screen would draw it: the slice's rows in the kit's list.
function PointsList() {
  list = usePagedSlice('memberPointTransaction', getMemberPointTransactionByPage)
  return <SimpleFlatList testID="points" {...list.listProps} renderItem={({item}) => <Text>{`${String(item.id)} ${String(item.type)}`}</Text>} />
}

const requests = () => h.standin.state.requests.filter((r) => r.path.endsWith('/r/points/transactions'))
const pagesAsked = () => requests().map((r) => r.query.page_number?.[0])
const held = () => list.rows.length
const loaded = () => act(() => settle(10))

/** Puts the list at its end as the browser would, and fires its scroll event. */
function scrollEventAtEnd() {
  const element = screen.getByTestId('points')
  // Each page makes the content longer, so each scroll to the end goes further down.
  const height = 50 * held()
  for (const [key, value] of Object.entries({scrollHeight: height, offsetHeight: 200, scrollTop: height - 200}))
    Object.defineProperty(element, key, {value, configurable: true})
  fireEvent.scroll(element)
}

/** Scrolls the list down to its end, as a member would, and lets the scroll burst end. */
async function scrollToEnd() {
  scrollEventAtEnd()
  await act(() => vi.advanceTimersByTimeAsync(600))
}

beforeEach(async () => {
  h = await startClient()
  undoAtReset(h.close)
  h.signIn('A1001')
  // The list's scroll handling and its load-more guard run on timers; the requests do not wait on them.
  vi.useFakeTimers({shouldAdvanceTime: true})
  undoAtReset(() => vi.useRealTimers())
  render(
    <Provider store={h.started.store}>
      <PointsList />
    </Provider>,
  )
  await waitFor(() => expect(held()).toBe(20))
})

describe('a paged slice in a kit list', () => {
  it('loads page 1 under the first-time view, then one page per scroll to the end', async () => {
    expect(h.started.store.getState().memberPointTransaction).toMatchObject({firstLoad: true, isFetching: false})
    const first = list.rows[0]
    expect(screen.getByText(`${String(first.id)} ${String(first.type)}`)).toBeTruthy()

    await scrollToEnd()
    await loaded()
    expect(held()).toBe(40)
    await scrollToEnd()
    await loaded()
    // Page 3 repeats a row of page 2: one short of the count, the list asks on, and the empty page changes nothing.
    expect(held()).toBe(44)
    await scrollToEnd()
    await loaded()
    expect(pagesAsked()).toEqual(['1', '2', '3', '4'])
    expect(held()).toBe(44)
  })

  it('asks for nothing more once every row the service counts is held', async () => {
    const member = h.standin.state.memberById('A1001')!
    member.points = member.points!.slice(0, 40)
    await scrollToEnd()
    await loaded()
    expect(held()).toBe(40)
    await scrollToEnd()
    await loaded()
    expect(pagesAsked()).toEqual(['1', '2'])
  })

  it('asks for one next page however often "more" is called while it loads', async () => {
    act(() => {
      list.more()
      list.more()
    })
    await loaded()
    expect(pagesAsked()).toEqual(['1', '2'])
    expect(held()).toBe(40)
  })

  it('pulls page 1 again keeping the rows until it arrives, and resets by emptying them first', async () => {
    await act(async () => list.more())
    await loaded()
    expect(held()).toBe(40)

    act(() => list.pull())
    expect(held()).toBe(40)
    await loaded()
    expect(held()).toBe(20)

    act(() => list.reset())
    expect(held()).toBe(0)
    expect(h.started.store.getState().memberPointTransaction.firstLoad).toBe(true)
    await loaded()
    expect(held()).toBe(20)
    expect(pagesAsked()).toEqual(['1', '2', '1', '1'])
  })

  it('asks for the next page when the end came into view while the last page was still loading, with no scroll after it', async () => {
    // Time moves only when told, so the second scroll surely lands inside the load-more guard.
    vi.useFakeTimers()
    scrollEventAtEnd()
    for (let i = 0; i < 50 && held() < 40; i++) await act(() => vi.advanceTimersByTimeAsync(0))
    expect(held()).toBe(40)
    // A fling reaches the new end at once; nothing is heard from the list after it.
    scrollEventAtEnd()
    await act(() => vi.advanceTimersByTimeAsync(100))
    expect(pagesAsked()).toEqual(['1', '2'])
    await act(() => vi.advanceTimersByTimeAsync(500))
    for (let i = 0; i < 50 && held() < 44; i++) await act(() => vi.advanceTimersByTimeAsync(0))
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(held()).toBe(44)
  })
})
