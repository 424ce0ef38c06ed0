/*
 * Opens the select-list pop-ups in a window frame 800 high and drives them by row taps, Done, back
 * and taps on the backdrop. The cases check what reaches `onDonePress`, what the rows show and
 * whether the store still holds the pop-up open. The single-mode lists share their cases through
 * one opener, while the multiple-mode list and the wheel picker have openers of their own. The
 * clock is fake throughout, so cases that depend on a delay move it with `advance`.
 */
import './frame800.testkit'

import {act, fireEvent, screen} from '@testing-library/react'
import type {ComponentType} from 'react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {installDeviceFacts} from '@/native/deviceFacts'
import {createDeviceFactsDouble} from '@/native/deviceFacts/double'

import {openPopUp, popUpOpen, setUpPopUpStore, tapBackdrop, testPage} from '@/components/popups/pickerPopUp/popUpTestKit'

import {selectIcons} from './images'
import {fittedSelectListHeight, pickerStartLine, selectListHeight} from './selectList'
import {advance, listRows, withFakeClock} from './selectList.testkit'
import {
  AppMultiSelectListViewPopUpview,
  AppPickerPopUpview,
  AppSelectListViewPopUpview,
  AppSelectListViewPopUpview1,
  AppSelectListViewPopUpview2,
} from './selectListPopUps'
import type {AppSelectListView2Props, SelectListItem} from './types'

const {store} = setUpPopUpStore()
/**
 * The openers, `popUpOpen` and `tapBackdrop` must all use this one name to reach the same pop-up.
 */
const NAME = 'kit_list'
const rows = listRows
withFakeClock()

const row = (id: number) => screen.getByTestId(`select-row-${id}`)
const iconOf = (id: number) => row(id).querySelector('img')?.getAttribute('src') ?? null
const back = () => act(() => fireEvent.keyDown(document, {key: 'Escape'}))

/**
 * Carries the widest props of the three single-mode lists, so one opener can render any of them; a
 * component that asks for fewer props still fits the type.
 */
type SinglePopUp = ComponentType<AppSelectListView2Props & {pageKey: string; name: string; onCancel?: () => void}>

/**
 * `props` is spread last and so wins over the defaults. A case that passed its own `onDonePress`
 * would leave the returned mock uncalled.
 */
function openList(PopUp: SinglePopUp, props: Partial<AppSelectListView2Props> = {}) {
  const onDonePress = vi.fn()
  const onCancel = vi.fn()
  openPopUp(
    store(),
    NAME,
    <PopUp pageKey={testPage.route.key} name={NAME} title="Pick" list={rows(5)} onDonePress={onDonePress} onCancel={onCancel} {...props} />,
  )
  return {onDonePress, onCancel}
}

describe('heights of the select lists without dragging', () => {
  // Half of 1000 is 500, above the cap of 416; half of 800 is 400, below it.
  it.each([
    ['416 on a tall window', 1000, 416],
    ['half an 800-high window', 800, 400],
  ])('fixed: %s', (_name, window, height) => {
    expect(selectListHeight(window)).toBe(height)
  })

  // Rows count 40 each and the bar 54, so twenty rows want 854 and are cut to 416, or to 400 in
  // the 800 window. An empty list has length 0, so only a missing list falls back to one row.
  it.each([
    ['three rows', rows(3), 1000, 3 * 40 + 54],
    ['no list counts one row', undefined, 1000, 94],
    ['an empty list only the bar allowance', [], 1000, 54],
    ['twenty rows at most 416', rows(20), 1000, 416],
    ['twenty rows at most half the window', rows(20), 800, 400],
  ])('fitted: %s', (_name, list, window, height) => {
    expect(fittedSelectListHeight(list, window)).toBe(height)
  })

  it('draws the fitted list as high as its rows', () => {
    openList(AppSelectListViewPopUpview2, {list: rows(3)})
    // 3 × 40 + 54 is 174. The box adds its bottom space to this height, so the figure also holds
    // that space at 0 here.
    expect(screen.getByTestId('select-list').style.height).toBe('174px')
  })
})

describe.each([
  ['AppSelectListView', AppSelectListViewPopUpview],
  ['AppSelectListView1', AppSelectListViewPopUpview1],
  ['AppSelectListView2', AppSelectListViewPopUpview2],
] as const)('%s picks', (_name, PopUp) => {
  it('with closeOnSelect hands back the tapped item and closes', () => {
    const list = rows(5)
    const {onDonePress} = openList(PopUp, {list, closeOnSelect: true})
    fireEvent.click(row(3))
    // Exactly once matters: the close that follows the tap must not hand back a second result.
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(list[2])
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  // `closeOnSelect` concerns row taps only. A tap on the backdrop confirms whatever is held, and
  // before any row tap that is the given item or {}.
  it.each([
    ['the item given', {id: 2, label: 'Row 2'}, {id: 2, label: 'Row 2'}],
    ['an empty record without one', undefined, {}],
  ])('a tap beside it at once hands back %s', (_n, selectedItem, expected) => {
    const {onDonePress} = openList(PopUp, {closeOnSelect: true, selectedItem})
    act(() => tapBackdrop(NAME))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(expected)
  })

  it('without closeOnSelect moves the tick, ignores a second tap within 500 ms, and confirms the last tap', async () => {
    const list = rows(5)
    const {onDonePress} = openList(PopUp, {list, selectedItem: list[0]})
    fireEvent.click(row(2))
    fireEvent.click(row(2))
    // Takes the clock past the 500 ms guard, so the tap on row 4 counts.
    await advance(600)
    fireEvent.click(row(4))
    expect(onDonePress).not.toHaveBeenCalled()
    // Row 1 came in picked and must lose its tick, as single mode holds one item at a time.
    expect([row(1), row(4)].map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true'])
    act(() => tapBackdrop(NAME))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(list[3])
  })

  it('back hides it without a result', () => {
    const {onDonePress, onCancel} = openList(PopUp, {closeOnSelect: true})
    back()
    // One cancel, no result, closed: back drops the pick, where a tap on the backdrop would
    // confirm it.
    expect([onCancel.mock.calls.length, onDonePress.mock.calls.length, popUpOpen(store(), NAME)]).toEqual([1, 0, false])
  })
})

describe('select list icons and bars', () => {
  const custom = {tick: {uri: '/own-tick.png'}, box: {uri: '/own-box.png'}}

  // The last two values are the icons expected on the picked row 2 and the unpicked row 3, null
  // meaning no image. In the final case the hide flag wins over the caller's own tick.
  it.each<[string, SinglePopUp, Partial<AppSelectListView2Props>, string | null, string | null]>([
    ['the plain list ticks the picked row only', AppSelectListViewPopUpview, {}, selectIcons.blueTick.uri, null],
    ['list 1 takes the blue tick and box by default', AppSelectListViewPopUpview1, {}, selectIcons.blueTick.uri, selectIcons.blueBox.uri],
    ['list 1 takes the images given', AppSelectListViewPopUpview1, {selectedIcon: custom.tick, unSelectedIcon: custom.box}, custom.tick.uri, custom.box.uri],
    ['list 2 takes the orange tick and box by default', AppSelectListViewPopUpview2, {}, selectIcons.orangeTick.uri, selectIcons.orangeBox.uri],
    ['list 2 hides either when asked', AppSelectListViewPopUpview2, {hideSelectedIcon: true, hideUnSelectedIcon: true, selectedIcon: custom.tick}, null, null],
  ])('%s', (_name, PopUp, props, picked, other) => {
    openList(PopUp, {selectedItem: {id: 2}, ...props})
    expect([iconOf(2), iconOf(3)]).toEqual([picked, other])
  })

  it.each<[string, SinglePopUp, Partial<AppSelectListView2Props>, boolean]>([
    ['the plain list always shows Done', AppSelectListViewPopUpview, {}, true],
    ['list 2 shows Done only when asked', AppSelectListViewPopUpview2, {}, false],
    ['list 2 with showDoneButton', AppSelectListViewPopUpview2, {showDoneButton: true}, true],
  ])('%s', (_name, PopUp, props, done) => {
    openList(PopUp, props)
    expect(screen.queryByTestId('select-list-done') !== null).toBe(done)
  })

  it('list 2 draws its bar orange unless told otherwise', () => {
    openList(AppSelectListViewPopUpview2, {topBarBkg: '#123456'})
    // The bar is the first child of the box. The computed style gives the colour in decimal: hex
    // 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(screen.getByTestId('select-list').firstElementChild as Element).backgroundColor).toBe('rgb(18, 52, 86)')
  })
})

describe('AppMultiSelectListView', () => {
  function openMultiple(held: SelectListItem[] | undefined, props: {unSelectedIcon?: {uri: string}} = {}) {
    const onDonePress = vi.fn()
    const onCancel = vi.fn()
    openPopUp(
      store(),
      NAME,
      <AppMultiSelectListViewPopUpview
        pageKey={testPage.route.key}
        name={NAME}
        title="Types"
        list={rows(4)}
        selectedItems={held}
        onDonePress={onDonePress}
        onCancel={onCancel}
        {...props}
      />,
    )
    return {onDonePress, onCancel}
  }

  it("takes every tap, counts in the badge, and Done hands back the caller's very list", () => {
    const held: SelectListItem[] = [{id: 2, label: 'Row 2'}]
    const {onDonePress} = openMultiple(held)
    expect(screen.getByTestId('select-list-count').textContent).toBe('1')
    // Rows are not guarded in multiple mode, so two taps at the same instant tick and untick row
    // 3: the ids go from 2 to 2, 3, back to 2, then to 2, 4.
    fireEvent.click(row(3))
    fireEvent.click(row(3))
    fireEvent.click(row(4))
    expect(held.map((item) => item.id)).toEqual([2, 4])
    // The array is changed in place, which React does not notice, so the badge follows only
    // because a tap also forces a redraw.
    expect(screen.getByTestId('select-list-count').textContent).toBe('2')
    expect([iconOf(4), iconOf(3)]).toEqual([selectIcons.blueTick.uri, null])
    fireEvent.click(screen.getByTestId('select-list-done'))
    // `toBe` compares identity, so a copy holding equal items would fail.
    expect(onDonePress.mock.calls[0][0]).toBe(held)
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it("back hides it without a result, the caller's list keeping the changes", () => {
    const held: SelectListItem[] = []
    const {onDonePress, onCancel} = openMultiple(held, {unSelectedIcon: {uri: '/box.png'}})
    expect(iconOf(1)).toBe('/box.png')
    fireEvent.click(row(1))
    back()
    expect([onCancel.mock.calls.length, onDonePress.mock.calls.length]).toEqual([1, 0])
    // Ticks go straight into the caller's array, so cancelling does not take them back.
    expect(held.map((item) => item.id)).toEqual([1])
  })

  it("without a list of the caller's, a tap beside it hands back what was ticked", () => {
    const {onDonePress} = openMultiple(undefined)
    expect(screen.queryByTestId('select-list-count')).toBeNull()
    fireEvent.click(row(2))
    act(() => tapBackdrop(NAME))
    // With no caller's list the ticks go into an array the list makes for itself, and the caller
    // gets them through this result.
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith([expect.objectContaining({id: 2})])
  })
})

describe.each(['android', 'ios'] as const)('AppPicker on %s', (flavour) => {
  let undo = () => {}
  beforeEach(() => {
    undo = installDeviceFacts(createDeviceFactsDouble({platformFlavour: flavour}))
  })
  afterEach(() => undo())

  // Id 3 stands first, so resting on the top line ("Three") and falling back to id 1 ("One") can
  // be told apart.
  const list = [
    {id: 3, label: 'Three'},
    {id: 1, label: 'One'},
    {id: 2, label: 'Two'},
  ]
  const selectedLine = () => screen.getByTestId('app-picker-wheel').querySelector('[aria-selected="true"]')?.textContent
  function openPicker(selectedItem?: SelectListItem) {
    const onDonePress = vi.fn()
    openPopUp(store(), NAME, <AppPickerPopUpview pageKey={testPage.route.key} name={NAME} list={list} selectedItem={selectedItem} onDonePress={onDonePress} />)
    return onDonePress
  }

  it.each([
    ['the given item', {id: 2}, 'Two'],
    ['the item with id 1 without one', undefined, 'One'],
  ])('turns 250 ms after opening to %s', async (_name, selectedItem, label) => {
    openPicker(selectedItem)
    // 200 ms is short of the 250 ms turn and the further 60 just past it; until then the wheel
    // rests on its first line.
    await advance(200)
    expect(selectedLine()).toBe('Three')
    await advance(60)
    expect(selectedLine()).toBe(label)
  })

  it.each([
    ['the item given', {id: 2}],
    ['nothing without one', undefined],
  ])('Done on an unturned wheel hands back %s', async (_name, selectedItem) => {
    const onDonePress = openPicker(selectedItem)
    await advance(300)
    fireEvent.click(screen.getByTestId('app-picker-done'))
    // Without an item the wheel has turned itself to "One" by now, yet undefined comes back: that
    // opening turn does not count as a choice.
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(selectedItem)
    expect(popUpOpen(store(), NAME)).toBe(false)
  })

  it('a tap beside it hands back the line turned to', async () => {
    const onDonePress = openPicker({id: 2})
    await advance(300)
    fireEvent.click(screen.getByTestId('app-picker-wheel-0'))
    await advance(200)
    act(() => tapBackdrop(NAME))
    expect(onDonePress).toHaveBeenCalledExactlyOnceWith(list[0])
  })

  it('starts on the first line when neither the item nor id 1 is in the list', () => {
    // Ids are compared with `===`, so the string '1' is not id 1. The first call finds neither 9
    // nor 1 and falls back to 0; the second passes over the string and finds 1 at index 1.
    expect(pickerStartLine([{id: '1'}, {id: 5}], {id: 9})).toBe(0)
    expect(pickerStartLine([{id: '1'}, {id: 1}], undefined)).toBe(1)
  })
})
