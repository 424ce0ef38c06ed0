import {useEffect, useRef} from 'react'
import {type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'

import {deviceFacts} from '@/native/deviceFacts'

import {AppText1} from '@/components/app/AppText1'
import {useStartScroll} from '@/components/lists/useStartScroll'
import {SimpleFastButton} from '@/components/simple'

import {type WheelLine, wheelReportOf} from './wheelLines'

export const WHEEL_HEIGHT = 180
export const LINE_HEIGHT = 40
const PAD = (WHEEL_HEIGHT - LINE_HEIGHT) / 2
// A scroll is read once it has rested this long, so the snap has ended.
const SETTLE_MS = 120

export interface PickerWheelProps {
  lines: readonly WheelLine[]
  /** The line the wheel stands on; a change from outside turns the wheel there. */
  selectedIndex: number
  /** Android font size; iOS wheels always draw 22. */
  font?: number
  /** iOS weight of the lines. */
  iosWeight?: 'bold' | 'medium'
  /** The line's key as a number on Android, its position on iOS. */
  onReport: (report: number) => void
  testID?: string
}

/** One wheel: the line in the middle band is selected; scroll or tap a line to move it there. */
export function PickerWheel({lines, selectedIndex, font = 22, iosWeight = 'bold', onReport, testID}: PickerWheelProps) {
  const flavour = deviceFacts.platformFlavour
  const {ref: scroll, contentOffset} = useStartScroll(selectedIndex * LINE_HEIGHT)
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null)
  // The line the scroll rests on; only a rest on another line is the member's turn.
  const resting = useRef(selectedIndex)

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current)
    },
    [],
  )
  useEffect(() => {
    if (resting.current === selectedIndex) return
    resting.current = selectedIndex
    scroll.current?.scrollTo({y: selectedIndex * LINE_HEIGHT, animated: false})
  }, [scroll, selectedIndex])

  const report = (index: number) => {
    const line = Math.min(Math.max(index, 0), lines.length - 1)
    if (line === resting.current) return
    resting.current = line
    onReport(wheelReportOf(lines, line, flavour))
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    if (settle.current) clearTimeout(settle.current)
    settle.current = setTimeout(() => report(Math.round(y / LINE_HEIGHT)), SETTLE_MS)
  }
  const onLinePress = (index: number) => {
    report(index)
    scroll.current?.scrollTo({y: index * LINE_HEIGHT, animated: true})
  }

  const ios = flavour === 'ios'
  return (
    <View style={styles.wheel} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        contentOffset={contentOffset}
        contentContainerStyle={styles.content}
        snapToInterval={LINE_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {lines.map((line, index) => {
          const selected = index === selectedIndex
          return (
            <SimpleFastButton
              key={line.picker_value}
              testID={testID ? `${testID}-${index}` : undefined}
              accessibilityState={{selected}}
              center
              activeOpacity={1}
              style={styles.line}
              onPress={() => onLinePress(index)}
            >
              <AppText1
                textStyle={ios ? (iosWeight === 'bold' ? appStyle.textBold : appStyle.textMedium) : selected ? appStyle.textBold : appStyle.textMedium}
                font={ios ? 22 : font}
                color={ios || selected ? appColors.denimBlue : appColors.brownGrey}
              >
                {line.name}
              </AppText1>
            </SimpleFastButton>
          )
        })}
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
