import type {ComponentType} from 'react'

import {onboardingScreens} from '@/screens/onboarding'
import {settingsScreens} from '@/screens/settings'

import type {AppScreenProps, ScreenName} from './paramLists'

export type RegisteredScreens = {[K in ScreenName]?: ComponentType<AppScreenProps<K>>}

/**
 * The screens built so far, by route name, one record per area. The stacks look each route up
 * here; a route without a screen yet shows an empty page, so every route can already be opened.
 */
export const registeredScreens: RegisteredScreens = {
  ...onboardingScreens,
  ...settingsScreens,
}
