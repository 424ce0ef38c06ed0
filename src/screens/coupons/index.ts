import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {CouponDetailView} from './CouponDetailView'
import {TimeLimitedOffer} from './TimeLimitedOffer'

export const couponsScreens: RegisteredScreens = {
  CouponDetailView,
  TimeLimitedOffer,
}
