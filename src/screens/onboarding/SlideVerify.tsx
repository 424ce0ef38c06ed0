import {type Ref, useImperativeHandle, useRef, useState} from 'react'
import {Animated, Image, type ImageSourcePropType, PanResponder, StyleSheet, Text, View} from 'react-native'

import {appStyle} from '@/helpers/appStyle'
import {webStyle} from '@/helpers/webStyle'

export interface SlideVerifyHandle {
  /** Back to the start, ready for a new drag. */
  onReload(): void
}

export interface SlideVerifyProps {
  /** Track width. */
  width?: number
  /** Track height. */
  height?: number
  /** The knob's length along the track. */
  sliderLength?: number
  /** Accepted for compatibility; the knob is always as high as the track less its border. */
  sliderHeight?: number
  /** Track colour before a pass. */
  defaultBackgroundColor?: string
  /** Track colour after a pass. */
  successBackgroundColor?: string
  /** How far short of the end a release may stop and still pass. */
  permissibleError?: number
  defaultText?: string
  successText?: string
  /** Knob colour. */
  sliderDefaultColor?: string
  onSuccessCallback?: () => void
  onFailCallback?: () => void
  /** Knob picture before a pass. */
  defaultSliderPic?: ImageSourcePropType
  /** Knob picture after a pass. */
  defaultVerifySuccessPic?: ImageSourcePropType
  testID?: string
  ref?: Ref<SlideVerifyHandle>
}

const LABEL_SHIFT = 45

/** Where a drag leaves the knob while the finger moves: never outside the track. */
export function slideOffset(start: number, dx: number, travel: number): number {
  return Math.min(Math.max(start + dx, 0), travel)
}

/** A release passes when the knob, unclamped, got at least this far. */
export function slidePasses(start: number, dx: number, travel: number, permissibleError: number): boolean {
  return start + dx >= travel - permissibleError
}

/** Slide-to-verify: drag the knob to the right end; only a release close enough to the end passes. */
export function SlideVerify({
  width = 243,
  height = 50,
  sliderLength = 50,
  defaultBackgroundColor = '#eaeaea',
  successBackgroundColor = '#0098ff',
  permissibleError = 10,
  defaultText = 'Slide To Verify',
  successText = 'Validation Passed',
  sliderDefaultColor = '#ffffff',
  onSuccessCallback,
  onFailCallback,
  defaultSliderPic,
  defaultVerifySuccessPic,
  testID = 'slide-verify',
  ref,
}: SlideVerifyProps) {
  const [left, setLeft] = useState(0)
  const [isSuccess, setIsSuccess] = useState(false)
  const position = useRef(new Animated.Value(0)).current
  // The responder is made once; it reads the latest state and callbacks through these.
  const live = useRef({left: 0, isSuccess: false, start: 0, onSuccessCallback, onFailCallback})
  live.current.onSuccessCallback = onSuccessCallback
  live.current.onFailCallback = onFailCallback

  const place = (next: number) => {
    live.current.left = next
    position.setValue(next)
    setLeft(next)
  }
  const pass = (passed: boolean) => {
    live.current.isSuccess = passed
    setIsSuccess(passed)
  }

  const [responder] = useState(() => {
    const travel = width - sliderLength
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: () => {
        if (!live.current.isSuccess) live.current.start = live.current.left
      },
      onPanResponderMove: (_event, gesture) => {
        if (live.current.isSuccess) return
        place(slideOffset(live.current.start, gesture.dx, travel))
      },
      onPanResponderRelease: (_event, gesture) => {
        if (live.current.isSuccess) return
        if (slidePasses(live.current.start, gesture.dx, travel, permissibleError)) {
          pass(true)
          place(travel)
          live.current.onSuccessCallback?.()
        } else {
          place(0)
          live.current.onFailCallback?.()
        }
      },
      onPanResponderTerminationRequest: () => false,
    })
  })

  useImperativeHandle(ref, () => ({
    onReload: () => {
      pass(false)
      place(0)
    },
  }))

  const picture = isSuccess ? defaultVerifySuccessPic : defaultSliderPic
  const pictureSize = (sliderLength * 3) / 5
  return (
    <View testID={testID} style={[styles.track, {width, height, backgroundColor: isSuccess ? successBackgroundColor : defaultBackgroundColor}]}>
      {isSuccess ? (
        <Text style={[styles.label, systemFace(), styles.successLabel, {marginEnd: sliderLength, left: LABEL_SHIFT}]}>{successText}</Text>
      ) : left === 0 ? (
        <Text style={[styles.label, systemFace(), styles.defaultLabel, {marginStart: sliderLength, left: -LABEL_SHIFT}]}>{defaultText}</Text>
      ) : null}
      <Animated.View
        testID={`${testID}-knob`}
        aria-valuenow={left}
        style={[styles.knob, {width: sliderLength - 1, height: height - 1, backgroundColor: sliderDefaultColor, transform: [{translateX: position}]}]}
        {...responder.panHandlers}
      >
        {picture ? <Image source={picture} style={{width: pictureSize, height: pictureSize}} resizeMode="contain" /> : null}
      </Animated.View>
    </View>
  )
}

// The phone's own face, as an unstyled label there has; read at draw time so it follows the language.
const systemFace = () => ({fontFamily: appStyle.textSystem.fontFamily})

const styles = StyleSheet.create({
  track: {borderWidth: 1, borderColor: '#fdab77', borderRadius: 25, justifyContent: 'center', overflow: 'hidden'},
  label: {fontSize: 13, fontWeight: 'bold', textAlign: 'center'},
  defaultLabel: {color: '#999999'},
  successLabel: {color: '#FFFFFF'},
  knob: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    // The drag is ours: a browser pan would cancel it after the first move.
    ...webStyle({touchAction: 'none'}),
  },
})
