import {rootPopupPageKey} from '@/helpers/basics'
import {asRecord, isRecord} from '@/helpers/records'

import {useAppSelector} from '@/store/hooks'

import {simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import type {NavigationLike, ScreenProps} from '@/components/navigation/types'
import {heldPopups, hidePagePopUps, isPopUpOpen} from '@/components/popup/popUpStore'

/** A copy of the navigation value held for the root pop-ups. */
export function heldRootNav(): unknown {
  const nav = heldPopups().nav
  return isRecord(nav) ? {...nav} : nav
}

/** The screen properties inside a held navigation value; missing parts navigate nowhere. */
export function screenPropsOf(nav: unknown): ScreenProps {
  const {navigation, route} = asRecord(nav)
  return {
    navigation: isRecord(navigation) ? (navigation as unknown as NavigationLike) : null,
    route: isRecord(route) && typeof route.name === 'string' ? (route as ScreenProps['route']) : undefined,
  }
}

/** Closes the root pop-up and drops its navigation, then opens a screen with the pair it held. */
export function openBelowRootPopUp(stack: string, screen: string, params?: object): void {
  const copy = heldRootNav()
  hidePagePopUps(rootPopupPageKey, {clear_nav: true})
  simpleNavigateStackUnchecked(screenPropsOf(copy), stack, screen, params)
}

/** A root pop-up's data record (empty when missing) and the held navigation value, as last rendered. */
export function useRootPopUpRecord<T extends object>(name: string): {data: Partial<T>; nav: unknown; open: boolean} {
  const entry = useAppSelector((state) => state.showPopupUi[rootPopupPageKey])
  const data = asRecord(asRecord(entry)[name]) as Partial<T>
  const nav = useAppSelector((state) => state.showPopupUi.nav)
  const open = useAppSelector((state) => isPopUpOpen(state.showPopupUi, rootPopupPageKey, name))
  return {data, nav, open}
}
