/*
 * Gathers the coupon screens into one object keyed by route name; the shorthand properties make
 * each imported name its route, so renaming a component here renames the route as well.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {CouponDetailView} from './CouponDetailView'
import {CouponSearchView} from './CouponSearchView'
import {CouponView} from './CouponView'
import {MyCardView} from './MyCardView'
import {MyCouponSearchView} from './MyCouponSearchView'
import {PrivilegesView} from './PrivilegesView'
import {TicketCard} from './TicketCard'
import {TimeLimitedOffer} from './TimeLimitedOffer'

export const couponsScreens: RegisteredScreens = {
  CouponView,
  CouponSearchView,
  MyCouponSearchView,
  CouponDetailView,
  TimeLimitedOffer,
  TicketCard,
  MyCardView,
  PrivilegesView,
}
