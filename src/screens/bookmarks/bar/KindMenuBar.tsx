/*
 * Draws the tabs in a horizontal scroller with an underline that slides beneath the current label.
 * Positions come from layout events and are kept in refs, so measuring a tab causes no render. The
 * parent drives the underline and the scroll through the handle, and the bar itself reports
 * presses without selecting anything. The one move it makes alone is the first placement, shortly
 * after the current label has been measured.
 */
import {type Ref, useEffect, useImperativeHandle, useRef} from 'react'
import {Animated, type LayoutChangeEvent, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple'
import {FIRST_PLACEMENT_MS, SUB_MENU_HEIGHT, underlineBox} from '@/components/swipers/AppSubMenuBar'

import type {BookmarkKind} from '../bookmarkKinds'

interface Box {
  x: number
  width: number
}

export interface KindMenuBarHandle {
  /** Puts the underline under a tab's label, animated or at once. */
  moveUnderline(index: number, animated: boolean): void
  /** The tab's place in the bar, as last laid out. */
  tabBox(index: number): Box | undefined
  /** The bar's scroll offset from its last scroll event; 0 before any. */
  scrollX(): number
  scrollTo(x: number): void
}

export interface KindMenuBarProps {
  kinds: readonly BookmarkKind[]
  selIndex: number
  onTabPress: (index: number) => void
  /**
   * Receives the handle; the parent must go through it to move the underline, as a change of
   * `selIndex` alone only recolours the labels.
   */
  handleRef: Ref<KindMenuBarHandle>
}

/** The first tab is at least 18 % of the window wide, the others 20 %. */
export const tabMinWidth = (index: number) => dw * (index === 0 ? 0.18 : 0.2)
/**
 * Longer than the 250 ms the screen allows for a tab move, so the underline comes to rest slightly
 * after the pager's lock ends.
 */
const UNDERLINE_MS = 300

/** The kinds of the bookmarks screen in a horizontal bar, the current one marked by an underline. */
export function KindMenuBar({kinds, selIndex, onTabPress, handleRef}: KindMenuBarProps) {
  const bar = useRef<ScrollView>(null)
  const scrolled = useRef(0)
  // Tab boxes are measured within the scroll content and label boxes within their button, so
  // neither alone tells where the underline goes. Entries are undefined until laid out.
  const tabs = useRef<Array<Box | undefined>>([])
  const labels = useRef<Array<Box | undefined>>([])
  const left = useRef(new Animated.Value(0)).current
  const width = useRef(new Animated.Value(0)).current
  const placed = useRef(false)
  const firstTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Lets the delayed first placement use the tab selected when it fires, which may differ from the
  // one whose layout started the timer.
  const current = useRef(selIndex)
  current.current = selIndex

  // Does nothing until both the tab and its label are measured. A tab at x 100 with a label 10 in
  // and 50 wide gives an underline at 105, 60 wide: 5 beyond the label on either side.
  const moveUnderline = (index: number, animated: boolean) => {
    const tab = tabs.current[index]
    const label = labels.current[index]
    if (!tab || !label) return
    const box = underlineBox(tab, label)
    // "At once" is a 1 ms animation, so both cases share the same path. `left` and `width` are
    // layout properties, which the native driver cannot animate.
    const duration = animated ? UNDERLINE_MS : 1
    Animated.parallel([
      Animated.timing(left, {toValue: box.x, duration, useNativeDriver: false}),
      Animated.timing(width, {toValue: box.width, duration, useNativeDriver: false}),
    ]).start()
  }

  useImperativeHandle(handleRef, () => ({
    moveUnderline,
    tabBox: (index) => tabs.current[index],
    scrollX: () => scrolled.current,
    scrollTo: (x) => bar.current?.scrollTo({x, y: 0, animated: true}),
  }))

  useEffect(
    () => () => {
      // Keeps the first placement from running after the bar is unmounted.
      if (firstTimer.current) clearTimeout(firstTimer.current)
    },
    [],
  )

  const onLabelLayout = (index: number) => (event: LayoutChangeEvent) => {
    const {x, width: w} = event.nativeEvent.layout
    labels.current[index] = {x, width: w}
    // One timer only, and only for the current tab. After the first placement, later layouts just
    // refresh the stored boxes and leave the underline where it is.
    if (placed.current || index !== current.current || firstTimer.current) return
    firstTimer.current = setTimeout(() => {
      placed.current = true
      moveUnderline(current.current, false)
    }, FIRST_PLACEMENT_MS)
  }

  return (
    <View style={styles.bar} testID="bookmark-kinds">
      <ScrollView
        ref={bar}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => (scrolled.current = event.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.content}
      >
        {kinds.map((kind, index) => (
          <View
            key={kind.act}
            style={{minWidth: tabMinWidth(index)}}
            onLayout={(event) => {
              // Measured on the outer view, so the box includes the minimum width: with a 375 wide
              // window 67.5 for the first tab and 75 for the others.
              const {x, width: w} = event.nativeEvent.layout
              tabs.current[index] = {x, width: w}
            }}
          >
            <SimpleButton
              testID={`bookmark-kind-${kind.act}`}
              accessibilityState={{selected: index === selIndex}}
              style={styles.tab}
              onPress={() => onTabPress(index)}
            >
              <View onLayout={onLabelLayout(index)}>
                <AppText1 font={14} color={index === selIndex ? appColors.denimBlue : appColors.brownGrey}>
                  {kind.name}
                </AppText1>
              </View>
            </SimpleButton>
          </View>
        ))}
        <Animated.View testID="bookmark-kinds-underline" pointerEvents="none" style={[styles.underline, {left, width}]} />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {height: SUB_MENU_HEIGHT, backgroundColor: appColors.white},
  content: {minWidth: dw, height: SUB_MENU_HEIGHT},
  tab: {height: SUB_MENU_HEIGHT, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center'},
  underline: {position: 'absolute', bottom: 0, height: 2, backgroundColor: appColors.denimBlue},
})
