/*
 * Wraps each imported image in a `{uri}` source, the form the rows draw and the tests compare.
 */
import checkbox3 from '@/images/checkbox_3.png'
import checkbox4 from '@/images/checkbox_4.png'
import checkboxTick2 from '@/images/checkbox_tick_2.png'
import checkboxTick3 from '@/images/checkbox_tick_3.png'

export const selectIcons = {
  blueTick: {uri: checkboxTick2},
  blueBox: {uri: checkbox4},
  orangeTick: {uri: checkboxTick3},
  orangeBox: {uri: checkbox3},
}
