import {type ReactNode, type Ref, useImperativeHandle, useRef} from 'react'
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {HorizontalPager, type HorizontalPagerHandle} from './HorizontalPager'
import {pageEventFilter} from './pageEventFilter'

export interface SimpleViewPagerHandle {
  /** Turns to a page with animation. */
  setPage(page: number): void
  /** Turns to a page at once. */
  setPageWithoutAnimation(page: number): void
  /** Whether a swipe turns pages. */
  setScrollEnabled(enabled: boolean): void
}

export interface SimpleViewPagerProps {
  /** Receives the pager's handle. */
  pagerRef?: Ref<SimpleViewPagerHandle>
  /** Size and margins, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style, after flex 1. */
  style?: StyleProp<ViewStyle>
  /** The page shown first. */
  initialPage?: number
  /** Called with each page the pager comes to rest on. */
  onPage?: (page: number) => void
  /** Test id of the scrolling element. */
  testID?: string
  /** The pages. */
  children?: ReactNode
}

/** Full-width pages that report the page selected. */
export function SimpleViewPager(props: SimpleViewPagerProps) {
  const {pagerRef, sizpos, style, initialPage = 0, onPage, testID, children} = props
  const pager = useRef<HorizontalPagerHandle>(null)
  const filter = useRef<(page: number) => boolean>(null)
  if (!filter.current) filter.current = pageEventFilter(initialPage)
  const passes = filter.current

  useImperativeHandle(
    pagerRef,
    () => ({
      setPage: (page: number) => pager.current?.scrollToPage(page, true),
      setPageWithoutAnimation: (page: number) => pager.current?.scrollToPage(page, false),
      setScrollEnabled: (enabled: boolean) => pager.current?.setScrollEnabled(enabled),
    }),
    [],
  )

  return (
    <HorizontalPager
      handleRef={pager}
      initialPage={initialPage}
      reportInitialPage
      testID={testID}
      style={[styles.pager, toStyle(sizpos), style]}
      onPageSettled={(page) => {
        if (passes(page)) onPage?.(page)
      }}
    >
      {children}
    </HorizontalPager>
  )
}

const styles = StyleSheet.create({pager: {flex: 1}})
