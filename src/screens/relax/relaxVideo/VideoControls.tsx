/*
 * Draws the video page's controls in two arrangements: a fixed panel for portrait and a fading
 * layer for landscape. Both are built from the same seek bar and play row, which hold no playback
 * state: they draw the clip state passed in and answer touches through the step callbacks. Only
 * the landscape layer keeps state, namely whether it is shown and the timer that hides it. It
 * passes that to the shared controls, so a touch on a hidden control brings the layer back without
 * acting on the clip.
 */
import {type ReactNode, useEffect, useRef, useState} from 'react'
import {Animated, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import {dw, sizpos} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'
import {likeCountOf} from '@/components/postActions/postActions'
import {SimpleButton, SimpleFastButton, SimpleImage} from '@/components/simple'

import {relaxImages} from '../images'
import {formatClock, playedWidth} from './clock'
import {ProgressSlider} from './ProgressSlider'
import type {ControlPictures} from './videoImages'

/** What every control reads: where the clip is, which way the page is turned and its pictures. */
export interface VideoControlsState {
  /**
   * In seconds, as the clock text reads it; the duration is in the same unit.
   */
  currentTime: number
  duration: number
  playing: boolean
  landscape: boolean
  /** A hundredth of the recorded portrait frame: its height in landscape, its width in portrait. */
  unit: number
  pictures: ControlPictures
}

export interface VideoSteps {
  onSeek(value: number): void
  onFullscreenPress(): void
  onBackwardPress(): void
  onPlayPress(): void
  onPausePress(): void
  onForwardPress(): void
}

interface PressableControls {
  state: VideoControlsState
  steps: VideoSteps
  /** The steps act only when true. */
  pressable: boolean
  /** After each touch, whether or not the step acted. */
  onTouched?: () => void
}

const halfWhite = 'rgba(255, 255, 255, 0.5)'
const halfBrownGrey = 'rgba(153, 153, 153, 0.5)'

/**
 * The bar takes 75 units and the full screen button 12.5. The track is 16 narrower than the bar,
 * leaving 8 at either end. With a unit of 4 the bar is 300 and the track 284.
 */
export function SeekBar({state, steps, pressable, onTouched}: PressableControls) {
  const {unit, landscape, currentTime, duration, pictures} = state
  const bar = 75 * unit
  const track = bar - 16
  // The thumb is 17 wide and must end flush with the track, so its left edge runs from 8 to track
  // - 9. On a track of 284 that is 8 to 275, and halfway through the clip it is 141.5, which puts
  // the thumb's centre at 150, the middle of the 300 bar. An unknown or zero duration gives a
  // finite position too, because NaN is turned into 0.
  const played = playedWidth(currentTime, duration, track)
  const playedColor = landscape ? appColors.orange : appColors.denimBlue
  return (
    <View style={styles.seekColumn}>
      <View style={styles.seekRow}>
        <View style={{width: bar, height: 44}}>
          <View style={[styles.track, {width: track, backgroundColor: landscape ? halfWhite : halfBrownGrey}]} />
          <View testID="video-played" style={[styles.track, {width: played, backgroundColor: playedColor}]} />
          <SimpleImage testID="video-thumb" source={pictures.thumb} style={[styles.thumb, {left: played}]} />
          <ProgressSlider
            testID="video-seek"
            width={bar}
            style={styles.slider}
            onValueChange={(value) => {
              // A drag begun on a hidden layer does not seek at first, but onTouched shows the
              // layer, and once that has rendered the later moves of the same drag do seek.
              if (pressable) steps.onSeek(value)
              onTouched?.()
            }}
          />
        </View>
        <SimpleFastButton
          testID="video-fullscreen"
          accessibilityLabel={landscape ? 'portrait' : 'full screen'}
          style={{width: 12.5 * unit, height: 44, justifyContent: 'center'}}
          onPress={() => {
            if (pressable) steps.onFullscreenPress()
            onTouched?.()
          }}
        >
          <SimpleImage source={landscape ? pictures.fullscreenBack : pictures.fullscreen} style={[styles.fullscreenIcon, sizpos({ml: 10})]} />
        </SimpleFastButton>
      </View>
      <View style={[styles.times, {width: track, marginRight: 12.5 * unit}]}>
        <AppText1 testID="video-current" font={14} color={playedColor}>
          {formatClock(currentTime)}
        </AppText1>
        <AppText1 testID="video-duration" font={14} color={landscape ? halfWhite : halfBrownGrey} style={{opacity: landscape ? 0.4 : 1}}>
          {formatClock(duration)}
        </AppText1>
      </View>
    </View>
  )
}

/**
 * Takes three quarters of the window's current width, so the row widens when the page turns; dw
 * stands in when the window reports 0. Play and pause share the middle place, chosen by the
 * playing flag.
 */
export function PlayControl({state, steps, pressable, onTouched}: PressableControls) {
  const {pictures, playing} = state
  const width = useWindowDimensions().width || dw
  // All the buttons go through this builder, so the pressable check and the touch report are the
  // same for each. The 44 by 44 touch area is independent of the picture's size.
  const button = (testID: string, label: string, step: () => void, source: {uri: string}, w: number, h: number) => (
    <SimpleFastButton
      testID={testID}
      accessibilityLabel={label}
      style={styles.playButton}
      onPress={() => {
        if (pressable) step()
        onTouched?.()
      }}
    >
      <SimpleImage source={source} style={{width: w, height: h}} />
    </SimpleFastButton>
  )
  return (
    <View style={[styles.playRow, {width: width * 0.75}, sizpos({ml: 8, mr: 8, mt: 15, mb: 5})]}>
      {button('video-backward', 'back 5 seconds', steps.onBackwardPress, pictures.backward, 29, 19)}
      {playing
        ? button('video-pause', 'pause', steps.onPausePress, pictures.pause, 25, 29)
        : button('video-play', 'play', steps.onPlayPress, pictures.play, 25, 29)}
      {button('video-forward', 'forward 5 seconds', steps.onForwardPress, pictures.forward, 29, 19)}
    </View>
  )
}

export interface LikeViewProps {
  liked: boolean
  likeCount: unknown
  onLikePress(): void
}

/**
 * The count arrives untyped and goes through likeCountOf before it is formatted. The like state
 * and the count are drawn as passed in; nothing is counted here.
 */
export function LikeView({liked, likeCount, onLikePress}: LikeViewProps) {
  return (
    <View style={styles.likeRow}>
      <SimpleButton testID="relax-like" accessibilityLabel={liked ? 'liked' : 'like'} onPress={onLikePress} style={styles.like}>
        <SimpleImage source={liked ? relaxImages.liked : relaxImages.notLiked} style={styles.likeIcon} />
        <AppText1 testID="relax-like-count" font={14} color={appColors.brownGrey} sizpos={{minw: 10}}>
          {formatNum(likeCountOf(likeCount))}
        </AppText1>
      </SimpleButton>
    </View>
  )
}

export interface PortraitPanelProps {
  title: string
  state: VideoControlsState
  steps: VideoSteps
  like: LikeViewProps
}

/**
 * The panel never hides, so its controls are always pressable and need no onTouched.
 */
export function ControlPanelPortrait({title, state, steps, like}: PortraitPanelProps) {
  return (
    <View testID="video-panel-portrait" style={styles.portraitPanel}>
      <View style={[styles.titleRow, sizpos({ml: 23, mr: 23})]}>
        <AppText1 testID="video-title" font={24} color={appColors.black} numberOfLines={2}>
          {title}
        </AppText1>
      </View>
      <SeekBar state={state} steps={steps} pressable />
      <PlayControl state={state} steps={steps} pressable />
      <LikeView {...like} />
    </View>
  )
}

/**
 * Length of a fade in either direction. The hide delay runs from the moment of showing, not from
 * the end of the fade: with a hideAfterMs of 5000, the first fade-in ends at 1500, the fade-out
 * starts at 5000 and ends at 6500.
 */
const FADE_MS = 1500

export interface LandscapePanelProps {
  state: VideoControlsState
  steps: VideoSteps
  /** How long the layer stays after it shows. */
  hideAfterMs: number
}

/** The layer over a turned page: shown when made, gone again after a while, back with a tap. */
export function ControlPanelLandscape({state, steps, hideAfterMs}: LandscapePanelProps) {
  // The state being faded towards, not what is visible yet: as soon as this turns false the
  // controls stop acting, even though they can still be seen fading.
  const [shown, setShown] = useState(true)
  // Starts at 0 while shown starts true, so the layer fades in when it is mounted.
  const opacity = useRef(new Animated.Value(0)).current
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Clears before setting, so at most one hide is pending and each touch gives the full delay
  // again.
  const restartTimer = () => {
    clearTimeout(timer.current)
    timer.current = setTimeout(() => setShown(false), hideAfterMs)
  }
  // Also called for touches while the layer is already shown, which keeps it up as long as the
  // controls are in use.
  const show = () => {
    setShown(true)
    restartTimer()
  }

  // Starts the first countdown, as no touch has done so yet, and drops the pending one on unmount.
  useEffect(() => {
    restartTimer()
    return () => clearTimeout(timer.current)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Stopping the running fade before the next one starts keeps two animations from driving the
  // same value; the new one continues from the opacity reached so far.
  useEffect(() => {
    const fade = Animated.timing(opacity, {toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false})
    fade.start()
    return () => fade.stop()
  }, [opacity, shown])

  // A tap beside the controls toggles the layer; hiding it by hand makes the pending timer
  // pointless, so that is cleared.
  const onLayerPress = () => {
    if (shown) {
      clearTimeout(timer.current)
      setShown(false)
    } else show()
  }

  // The full-size press area comes first so that the controls lie above it and get their own
  // touches. The layer stays mounted at opacity 0, which is what leaves something to tap.
  return (
    <Animated.View testID="video-panel-landscape" accessibilityState={{expanded: shown}} style={[StyleSheet.absoluteFill, styles.landscapePanel, {opacity}]}>
      <Pressable testID="video-layer" accessibilityLabel="controls" style={StyleSheet.absoluteFill} onPress={onLayerPress} />
      <Controls>
        <SeekBar state={state} steps={steps} pressable={shown} onTouched={show} />
        <PlayControl state={state} steps={steps} pressable={shown} onTouched={show} />
      </Controls>
    </Animated.View>
  )
}

function Controls({children}: {children: ReactNode}) {
  return <View style={styles.landscapeControls}>{children}</View>
}

/**
 * Track and thumb share a centre line in the 44 high bar: 20.5 plus half of 3, and 13.5 plus half
 * of 17, both give 22.
 */
const styles = StyleSheet.create({
  seekColumn: {alignItems: 'center'},
  seekRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  track: {position: 'absolute', left: 8, top: 20.5, height: 3, borderRadius: 1.5},
  thumb: {position: 'absolute', top: 13.5, width: 17, height: 17},
  slider: {position: 'absolute', left: 0, top: 0, height: 44, backgroundColor: 'transparent'},
  fullscreenIcon: {width: 16, height: 16},
  times: {flexDirection: 'row', justifyContent: 'space-between', marginTop: -5},
  playRow: {height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  playButton: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  likeRow: {width: dw - 46, flexDirection: 'row', justifyContent: 'flex-end'},
  like: {flexDirection: 'row', alignItems: 'center'},
  likeIcon: {width: 26, height: 26, marginRight: 6},
  portraitPanel: {
    width: '100%',
    height: 241,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
  },
  titleRow: {height: 60, justifyContent: 'center', alignSelf: 'stretch'},
  landscapePanel: {backgroundColor: '#00000033', justifyContent: 'flex-end'},
  landscapeControls: {alignItems: 'center', paddingBottom: 8},
})
