import {type ReactNode, useLayoutEffect, useRef} from 'react'
import {type LayoutChangeEvent, type LayoutRectangle, Platform, type StyleProp, View, type ViewStyle} from 'react-native'

import {markKeptCell} from './keptRowLayout'

/** How the platform list hears a cell's layout (it reads the layout alone). */
export type CellLayoutReport = (event: LayoutChangeEvent) => void

interface Size {
  width: number
  height: number
}

interface Cell {
  node: HTMLElement
  report: CellLayoutReport
  /** The layout last reported, null before the first. */
  reported: LayoutRectangle | null
}

// One observer for every kept cell.
let observer: ResizeObserver | null = null
const cellOf = new WeakMap<Element, Cell>()

function boxSize(entry: ResizeObserverEntry): Size {
  const box = entry.borderBoxSize?.[0]
  return box ? {width: box.inlineSize, height: box.blockSize} : {width: entry.contentRect.width, height: entry.contentRect.height}
}

function pageOffset(node: HTMLElement): {x: number; y: number} {
  let x = node.offsetLeft
  let y = node.offsetTop
  for (let p = node.offsetParent; p instanceof HTMLElement; p = p.offsetParent) {
    x += p.offsetLeft + p.clientLeft
    y += p.offsetTop + p.clientTop
  }
  return {x, y}
}

/** Where the cell sits in its list's content, as the platform list's own measuring has it. */
function offsetInParent(node: HTMLElement): {x: number; y: number} {
  const parent = node.parentElement
  if (!parent) return {x: 0, y: 0}
  if (node.offsetParent === parent) return {x: node.offsetLeft + parent.clientLeft, y: node.offsetTop + parent.clientTop}
  const at = pageOffset(node)
  const base = pageOffset(parent)
  return {x: at.x - base.x, y: at.y - base.y}
}

/**
 * Reports the cells whose size changed, with where they are now. As with the platform's own layout
 * events in the browser, a cell that only moved (one above it grew) is not reported again.
 */
function onResize(entries: ResizeObserverEntry[]): void {
  const changed: Array<[Cell, Size]> = []
  for (const entry of entries) {
    const cell = cellOf.get(entry.target)
    if (!cell) continue
    const size = boxSize(entry)
    // Hidden with its screen: the cell keeps the size it had, and showing it again is no change.
    if (size.width === 0 && size.height === 0) continue
    const last = cell.reported
    if (last && last.width === size.width && last.height === size.height) continue
    changed.push([cell, size])
  }
  // Every place is read before any is reported, so the reads share one layout.
  const layouts = changed.map(([cell, size]): [Cell, LayoutRectangle] => [cell, {...offsetInParent(cell.node), ...size}])
  for (const [cell, layout] of layouts) {
    cell.reported = layout
    cell.report({nativeEvent: {layout}} as LayoutChangeEvent)
  }
}

function observe(cell: Cell): () => void {
  observer ??= typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize)
  if (!observer) return () => {}
  cellOf.set(cell.node, cell)
  const unmark = markKeptCell(cell.node)
  observer.observe(cell.node)
  const watching = observer
  return () => {
    watching.unobserve(cell.node)
    unmark()
    cellOf.delete(cell.node)
  }
}

export interface MeasuredCellProps {
  /** The row's place in the list (the platform list reports it with each layout). */
  index: number
  style?: StyleProp<ViewStyle>
  /** Given by the platform list when it wants the cell's layout (not when it is given `getItemLayout`). */
  onLayout?: CellLayoutReport
  children?: ReactNode
}

/**
 * A kit list's cell. In the browser the platform list measures each cell through a layout handler
 * that forces a layout per cell and runs again whenever a screen hides or shows the list; there this
 * cell reports its size from one shared observer instead, and only when the size really changes. A
 * phone's own layout events are cheap and exact, so there the cell passes the handler on.
 */
export const MeasuredCell = Platform.OS === 'web' ? ObservedCell : PhoneCell

function PhoneCell({style, onLayout, children}: MeasuredCellProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  )
}

function ObservedCell({style, onLayout, children}: MeasuredCellProps) {
  const ref = useRef<View>(null)
  const cell = useRef<Cell | null>(null)
  const measured = Boolean(onLayout)

  // First, so the cell the observer watches holds this render's handler.
  useLayoutEffect(() => {
    const node: unknown = ref.current
    if (!onLayout || !(node instanceof HTMLElement)) return
    if (cell.current) cell.current.report = onLayout
    else cell.current = {node, report: onLayout, reported: null}
  })

  useLayoutEffect(() => {
    if (!measured || !cell.current) return
    return observe(cell.current)
  }, [measured])

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}
