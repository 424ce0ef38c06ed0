/*
 * Draws a scrolling strip of pressable entries and one underline shared by them all. Layout events
 * store the boxes of entries and names in refs, and the two together give the underline's place.
 * It is first set without animation, shortly after the active name is laid out; later changes of
 * `active` slide it. A press scrolls the strip and reports the entry, but the highlight moves only
 * when the parent passes a new `active`.
 */
import {useEffect, useRef} from 'react'
import {Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'
import {dw} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFastButton} from '@/components/simple'

export interface SubMenuEntry {
  id: number | string
  name: string
}

export interface AppSubMenuBarProps {
  entries: readonly SubMenuEntry[]
  /** The index of the highlighted entry; the underline follows it. */
  active: number
  /** Called after the strip has brought the pressed entry into view. */
  onPress: (entry: SubMenuEntry, index: number) => void
  font?: number
  /** Each entry is at least this wide. */
  minItemWidth?: number
  testID?: string
}

export const SUB_MENU_HEIGHT = 35
/** The underline's first placement waits this long after its name is laid out. */
export const FIRST_PLACEMENT_MS = 1

/**
 * A horizontal extent as a layout event reports it, with `x` counted from the parent; that is why
 * `underlineBox` adds the entry's and the name's `x`.
 */
interface Box {
  x: number
  width: number
}

/** Where the strip scrolls to show an entry, or null when it is in view already. */
export function scrollIntoView(entry: Box, scrollX: number, windowWidth: number): number | null {
  // Past the right edge: an entry at 300, 100 wide, in a 375 window ends at 400, so the strip
  // scrolls to 300 - 275 = 25. The inner `Math.max` makes an entry wider than the window align by
  // its left edge. One that starts left of the view counts from 0 here, so it normally falls
  // through to the next check.
  if (Math.max(entry.x - scrollX, 0) + entry.width > windowWidth) return Math.max(entry.x - Math.max(windowWidth - entry.width, 0), 0)
  if (entry.x < scrollX) return entry.x
  return null
}

/** The underline under a name: 10 % of its width beyond each side. */
export function underlineBox(entry: Box, name: Box): Box {
  return {x: entry.x + name.x - 0.1 * name.width, width: 1.2 * name.width}
}

/** A horizontal strip of entries with a moving underline under the highlighted one. */
export function AppSubMenuBar({entries, active, onPress, font = 14, minItemWidth = 0, testID = 'sub-menu'}: AppSubMenuBarProps) {
  const strip = useRef<ScrollView>(null)
  const scrollX = useRef(0)
  // Both lists are indexed like `entries`. They are refs because measuring must not cause a
  // render.
  const entryBoxes = useRef<Array<Box | undefined>>([])
  const nameBoxes = useRef<Array<Box | undefined>>([])
  // With a width of 0 the underline stays invisible until its first placement.
  const left = useRef(new Animated.Value(0)).current
  const width = useRef(new Animated.Value(0)).current
  const placed = useRef(false)
  // The index the underline was last sent to, which may still be on its way there.
  const placedAt = useRef(active)

  const target = (index: number): Box | null => {
    const entry = entryBoxes.current[index]
    const name = nameBoxes.current[index]
    return entry && name ? underlineBox(entry, name) : null
  }

  const move = (index: number, animated: boolean) => {
    const box = target(index)
    // Without both boxes nothing moves and `placedAt` keeps its old index.
    if (!box) return
    placedAt.current = index
    if (!animated) {
      left.setValue(box.x)
      width.setValue(box.width)
      return
    }
    // The native driver cannot animate `left` and `width`, as they are layout properties.
    Animated.parallel([
      Animated.timing(left, {toValue: box.x, duration: 250, useNativeDriver: false}),
      Animated.timing(width, {toValue: box.width, duration: 250, useNativeDriver: false}),
    ]).start()
  }

  useEffect(() => {
    if (placed.current && placedAt.current !== active) move(active, true)
    // The underline follows the highlight; its first placement waits for the layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active])

  const firstTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  useEffect(
    () => () => {
      // Keeps the first placement from running after the strip has unmounted.
      if (firstTimer.current) clearTimeout(firstTimer.current)
    },
    [],
  )

  const onNameLayout = (index: number) => (event: LayoutChangeEvent) => {
    const {x, width: w} = event.nativeEvent.layout
    nameBoxes.current[index] = {x, width: w}
    if (placed.current) {
      // When the underlined name is laid out anew, for instance at another font size, the
      // underline jumps to fit; other names only update their stored box.
      if (index === placedAt.current) move(index, false)
      return
    }
    // The timer ref is not cleared after firing, so the first placement is scheduled once. The
    // wait leaves time for the entry's own layout event, whose box `move` also needs.
    if (index !== active || firstTimer.current) return
    firstTimer.current = setTimeout(() => {
      placed.current = true
      move(active, false)
    }, FIRST_PLACEMENT_MS)
  }

  const press = (index: number) => {
    const box = entryBoxes.current[index]
    const to = box ? scrollIntoView(box, scrollX.current, dw) : null
    // Compared with null because 0 is a valid target: the strip's start. An entry not yet measured
    // skips the scroll and is still reported.
    if (to !== null) strip.current?.scrollTo({x: to, y: 0, animated: true})
    onPress(entries[index], index)
  }

  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView
        ref={strip}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => (scrollX.current = event.nativeEvent.contentOffset.x)}
        contentContainerStyle={styles.content}
      >
        {entries.map((entry, index) => (
          <View
            key={entry.id}
            style={{minWidth: minItemWidth}}
            onLayout={(event) => {
              const {x, width: w} = event.nativeEvent.layout
              entryBoxes.current[index] = {x, width: w}
            }}
          >
            <SimpleFastButton testID={`${testID}-${entry.id}`} style={styles.entry} onPress={() => press(index)}>
              <View onLayout={onNameLayout(index)}>
                <AppText1 testID={`${testID}-${entry.id}-name`} font={font} color={index === active ? appColors.denimBlue : appColors.brownGrey}>
                  {entry.name}
                </AppText1>
              </View>
            </SimpleFastButton>
          </View>
        ))}
        <Animated.View testID={`${testID}-underline`} pointerEvents="none" style={[styles.underline, {left, width}]} />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {height: SUB_MENU_HEIGHT, backgroundColor: appColors.white},
  content: {minWidth: dw, height: SUB_MENU_HEIGHT},
  entry: {height: SUB_MENU_HEIGHT, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center'},
  underline: {position: 'absolute', bottom: 0, height: 2, backgroundColor: appColors.denimBlue},
})
