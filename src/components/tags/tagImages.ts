/*
 * Binds each icon file to the name that the style tables refer to it by. The tables store just the
 * name, and `drawTag` turns it into an image source when a tag is drawn, so a table row stays
 * plain data.
 */
import cross1 from '@/images/cross_1.png'
import cross2 from '@/images/cross_2.png'
import cross4 from '@/images/cross_4.png'
import dot1 from '@/images/dot_1.png'
import dot2 from '@/images/dot_2.png'
import dot3 from '@/images/dot_3.png'
import dot4 from '@/images/dot_4.png'
import tick1 from '@/images/tick_1.png'
import tick2 from '@/images/tick_2.png'
import tick3 from '@/images/tick_3.png'
import tick5 from '@/images/tick_5.png'
import tick8 from '@/images/tick_8.png'
import vaArranging from '@/images/value_added_arranging.png'
import vaCancel from '@/images/value_added_cancel.png'
import vaClose from '@/images/value_added_close.png'
import vaDone from '@/images/value_added_done.png'
import vaPending from '@/images/value_added_pending.png'
import vaProcessing from '@/images/value_added_processing.png'
import vaWaiting from '@/images/value_added_waiting.png'

/** The tag icons by the names the style tables use. */
export const tagImages = {
  cross_1: cross1,
  cross_2: cross2,
  cross_4: cross4,
  dot_1: dot1,
  dot_2: dot2,
  dot_3: dot3,
  dot_4: dot4,
  tick_1: tick1,
  tick_2: tick2,
  tick_3: tick3,
  tick_5: tick5,
  tick_8: tick8,
  value_added_pending: vaPending,
  value_added_waiting: vaWaiting,
  value_added_arranging: vaArranging,
  value_added_processing: vaProcessing,
  value_added_done: vaDone,
  value_added_close: vaClose,
  value_added_cancel: vaCancel,
} as const

/**
 * Derived from the keys above, so a table row naming an icon that is not registered fails type
 * checking; a new icon needs its import and its key here first.
 */
export type TagImageName = keyof typeof tagImages
