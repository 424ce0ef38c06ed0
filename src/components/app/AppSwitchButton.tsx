import {useEffect, useRef, useState} from 'react'
import {Animated, Easing, Image, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import crossImage from '@/images/checkbox_cross_1.png'
import tickImage from '@/images/checkbox_tick_2.png'

export interface AppSwitchButtonProps {
  /** The value to show. */
  OnOff?: boolean
  /** Called with the new value on a press. */
  onValueChange?: (value: boolean) => void
  /** Width of the press area. */
  w?: number
  /** Height of the press area. */
  h?: number
  testID?: string
  /** What a screen reader says for the switch. */
  accessibilityLabel?: string
}

const KNOB = 22
const TRACK_W = 2 * KNOB
const TRAVEL = TRACK_W - KNOB - 2

/** An on/off switch whose knob shows a tick or a cross; it moves only through its value. */
export function AppSwitchButton({OnOff = false, onValueChange, w = 56, h = 44, testID, accessibilityLabel}: AppSwitchButtonProps) {
  const [shown, setShown] = useState(OnOff)
  const [given, setGiven] = useState(OnOff)
  // Only a change of the given value resets what is shown.
  if (OnOff !== given) {
    setGiven(OnOff)
    setShown(OnOff)
  }
  const knob = useRef(new Animated.Value(shown ? TRAVEL : 0)).current
  useEffect(() => {
    Animated.timing(knob, {toValue: shown ? TRAVEL : 0, duration: 200, easing: Easing.out(Easing.quad), useNativeDriver: false}).start()
  }, [shown, knob])

  const press = () => {
    const next = !shown
    onValueChange?.(next)
    setShown(next)
  }

  return (
    <SimpleFastButton
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{checked: shown}}
      activeOpacity={1}
      onPress={press}
      just="center"
      align="flex-end"
      sizpos={{w, h}}
    >
      <View pointerEvents="none" style={styles.area}>
        <View style={styles.track}>
          <Animated.View style={[styles.knob, {transform: [{translateX: knob}]}]}>
            <Image source={{uri: shown ? tickImage : crossImage}} style={styles.mark} />
          </Animated.View>
        </View>
      </View>
    </SimpleFastButton>
  )
}

const styles = StyleSheet.create({
  area: {width: 46, height: 24, marginBottom: 5, justifyContent: 'center'},
  track: {
    width: TRACK_W,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appColors.powderBlue,
    backgroundColor: appColors.paleGrey,
    justifyContent: 'center',
  },
  knob: {width: KNOB, height: KNOB, borderRadius: KNOB / 2, overflow: 'hidden'},
  mark: {width: KNOB, height: KNOB},
})
