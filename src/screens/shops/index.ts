/*
 * Gathers the seven shop screens into one record for the navigator. Shorthand properties make the
 * component's own name its route name, so renaming a component here renames its route too.
 */
import type {RegisteredScreens} from '@/navigation/registeredScreens'

import {ShopDetailView} from './ShopDetailView'
import {ShopLocationImageView} from './ShopLocationImageView'
import {ShopLocationSearchResultView} from './ShopLocationSearchResultView'
import {ShopLocationSearchView} from './ShopLocationSearchView'
import {ShopLocationView} from './ShopLocationView'
import {ShopSearchView} from './ShopSearchView'
import {ShopView} from './ShopView'

export const shopsScreens: RegisteredScreens = {
  ShopView,
  ShopSearchView,
  ShopDetailView,
  ShopLocationImageView,
  ShopLocationView,
  ShopLocationSearchView,
  ShopLocationSearchResultView,
}
