/*
 * Renders header parts into a DOM and checks the calls they make and the styles they end up with.
 * The clock is faked around each test, so time-based behaviour, such as the back button's press
 * limit, moves only when a test advances it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {AppBackButton} from './AppBackButton'
import {headerRightTextSize} from './AppHeaderRightText1'
import {AppNavBarHorizontalMenu1} from './AppNavBarHorizontalMenu1'
import {AppSearchHeader1} from './AppSearchHeader1'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('AppBackButton', () => {
  it('goes back once for two presses within 500 ms', () => {
    const navigation = {goBack: vi.fn()}
    render(<AppBackButton navigation={navigation} />)
    fireEvent.click(screen.getByTestId('back-button'))
    // The second press comes 200 ms after the first, inside the 500 ms limit. The further 600 ms
    // carry the clock past the limit, so a press that was merely postponed would be counted too.
    act(() => vi.advanceTimersByTime(200))
    fireEvent.click(screen.getByTestId('back-button'))
    act(() => vi.advanceTimersByTime(600))
    expect(navigation.goBack).toHaveBeenCalledOnce()
  })
})

describe('headerRightTextSize', () => {
  // The small window matters to English alone in these rows: 14 instead of 16, while both Chinese
  // variants keep 16.
  it.each([
    ['en', true, 14],
    ['en', false, 16],
    ['zh-Hant', true, 16],
    ['zh-Hans', true, 16],
  ])('%s on a small window %s: %d', (lang, small, size) => {
    expect(headerRightTextSize(lang, small)).toBe(size)
  })
})

describe('AppSearchHeader1', () => {
  // `headerTitle` is called as a plain function because the options hold a render function. The
  // navigation mock is returned so that a test can inspect it after the render.
  function renderTitle(onSearch: (text: string) => void, navigation = {goBack: vi.fn()}) {
    const options = AppSearchHeader1({navigation, title: 'Shops', text: '', onSearch})
    render(options.headerTitle())
    return navigation
  }

  it('hands the screen the searched text alone and keeps it in the box', () => {
    const onSearch = vi.fn()
    renderTitle(onSearch)
    const field = screen.getByTestId('search-header-box-input') as HTMLInputElement
    fireEvent.change(field, {target: {value: 'noodles'}})
    fireEvent.keyDown(field, {key: 'Enter'})
    // Comparing the whole call list proves both that there was one call and that it had one
    // argument; an extra argument would fail here.
    expect(onSearch.mock.calls).toEqual([['noodles']])
    expect(field.value).toBe('noodles')
    expect(screen.getByText('Shops')).toBeTruthy()
  })

  it('goes back from its cancel button', () => {
    const navigation = renderTitle(vi.fn())
    fireEvent.click(screen.getByTestId('search-header-cancel'))
    expect(navigation.goBack).toHaveBeenCalledOnce()
  })

  const ground = (bkg?: {uri: string}) => {
    const options = AppSearchHeader1({navigation: {goBack: vi.fn()}, title: 'Shops', bkg})
    render(<div data-testid="ground">{options.headerBackground({style: {backgroundColor: '#1f48b2', height: 110}})}</div>)
    return screen.getByTestId('ground')
  }

  // The white title and Cancel need the header's colour under them, also while a picture is on its way.
  it.each([
    ['under its picture', {uri: 'nav_bkg_v2_5.jpg'}, 'nav_bkg_v2_5.jpg'],
    ['alone, without a picture', undefined, null],
  ])("keeps the header's own colour %s", (_, bkg, picture) => {
    // #1f48b2 reads back from the computed style as rgb(31, 72, 178). The colour is checked on the
    // outermost element, which is there with or without a picture.
    const drawn = ground(bkg)
    expect(drawn.querySelector('img')?.getAttribute('src') ?? null).toBe(picture)
    expect(getComputedStyle(drawn.firstElementChild as Element).backgroundColor).toBe('rgb(31, 72, 178)')
  })
})

describe('AppNavBarHorizontalMenu1', () => {
  const items = [
    {code: 'all', name: 'All', badge: 7},
    {code: 'mine', name: 'Mine', badge: 12},
    {code: 'old', name: 'Old', badge: 0},
  ]

  it('sizes badges by their length, hides empty ones and reports the pressed item', () => {
    const onMenuItemPress = vi.fn()
    render(<AppNavBarHorizontalMenu1 menu_items={items} filter="mine" item_w={72} activeColor="#1f48b2" onMenuItemPress={onMenuItemPress} />)
    expect(getComputedStyle(screen.getByTestId('nav-menu-all-badge')).width).toBe('16px')
    expect(getComputedStyle(screen.getByTestId('nav-menu-mine-badge')).width).toBe('18px')
    expect(screen.queryByTestId('nav-menu-old-badge')).toBeNull()
    // Two presses with no time between them are both reported, unlike those on the back button.
    fireEvent.click(screen.getByTestId('nav-menu-old'))
    fireEvent.click(screen.getByTestId('nav-menu-old'))
    expect(onMenuItemPress.mock.calls).toEqual([[items[2]], [items[2]]])
    // "Mine" stays selected after the presses on "Old", since selection follows the `filter` prop,
    // which the mock handler never changes.
    expect(screen.getByTestId('nav-menu-mine').getAttribute('aria-selected')).toBe('true')
  })
})
