import {Children, type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import {dw} from '@/helpers/metrics'

import {bindArrowKeyPaging, bindMouseDragPaging, holdSnapUntilOnPage, type PagedScroller} from './pointerPaging'

/** How long the scroll must stay still before the pager counts as resting on a page. */
export const SETTLE_MS = 120

export type PagerScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | {nativeEvent: NativeScrollEvent}

export interface HorizontalPagerHandle {
  /** Turns to a page, animated unless told otherwise. */
  scrollToPage(page: number, animated?: boolean): void
  setScrollEnabled(enabled: boolean): void
  /** The page the pager last came to rest on. */
  readonly page: number
  readonly pageCount: number
}

export interface HorizontalPagerProps {
  /** Width of one page; the pager's own width (the window's until measured) when absent. */
  pageWidth?: number
  /** Shown first. */
  initialPage?: number
  /** Also reports the first page, once, when the pager appears. */
  reportInitialPage?: boolean
  /** Called with the page the pager comes to rest on, when it is another than before. */
  onPageSettled?: (page: number) => void
  /** Every scroll event. */
  onScroll?: (event: PagerScrollEvent) => void
  /** Called once the pager has come to rest after a scroll. */
  onMomentumScrollEnd?: (event: PagerScrollEvent) => void
  /** Least time between two scroll events, in ms. */
  scrollEventThrottle?: number
  /** Over-scroll at both ends. */
  bounces?: boolean
  /** Whether a swipe turns pages. */
  scrollEnabled?: boolean
  /** In the browser a mouse drag turns pages too, as a finger's swipe does. */
  mouseDrag?: boolean
  /** In the browser the left and right arrow keys turn pages while the pager is mounted. */
  arrowKeys?: boolean
  /** Receives the pager's handle. */
  handleRef?: Ref<HorizontalPagerHandle>
  /** Style of the scrolling element. */
  style?: StyleProp<ViewStyle>
  /** Test id of the scrolling element. */
  testID?: string
  /** The pages, in order. */
  children?: ReactNode
}

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high)

/** Full-width pages side by side that snap one at a time; the base of the swiper and the pager. */
export function HorizontalPager(props: HorizontalPagerProps) {
  const {
    pageWidth,
    initialPage = 0,
    reportInitialPage = false,
    onPageSettled,
    onScroll,
    onMomentumScrollEnd,
    scrollEventThrottle = 16,
    bounces,
    mouseDrag,
    arrowKeys,
    handleRef,
    style,
    testID,
    children,
  } = props
  const pages = Children.toArray(children)
  const pageCount = pages.length
  const [measured, setMeasured] = useState<number>()
  const width = pageWidth ?? measured ?? dw
  const [scrollEnabled, setScrollEnabled] = useState(props.scrollEnabled ?? true)
  const scrollRef = useRef<ScrollView>(null)
  const settled = useRef(initialPage)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const widthRef = useRef(width)
  const enabledRef = useRef(scrollEnabled)
  const countRef = useRef(pageCount)
  const callbacks = useRef({onPageSettled, onMomentumScrollEnd})

  useEffect(() => {
    widthRef.current = width
    enabledRef.current = scrollEnabled
    countRef.current = pageCount
    callbacks.current = {onPageSettled, onMomentumScrollEnd}
  })

  useEffect(() => {
    if (props.scrollEnabled !== undefined) setScrollEnabled(props.scrollEnabled)
  }, [props.scrollEnabled])

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current)
      snapHeld.current?.()
    },
    [],
  )

  // The page a turn is on its way to, until the scroll comes to rest.
  const heading = useRef<number | null>(null)
  const snapHeld = useRef<(() => void) | null>(null)
  const scrollToPage = useCallback((page: number, animated = true) => {
    heading.current = page
    // In the browser a turn asked for while a finger is down (a swipe across a row) would be pulled back when it lifts.
    const node: unknown = animated ? scrollRef.current?.getScrollableNode() : null
    if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) {
      snapHeld.current?.()
      snapHeld.current = holdSnapUntilOnPage(node, () => widthRef.current)
    }
    scrollRef.current?.scrollTo({x: page * widthRef.current, y: 0, animated})
  }, [])

  // Keeps the page in view when the width becomes known or changes; the first run shows the first page.
  // A new scroller already stands at its start, so page 0 needs no scroll then: a scroll would force a
  // layout of the whole screen while it is still being drawn.
  const placed = useRef(false)
  useEffect(() => {
    const first = !placed.current
    placed.current = true
    if (first && settled.current === 0) return
    scrollToPage(settled.current, false)
  }, [width, scrollToPage])

  useEffect(() => {
    if (reportInitialPage) callbacks.current.onPageSettled?.(settled.current)
    // once, at mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    if (!mouseDrag && !arrowKeys) return
    const node: unknown = scrollRef.current?.getScrollableNode()
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return
    const pager: PagedScroller = {
      // Where the pages are going or stand now: a key pressed during a turn or right after a drag
      // counts from there, not from the last rest.
      get page() {
        const size = widthRef.current
        if (heading.current !== null) return heading.current
        return size > 0 ? clamp(Math.round(node.scrollLeft / size), 0, Math.max(countRef.current - 1, 0)) : settled.current
      },
      get pageCount() {
        return countRef.current
      },
      get pageWidth() {
        return widthRef.current
      },
      get enabled() {
        return enabledRef.current
      },
      scrollToPage,
    }
    const unbind = [mouseDrag ? bindMouseDragPaging(node, pager) : null, arrowKeys ? bindArrowKeyPaging(window, pager) : null]
    return () => unbind.forEach((undo) => undo?.())
  }, [mouseDrag, arrowKeys, scrollToPage])

  useImperativeHandle(
    handleRef,
    () => ({
      scrollToPage,
      setScrollEnabled,
      get page() {
        return settled.current
      },
      get pageCount() {
        return countRef.current
      },
    }),
    [scrollToPage],
  )

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Copied now: the browser's event reads the element live.
    const x = event.nativeEvent.contentOffset.x
    // The element's own width is the page width whenever it is known.
    const visible = event.nativeEvent.layoutMeasurement.width
    const snapshot: NativeScrollEvent = {
      ...event.nativeEvent,
      contentOffset: {x, y: 0},
      contentSize: {width: event.nativeEvent.contentSize.width, height: event.nativeEvent.contentSize.height},
      layoutMeasurement: {width: visible, height: event.nativeEvent.layoutMeasurement.height},
    }
    onScroll?.({nativeEvent: snapshot})
    if (settleTimer.current) clearTimeout(settleTimer.current)
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null
      heading.current = null
      const size = visible || widthRef.current
      const page = size > 0 ? clamp(Math.round(x / size), 0, Math.max(countRef.current - 1, 0)) : 0
      callbacks.current.onMomentumScrollEnd?.({nativeEvent: snapshot})
      if (page === settled.current) return
      settled.current = page
      callbacks.current.onPageSettled?.(page)
    }, SETTLE_MS)
  }

  const onLayout = (event: LayoutChangeEvent) => {
    const measuredWidth = event.nativeEvent.layout.width
    if (measuredWidth > 0 && measuredWidth !== measured) setMeasured(measuredWidth)
  }

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={handleScroll}
      onLayout={onLayout}
      style={style}
    >
      {pages.map((page, i) => (
        <View key={i} style={[styles.page, {width}]}>
          {page}
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: {height: '100%', overflow: 'hidden'},
})
