import {dhp} from '@/helpers/metrics'

import {registerAnimation} from './keyframes'

registerAnimation('footPrintIn', {
  0: {opacity: 1, scale: 1},
  0.2: {scale: 1.5},
  0.6: {scale: 1.25},
  0.7: {scale: 1.2},
  0.9: {scale: 0.8},
  1: {opacity: 1, scale: 1},
})
// Rises from a fortieth of the window, not from a fixed distance.
registerAnimation('fadeInUp', {0: {opacity: 0, translateY: 2.5 * dhp}, 1: {opacity: 1, translateY: 0}})
registerAnimation('fadeOutUpSmall', {0: {opacity: 1, translateY: 0}, 1: {opacity: 0, translateY: -25}})
