/*
 * Scales one set of design measures by a single unit, so the cover, corner images and text block
 * keep their places relative to each other at any width.
 */
import {appConfig} from '@/config/appConfig'

/** The sizes of a coupon card drawn on its 359 x 110 frame at `width` x 359 / 375. */
export function couponFrame(width: number) {
  const u = width / appConfig.APP_DESIGN_STD_WIDTH
  // At width 375 the unit is 1: left 14 plus width 121 puts coverRight at 135.
  const cover = {left: 15 * u - 1, top: 10 * u, width: 121 * u, height: 81 * u}
  const coverRight = cover.left + cover.width
  return {
    unit: u,
    width: 359 * u,
    height: 110 * u,
    cover,
    innerTop: {left: coverRight + 1 - 6 * u, top: cover.top, width: 6 * u, height: 6.33 * u},
    innerBottom: {left: coverRight - (11.67 * u) / 2, top: cover.top + cover.height + 1 - 6.33 * u, width: 11.67 * u, height: 6.33 * u},
    text: {right: 30 * u, width: 183 * u},
    overlap: -17 * u,
  }
}

export type CouponFrame = ReturnType<typeof couponFrame>
