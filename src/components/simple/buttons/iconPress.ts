import type {ImageStyle} from 'react-native'

import type {AnimatableHandle} from '@/components/simple/animation/useAnimatable'

/** The animations an icon button plays on a press; any other name plays nothing. */
export const PRESS_ANIMATIONS = ['bounce', 'rotate', 'pulse', 'tada'] as const

export const ICON_ANIMATION_MS = 800

/** Plays the press animation (waited for unless `immediate`), then calls `onPress`. */
export async function playThenPress(
  handle: AnimatableHandle | null,
  animation: string | undefined,
  duration: number,
  immediate: boolean | undefined,
  onPress: () => void,
): Promise<void> {
  const known = (PRESS_ANIMATIONS as readonly string[]).includes(animation ?? '')
  const played = handle && known && animation ? handle.animate(animation, duration) : null
  if (played && !immediate) await played
  onPress()
}

/** The icon's size: with an aspect ratio the height follows from the width. */
export function iconSize(width: number | undefined, height: number | undefined, aspectRatio: number | undefined): ImageStyle {
  if (aspectRatio === undefined) return {width, height}
  return {width, height: width === undefined ? undefined : width / aspectRatio, aspectRatio}
}
