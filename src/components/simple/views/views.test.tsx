/*
 * Checks the layout views, the re-render gate and the loading overlays through what they put in
 * the DOM. Layout cases render a view and compare its computed style, so they cover the order in
 * which properties override each other. The gate cases render twice with different text and see
 * which text remains. The overlay cases look for elements by test id, present or absent.
 */
import {render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {describe, expect, it} from 'vitest'

import {SimpleAnimateRowView, SimpleAnimateView} from './SimpleAnimateView'
import {SimpleColView} from './SimpleColView'
import {SimpleFirstTimeLoadingView} from './SimpleFirstTimeLoadingView'
import {SimpleLoadingView} from './SimpleLoadingView'
import {SimpleOverflowView} from './SimpleOverflowView'
import {SimplePureListItem} from './SimplePureListItem'
import {SimpleRowView} from './SimpleRowView'
import {SimpleSpLine} from './SimpleSpLine'
import {SimpleView, type SimpleViewProps} from './SimpleView'

/**
 * Renders a fresh view on each call, so call it once per test: `getByTestId` throws when two
 * elements share the id.
 */
const styleOf = (props: SimpleViewProps) => {
  render(<SimpleView testID="box" {...props} />)
  return getComputedStyle(screen.getByTestId('box'))
}

describe('the short layout properties', () => {
  // Each row holds a title, the props and the part of the computed style they must give. Several
  // rows set the same property twice to fix which one wins: `flex: 1` with `sizpos.flex: 2` must
  // give 2, and a border `width` of 1 with `rightWidth` 3 must give 3 on the right and 1 on top.
  it.each<[string, SimpleViewProps, Record<string, string>]>([
    ['center and between end with space-between', {center: true, between: true}, {justifyContent: 'space-between', alignItems: 'center'}],
    ['an empty abs covers the parent', {abs: {}}, {position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px'}],
    ['abs with a top covers from there down', {abs: {top: 10}}, {position: 'absolute', top: '10px', bottom: '0px'}],
    ['just wins over justifyContent', {just: 'flex-end', justifyContent: 'center'}, {justifyContent: 'flex-end'}],
    ['the main axis starts at the start by default', {}, {justifyContent: 'flex-start', flexDirection: 'column'}],
    ['sizpos comes after flex and bkg', {flex: 1, sizpos: {w: 30, flex: 2}, bkg: 'red'}, {width: '30px', flexGrow: '2', backgroundColor: 'rgb(255, 0, 0)'}],
    [
      'border sets colour, radius and each side',
      {border: {color: 'blue', radius: 4, width: 1, rightWidth: 3}},
      {borderTopWidth: '1px', borderRightWidth: '3px', borderTopLeftRadius: '4px'},
    ],
    ['style is applied last', {center: true, style: {justifyContent: 'flex-end'}}, {justifyContent: 'flex-end', alignItems: 'center'}],
  ])('%s', (_, props, expected) => {
    // Compares just the listed properties; the rest of the computed style may be anything.
    expect(styleOf(props)).toMatchObject(expected)
  })

  it.each([
    ['SimpleRowView', SimpleRowView, {flexDirection: 'row'}],
    ['SimpleColView', SimpleColView, {flexDirection: 'column'}],
    ['SimpleAnimateView', SimpleAnimateView, {flexDirection: 'column'}],
    ['SimpleAnimateRowView', SimpleAnimateRowView, {flexDirection: 'row'}],
    ['SimpleOverflowView', SimpleOverflowView, {flexDirection: 'column', overflowX: 'visible', overflowY: 'visible'}],
  ] as const)('%s lays its content out as its name says', (_, View, expected) => {
    render(<View testID="box" center />)
    // `alignItems` comes from the `center` prop, so this also proves that each wrapper passes the
    // short properties on.
    expect(getComputedStyle(screen.getByTestId('box'))).toMatchObject({...expected, alignItems: 'center'})
  })

  it('SimpleSpLine holds one black line 1 thick over 0.8 of the row unless told otherwise', () => {
    render(
      <>
        <SimpleSpLine testID="plain" />
        <SimpleSpLine testID="told" lineFlex={1} lineColor="red" lineHeight={2} />
      </>,
    )
    // The test id passed in names the row, and the line inside carries it with `-line` added.
    // Computed colours come back in rgb form, so black reads as `rgb(0, 0, 0)`.
    expect(getComputedStyle(screen.getByTestId('plain')).flexDirection).toBe('row')
    expect(getComputedStyle(screen.getByTestId('plain-line'))).toMatchObject({flexGrow: '0.8', height: '1px', backgroundColor: 'rgb(0, 0, 0)'})
    expect(getComputedStyle(screen.getByTestId('told-line'))).toMatchObject({flexGrow: '1', height: '2px', backgroundColor: 'rgb(255, 0, 0)'})
  })
})

describe('the re-render gate', () => {
  // The text is not part of `rerender`, so it can change while the gate sees equal values.
  const item = (rerender: unknown, text: string, comparator?: string) => (
    <SimplePureListItem rerender={rerender} comparator={comparator}>
      <Text>{text}</Text>
    </SimplePureListItem>
  )

  // The columns are title, `rerender` before, `rerender` after, comparator and whether a redraw is
  // expected. With "array", 1 and '1' count as equal, also one level down, while 2 against 3 in
  // the nested array does not. In the last row the value goes from undefined to `[1]` and the old
  // content still stays.
  it.each<[string, unknown, unknown, string | undefined, boolean]>([
    ['one changed element', [1, 'a'], [1, 'b'], undefined, true],
    ['an equal JSON text', [1, 'a'], [1, 'a'], undefined, false],
    ['loosely equal elements by array', [1, [2]], ['1', ['2']], 'array', false],
    ['a changed nested element by array', [1, [2]], [1, [3]], 'array', true],
    ['no rerender value at all', undefined, [1], undefined, false],
  ])('%s: redraws %s', (_, before, after, comparator, redraws) => {
    const {rerender} = render(item(before, 'first', comparator))
    rerender(item(after, 'second', comparator))
    // The second render always passes 'second', so finding 'first' means the new content was held
    // back.
    expect(screen.queryByText(redraws ? 'second' : 'first')).toBeTruthy()
  })
})

describe('the loading overlays', () => {
  it('take no room while nothing is fetching, and cover the parent while it is', () => {
    const {rerender, container} = render(<SimpleLoadingView reducer={{isFetching: false}} />)
    // Empty markup means no wrapper is left behind either, so nothing can take up room or catch
    // touches.
    expect(container.innerHTML).toBe('')
    rerender(<SimpleLoadingView reducer={{isFetching: true}} />)
    // The test id sits on an inner element; the covering layer is its parent.
    expect(getComputedStyle(screen.getByTestId('simple-loading').parentElement!)).toMatchObject({position: 'absolute', zIndex: '100'})
  })

  // The cover depends on `firstLoad` alone and the spinner needs `isFetching` as well, so a later
  // fetch with `firstLoad` false shows neither.
  it.each([
    [{firstLoad: true, isFetching: true}, true, true],
    [{firstLoad: true, isFetching: false}, true, false],
    [{firstLoad: false, isFetching: true}, false, false],
  ])('first-time loading of %o: cover %s, spinner %s', (slice, covers, spins) => {
    render(<SimpleFirstTimeLoadingView reducer={slice} />)
    // `queryByTestId` gives null where `getByTestId` would throw, which lets absence be checked.
    expect(screen.queryByTestId('simple-first-time-loading') !== null).toBe(covers)
    expect(screen.queryByTestId('simple-loading') !== null).toBe(spins)
  })
})
