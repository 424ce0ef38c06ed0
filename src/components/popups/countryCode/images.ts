/*
 * Wraps the imported close and tick images as `uri` sources.
 */
import btnClose from '@/images/btn_close.png'
import checkboxTick from '@/images/checkbox_tick_2.png'

export const closeIcon = {uri: btnClose}
export const tickIcon = {uri: checkboxTick}
