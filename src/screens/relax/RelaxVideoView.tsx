/*
 * Shows one relax video with controls of its own and keeps the play state, the position and the
 * item's fields together in the state held by usePostDetail. Presses change that state or seek
 * through the player handle, and the player's reports flow back into it, so the buttons also
 * follow pauses made outside the page. Seeks made by the bar or a rewind open a short guard in
 * which rate reports are ignored. useVideoOrientation decides which way up the page is, and that
 * choice selects the header, the control panel, the background and the unit the controls are sized
 * by.
 */
import {useRef, useState} from 'react'
import {Animated, StyleSheet, useWindowDimensions, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dh, dw} from '@/helpers/metrics'
import {isRecord} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {useAppDispatch} from '@/store/hooks'

import {deviceFacts} from '@/native/deviceFacts'
import {type VideoLoadEvent, type VideoPlayerHandle, VideoPlayerView} from '@/native/videoPlayer'

import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {PostShareSheet} from '@/components/postActions/PostShareSheet'
import {usePostDetail} from '@/components/postActions/usePostDetail'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import type {RelaxVideoParams} from './params'
import {RELOAD_RELAX, wechatSharePopUp} from './RelaxDetailView'
import {likeRelax, relaxHeaderLook, relaxService, routeFields, textOf} from './relaxLike'
import {DeviceFrame} from './relaxVideo/DeviceFrame'
import {useVideoOrientation} from './relaxVideo/useVideoOrientation'
import {ControlPanelLandscape, ControlPanelPortrait, type VideoControlsState, type VideoSteps} from './relaxVideo/VideoControls'
import {loadControlPictures} from './relaxVideo/videoImages'

type Props = AppScreenProps<'RelaxVideoView'>

/** How long rate reports are taken for the page's own seek. */
export const SEEK_GUARD_MS = 1000
/** Lets the seek to the start land before the play state is reset. */
export const RESET_DELAY_MS = 250
/**
 * Steps are not clamped to the clip: back from 3 s asks for -2.
 */
export const STEP_SECONDS = 5

type VideoState = Omit<RelaxVideoParams, 'stack_navigation'> & {
  paused: boolean
  playing: boolean
  /** The empty text while not known. */
  bookmark: boolean | ''
  duration: number
  currentTime: number
  /**
   * Known from the clip's natural size once it loads; it turns the background black in portrait
   * too.
   */
  is_vertical_video: boolean
  [field: string]: unknown
}

function fieldsOf(params: RelaxVideoParams | undefined) {
  // The navigation object is an argument for the page, not a field of the item, so it is kept out
  // of the state both at the start and on a reload.
  const {stack_navigation: _stack, ...fields} = routeFields(params) as RelaxVideoParams
  return fields
}

/**
 * The item's relax_video may be missing or no record, and then there is no address and no player
 * is drawn.
 */
const videoUrlOf = (item: VideoState) => (isRecord(item.relax_video) ? textOf(item.relax_video.video_url) : '')

/** A relax video: the clip over its own controls in portrait, under a fading layer in landscape. */
export function RelaxVideoView(props: Props) {
  const {navigation, route} = props
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const measured = useWindowDimensions()
  // The start-up size until the window has been measured.
  const window = {width: measured.width || dw, height: measured.height || dh}
  // The loader itself is passed, so it runs for the first render and not again on later ones.
  const [pictures] = useState(loadControlPictures)
  const player = useRef<VideoPlayerHandle | null>(null)
  // Set by the load report. Until then a play press is dropped.
  const playerReady = useRef(false)
  // A ref, because rate reports must see the current value at once and no drawing depends on it.
  const seeking = useRef(false)
  const seekTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const turned = useVideoOrientation(props)
  const {orientation, portraitReady, frame, unmounted} = turned
  const landscape = orientation === 'landscape'
  // Leaving by the back button counts as gone already: the page turns upright on its way out.
  const staying = () => !unmounted.current

  const detail = usePostDetail<VideoState, RelaxVideoParams>({
    screen: {navigation, route},
    initial: () => ({
      ...fieldsOf(route.params),
      paused: true,
      playing: false,
      share_link: '',
      bookmark: '',
      duration: 0,
      currentTime: 0,
      is_vertical_video: false,
    }),
    service: relaxService,
    // A reload starts from the top: upright, the clip back at 0, then the new item read.
    push: {
      tag: RELOAD_RELAX,
      load: false,
      take(params) {
        if (turned.isLandscape()) turned.changeToPortrait('orientation_change')
        // Taken out now but merged after the reset delay, so the old clip stays in place while it
        // is being rewound.
        const fields = fieldsOf(params)
        rewind(() => {
          // Goes in before getData, so the state already carries the new route fields when the
          // read starts.
          merge({...fields, playing: false, paused: true})
          void getData()
        })
      },
    },
    onGone() {
      // Both timers would otherwise fire after the page has gone.
      clearTimeout(seekTimer.current)
      clearTimeout(resetTimer.current)
    },
  })
  // item is what this render draws. Handlers and timers read held.current instead, which gives
  // them the values at the time they run.
  const {post: item, held, merge, isFetching, setIsFetching, getData} = detail

  const seek = (seconds: number) => player.current?.seek(seconds)

  // A further seek restarts the full second, so the guard ends one second after the last seek and
  // not after the first.
  const onSeekCtrl = () => {
    clearTimeout(seekTimer.current)
    seeking.current = true
    seekTimer.current = setTimeout(() => (seeking.current = false), SEEK_GUARD_MS)
  }

  const onPlayPress = () => {
    if (playerReady.current) merge({playing: true, paused: false})
  }
  const onPausePress = () => merge({playing: false, paused: true})

  const steps: VideoSteps = {
    onSeek(value) {
      onSeekCtrl()
      // value is a fraction of the clip: 0.25 on a clip of 40 s seeks to 10.
      seek(held.current.duration * value)
    },
    onFullscreenPress: turned.onFullscreenPress,
    // Counts from the last reported time, so two quick presses without a report between them ask
    // for the same place.
    onBackwardPress: () => seek(held.current.currentTime - STEP_SECONDS),
    onPlayPress,
    onPausePress,
    onForwardPress: () => seek(held.current.currentTime + STEP_SECONDS),
  }

  /** Back to the start, and held there once the seek has landed. */
  const rewind = (then?: () => void) => {
    // The guard goes up before the seek, so a rate report caused by the seek itself is already
    // ignored.
    onSeekCtrl()
    seek(0)
    clearTimeout(resetTimer.current)
    // At 250 ms this runs well inside the guard's 1000, so no report can undo the pause it sets. A
    // second rewind replaces the pending one together with its follow-up step.
    resetTimer.current = setTimeout(() => {
      // When the page is leaving, the follow-up is skipped as well, so no item is read for it.
      if (!staying()) return
      merge({playing: false, paused: true})
      then?.()
    }, RESET_DELAY_MS)
  }

  const playerEvents = {
    onLoadStart: () => setIsFetching(true),
    onLoad: ({duration, naturalSize}: VideoLoadEvent) => {
      if (duration !== held.current.duration) merge({duration, is_vertical_video: naturalSize.height > naturalSize.width})
      setIsFetching(false)
      seek(0)
      playerReady.current = true
    },
    onProgress: ({currentTime}: {currentTime: number}) => merge({currentTime}),
    onSeek: ({currentTime}: {currentTime: number}) => {
      // While playing, progress reports move the time. Paused, the landed seek is what brings the
      // text up to date.
      if (!held.current.playing) merge({currentTime})
    },
    onPlaybackRateChange: ({playbackRate}: {playbackRate: number}) => {
      if (seeking.current) return
      // Reports that agree with the state fall through both branches, so the page's own presses
      // are not answered with a second merge.
      if (playbackRate === 0 && held.current.playing) onPausePress()
      else if (playbackRate !== 0 && !held.current.playing) onPlayPress()
    },
    // Wrapped so that nothing the player passes along can be taken for the follow-up step.
    onEnd: () => rewind(),
  }

  const title = textOf(item.title)

  const empty = () => null
  // The header has three states: hidden in landscape, present but empty just after turning
  // upright, and complete once portraitReady is set. The empty one keeps the header's space, so
  // the page does not jump when the title and buttons arrive.
  useScreenHeader(
    navigation,
    landscape
      ? {headerShown: false}
      : {
          headerShown: true,
          ...(portraitReady
            ? detail.header({...relaxHeaderLook, navigation, windowWidth: window.width, onShare: () => wechatSharePopUp.show({route})})
            : {headerLeft: empty, headerTitle: empty, headerRight: empty}),
        },
    [...detail.headerShows, landscape, portraitReady, window.width],
  )

  const onLikePress = () => void likeRelax(held.current.id, detail.toggleLike, dispatch)

  const ios = deviceFacts.platformFlavour === 'ios'
  const android = !ios
  // The turned page as wide as the window it is in: a browser window stays upright when the page
  // turns, and laid out at the portrait frame's height the controls and the way back sat off-screen.
  const landscapeWidth = Math.min(frame?.height ?? window.height, window.width)
  // One hundredth of the portrait frame: across it when upright, along it when turned.
  const unit = (landscape ? landscapeWidth : (frame?.width ?? window.width)) / 100
  const controls: VideoControlsState = {
    currentTime: item.currentTime,
    duration: item.duration,
    playing: item.playing,
    landscape,
    unit,
    pictures: landscape ? pictures.dark : pictures.light,
  }
  // On iOS the frame's width follows the turn, from the window's width at 0 to the landscape width
  // at 1. Android fills the page and uses the player's fullscreen mode instead.
  const frameWidth = ios ? turned.frameScale.interpolate({inputRange: [0, 1], outputRange: [window.width, landscapeWidth]}) : '100%'
  const videoUrl = videoUrlOf(item)
  const black = landscape || item.is_vertical_video

  return (
    <View style={[styles.page, {backgroundColor: black ? '#000000' : appColors.grey}]} testID="relax-video-view">
      <DeviceFrame onFrame={turned.onDeviceFrame} />
      <Animated.View style={[styles.frame, {width: frameWidth}]} testID="video-frame">
        {videoUrl ? (
          <VideoPlayerView
            source={{uri: videoUrl}}
            paused={item.paused}
            resizeMode="contain"
            ignoreSilentSwitch="ignore"
            fullscreen={android && landscape}
            playerRef={player}
            style={styles.player}
            testID="relax-video"
            {...playerEvents}
          />
        ) : null}
        <SimpleLoadingView reducer={{isFetching}} />
      </Animated.View>
      {landscape ? (
        <ControlPanelLandscape state={controls} steps={steps} hideAfterMs={ios ? 2000 : 3000} />
      ) : (
        <ControlPanelPortrait title={title} state={controls} steps={steps} like={{liked: item.liked === true, likeCount: item.like_count, onLikePress}} />
      )}
      <PostShareSheet
        pageKey={route.key}
        post={() => ({title: textOf(held.current.title), link: textOf(held.current.share_link), pictures: [held.current.thumbnail_image]})}
        cardName={strings.DedAviDirez}
        loading={setIsFetching}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center'},
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'center'},
  player: {width: '100%', height: '100%'},
})
