import type {FlashMode} from '@/native/photoCamera'

/** A picture size the camera can take. */
export interface PictureSize {
  w: number
  h: number
}

/** Sizes whose two numbers both parse ("1920x1080"); named presets are dropped. Ascending by width. */
export function pictureSizes(texts: readonly string[]): PictureSize[] {
  const sizes: PictureSize[] = []
  for (const text of texts) {
    const [w, h] = text.split('x').map((part) => Number.parseInt(part, 10))
    if (Number.isInteger(w) && Number.isInteger(h)) sizes.push({w, h})
  }
  return sizes.sort((a, b) => a.w - b.w)
}

/** The size tried first: seven tenths up the list, rounded up. */
export function firstPictureIndex(count: number): number {
  return Math.max(0, Math.ceil(0.7 * (count - 1)))
}

const NEXT_FLASH: Record<FlashMode, FlashMode> = {auto: 'on', on: 'off', off: 'auto'}

/** The flash mode in use and the one kept for the camera not in use. */
export interface FlashState {
  mode: FlashMode
  backMode: FlashMode
  frontMode: FlashMode
}

export const INITIAL_FLASH: FlashState = {mode: 'auto', backMode: 'auto', frontMode: 'off'}

export const nextFlash = (flash: FlashState): FlashState => ({...flash, mode: NEXT_FLASH[flash.mode]})

/** Each camera keeps its own mode across a switch. */
export function switchedFlash(flash: FlashState, toFront: boolean): FlashState {
  return toFront ? {...flash, backMode: flash.mode, mode: flash.frontMode} : {...flash, frontMode: flash.mode, mode: flash.backMode}
}

/** The focus point: the tap over the height for x and over the width for y; 0 where that gives no number. */
export function focusPoint(tap: {x: number; y: number}, view: {w: number; h: number}): {x: number; y: number} {
  const ratio = (a: number, b: number) => {
    const value = a / b
    return Number.isFinite(value) ? value : 0
  }
  return {x: ratio(tap.x, view.h), y: ratio(tap.y, view.w)}
}
