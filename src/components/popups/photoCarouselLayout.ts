import {DESIGN_HEIGHT, dh, dw, isIPhoneX, statusBarHeight} from '@/helpers/metrics'

/**
 * Where the full-screen photo carousels of the advertisement and photo pop-ups sit. `keepClear` is
 * the height at the window's foot that the dots stay above (what shows through there, the tab bar).
 */
export function photoCarouselLayout(keepClear = 0) {
  const top = statusBarHeight + 44 + (isIPhoneX ? 0 : DESIGN_HEIGHT(5))
  const height = 0.8 * dh
  const inset = 0.0335 * dw
  const dotsHeight = Math.min(dh - top - height, 48)
  return {
    top,
    width: dw,
    height,
    /** Each picture is fitted inside its page less this on each side. */
    inset,
    closeTop: top - 44,
    closeRight: inset - 5,
    dotsTop: keepClear > 0 ? Math.min(top + height, dh - keepClear - dotsHeight) : top + height,
    dotsHeight,
  }
}
