/*
 * Gathers the light and dark variants of the video control images into two objects of one shape.
 * Each image is wrapped as `{uri}`, the form an image source takes, and filed under the same key
 * in both sets. Code that draws the controls can therefore pick a set once and read the same keys
 * from it, whichever one it picked.
 */
import backwardDark from '@/images/backward_dark.png'
import backwardLight from '@/images/backward_light.png'
import forwardDark from '@/images/forward_dark.png'
import forwardLight from '@/images/forward_light.png'
import fullscreenBackDark from '@/images/fullscreen_back_dark.png'
import fullscreenBackLight from '@/images/fullscreen_back_light.png'
import fullscreenDark from '@/images/fullscreen_dark.png'
import fullscreenLight from '@/images/fullscreen_light.png'
import pauseDark from '@/images/pause_dark.png'
import pauseLight from '@/images/pause_light.png'
import playDark from '@/images/play_dark.png'
import playLight from '@/images/play_light.png'
import thumbDark from '@/images/thumbImage_dark.png'
import thumbLight from '@/images/thumbImage_light.png'

/**
 * Both sets must fill every key, so a picture added for one set alone fails the type check.
 */
export interface ControlPictures {
  thumb: {uri: string}
  backward: {uri: string}
  play: {uri: string}
  pause: {uri: string}
  forward: {uri: string}
  fullscreen: {uri: string}
  fullscreenBack: {uri: string}
}

/** Both sets of control pictures, made once: light for portrait, dark for landscape. */
export function loadControlPictures(): {light: ControlPictures; dark: ControlPictures} {
  // The objects are new on each call, so hold on to the result where identity matters, as in a
  // memo or an effect's dependencies.
  return {
    light: {
      thumb: {uri: thumbLight},
      backward: {uri: backwardLight},
      play: {uri: playLight},
      pause: {uri: pauseLight},
      forward: {uri: forwardLight},
      fullscreen: {uri: fullscreenLight},
      fullscreenBack: {uri: fullscreenBackLight},
    },
    dark: {
      thumb: {uri: thumbDark},
      backward: {uri: backwardDark},
      play: {uri: playDark},
      pause: {uri: pauseDark},
      forward: {uri: forwardDark},
      fullscreen: {uri: fullscreenDark},
      fullscreenBack: {uri: fullscreenBackDark},
    },
  }
}
