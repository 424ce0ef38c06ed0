import {useEffect, useRef, useState} from 'react'
import {ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFastButton} from '@/components/simple'
import {appColors, appStyle} from '@/helpers/appStyle'

export const WHEEL_HEIGHT = 180
export const LINE_HEIGHT = 40
const PAD = (WHEEL_HEIGHT - LINE_HEIGHT) / 2
// A scroll is read once it has rested this long, so the snap has ended.
const SETTLE_MS = 120

export interface PickerWheelProps {
  /** The shown texts, one a line. */
  lines: string[]
  /** The line selected at first. */
  initialIndex: number
  font: number
  onSelected: (index: number) => void
  testID?: string
}

/** One wheel: the line in the middle band is selected; scroll or tap a line to move it there. */
export function PickerWheel({lines, initialIndex, font, onSelected, testID}: PickerWheelProps) {
  const [selected, setSelected] = useState(initialIndex)
  const scroll = useRef<ScrollView | null>(null)
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Scroll events before the wheel stands on its starting line are the browser's, not the member's.
  const placed = useRef(false)

  useEffect(() => () => {
    if (settle.current) clearTimeout(settle.current)
  }, [])

  const select = (index: number) => {
    const line = Math.min(Math.max(index, 0), lines.length - 1)
    setSelected(line)
    onSelected(line)
  }
  const place = () => {
    if (placed.current) return
    scroll.current?.scrollTo({y: initialIndex * LINE_HEIGHT, animated: false})
    placed.current = true
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return
    const y = event.nativeEvent.contentOffset.y
    if (settle.current) clearTimeout(settle.current)
    settle.current = setTimeout(() => select(Math.round(y / LINE_HEIGHT)), SETTLE_MS)
  }
  const onLinePress = (index: number) => {
    select(index)
    scroll.current?.scrollTo({y: index * LINE_HEIGHT, animated: true})
  }

  return (
    <View style={styles.wheel} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        contentOffset={{x: 0, y: initialIndex * LINE_HEIGHT}}
        onContentSizeChange={place}
        contentContainerStyle={styles.content}
        snapToInterval={LINE_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {lines.map((line, index) => (
          <SimpleFastButton
            key={line}
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityState={{selected: index === selected}}
            center
            activeOpacity={1}
            style={styles.line}
            onPress={() => onLinePress(index)}
          >
            <AppText1
              textStyle={index === selected ? appStyle.textBold : appStyle.textMedium}
              font={font}
              color={index === selected ? appColors.denimBlue : appColors.brownGrey}
            >
              {line}
            </AppText1>
          </SimpleFastButton>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  wheel: {flex: 1, height: WHEEL_HEIGHT},
  band: {
    position: 'absolute',
    left: 12,
    right: 12,
    top: PAD,
    height: LINE_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: appColors.powderBlue,
  },
  content: {paddingVertical: PAD},
  line: {height: LINE_HEIGHT},
})
