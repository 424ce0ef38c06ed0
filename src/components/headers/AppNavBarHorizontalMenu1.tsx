/*
 * Draws the chip row and keeps it placed by what the chips really measure. Each chip reports its
 * width after layout; the widths gathered so far set the row's left margin and are turned into
 * chip positions for the owner. The owner holds the selection: a press only reports the item, and
 * the highlight moves when a new filter comes back.
 */
import {type Ref, useRef, useState} from 'react'
import {type ColorValue, type LayoutChangeEvent, ScrollView, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'

import {badgeDiameter, chipOffsets, type ChipWidths, menuLeftMargin} from './menuLayout'

/**
 * The code is matched against the filter and the name is the visible label, which is also read out
 * for accessibility.
 */
export interface MenuItem {
  code: string
  name: string
  badge?: string | number | null
}

export interface AppNavBarHorizontalMenu1Props {
  /** The chips, in order. */
  menu_items?: readonly MenuItem[]
  /** Code of the selected chip. */
  filter?: string
  /** Least width of a chip. */
  item_w: number
  /** Horizontal padding of a chip, both sides together. */
  item_padding?: number
  /** Text colour of the selected chip. */
  activeColor?: ColorValue
  /** Text colour of the others. */
  inactiveColor?: ColorValue
  /** Opacity of the others' pill. */
  inactiveOpacity?: number
  /** Receives the scroll view. */
  scrollViewRef?: Ref<ScrollView>
  /** Called with the pressed chip's item. */
  onMenuItemPress?: (item: MenuItem) => void
  /** Called with the left edge of every measured chip, after each measurement. */
  onUpdateScrollmh?: (positions: {item_x: Record<number, number>}) => void
}

/** A scrollable row of chips under a header that picks a page or filter; centred while it fits. */
export function AppNavBarHorizontalMenu1(props: AppNavBarHorizontalMenu1Props) {
  const {
    menu_items = [],
    filter,
    item_w,
    item_padding = 22,
    activeColor,
    inactiveColor = appColors.white,
    inactiveOpacity = 0.35,
    scrollViewRef,
    onMenuItemPress,
    onUpdateScrollmh,
  } = props
  // Widths are held twice on purpose. Several chips can report before the next render, and each
  // must build on the previous one: starting from the state, chips 0 and 1 would both extend an
  // empty record and one width would be lost. The state copy exists to trigger the render that
  // moves the row.
  const record = useRef<ChipWidths>({})
  const [widths, setWidths] = useState<ChipWidths>({})

  // Widths are stored by position, not by code, so they describe places in the row. A width stays
  // until the chip at that position is laid out again.
  const measure = (position: number) => (event: LayoutChangeEvent) => {
    record.current = {...record.current, [position]: event.nativeEvent.layout.width}
    setWidths(record.current)
    // Uses the ref because the state set just above is not visible until the next render. Early
    // calls cover only the chips measured so far.
    onUpdateScrollmh?.({item_x: chipOffsets(record.current)})
  }

  return (
    <ScrollView
      ref={scrollViewRef}
      testID="nav-menu"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      alwaysBounceHorizontal={false}
      style={{marginLeft: menuLeftMargin(dw, menu_items.length, item_w, item_padding, widths)}}
    >
      {menu_items.map((item, position) => {
        // Without a filter, or with one that matches no code, no chip is highlighted. Items
        // sharing a code would be highlighted together.
        const selected = item.code === filter
        // A diameter of zero or none leaves the badge out; otherwise it sets width, height and,
        // halved, the corner radius, which makes a circle.
        const diameter = badgeDiameter(item.badge)
        // The position in the key keeps keys distinct even when two items share a code. The
        // padding is split over both sides and added around the inner row: with item_w 60 and the
        // default 22, a chip with a short name is 60 + 11 + 11 = 82 wide.
        return (
          <SimpleFastButton
            key={`${item.code}-${position}`}
            testID={`nav-menu-${item.code}`}
            accessibilityLabel={item.name}
            accessibilityState={{selected}}
            onLayout={measure(position)}
            onPress={() => onMenuItemPress?.(item)}
            bkg={appColors.transparent}
            just="flex-start"
            align="center"
            style={[styles.chip, {minWidth: item_w, paddingHorizontal: item_padding / 2}]}
          >
            <View style={[styles.inner, {minWidth: item_w}]}>
              <View style={[styles.pill, {opacity: selected ? 1 : inactiveOpacity}]} />
              <AppText1 font={14} lineHeight={22} color={selected ? activeColor : inactiveColor} sizpos={{mh: 9}}>
                {item.name}
              </AppText1>
              {diameter ? (
                <View testID={`nav-menu-${item.code}-badge`} style={[styles.badge, {width: diameter, height: diameter, borderRadius: diameter / 2}]}>
                  <AppText1 textStyle={appStyle.textNum} font={10} color={appColors.white} weight="bold" numberOfLines={1}>
                    {String(item.badge)}
                  </AppText1>
                </View>
              ) : null}
            </View>
          </SimpleFastButton>
        )
      })}
    </ScrollView>
  )
}

/**
 * The pill is a separate layer behind the label, so that its reduced opacity on unselected chips
 * does not fade the text or the badge. Making it the background of the inner row would fade all
 * three.
 */
const styles = StyleSheet.create({
  chip: {height: '100%'},
  inner: {height: 22, marginTop: 4, flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  pill: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: 18, backgroundColor: appColors.white},
  badge: {backgroundColor: appColors.orange, marginLeft: -4.5, marginRight: 9, justifyContent: 'center', alignItems: 'center'},
})
