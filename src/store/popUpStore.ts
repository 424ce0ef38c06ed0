import {rootPopupPageKey} from '@/helpers/basics'
import {guardClock, moduleLock} from '@/helpers/guardClock'
import type {ScreenProps} from '@/types/navigation'

import {setShowPopUpUi} from '@/store/actions'
import {getStore} from '@/store/store'

/** What the pop-up slice holds besides the store's bookkeeping. */
export interface PopupRecord {
  /** Per page key: the one open pop-up's name, with `true` (page) or its data record (root). */
  [pageKey: string]: unknown
  /** The navigation value handed to the last root pop-up. */
  nav?: unknown
  /** True after an open, false after a single page's hide. */
  showed?: boolean
}

export interface HidePopUpOptions {
  /** Drop the held root navigation value as well. */
  clear_nav?: boolean
}

/** What a pop-up container hands to its owner. */
export interface PopUpHandle {
  /** Closes every pop-up of the container's page. */
  hiddenPopUp(options?: HidePopUpOptions): void
}

/** How long `hideAllPopUp` waits before it completes, and again before the lock clears. */
export const POPUP_LOCK_STEP_MS = 1000

/** Held by `hideAllPopUp` for two steps; pop-ups do not open meanwhile. */
export const popUpLock = moduleLock()

/** The slice as held, without the fields the store adds to every update. */
export function heldPopups(): PopupRecord {
  const {cons: _cons, type: _type, reset: _reset, ...record} = getStore().getState().showPopupUi
  return record
}

// The update replaces the slice: a field left out of a merge would survive it.
function writePopups(record: PopupRecord): void {
  getStore().dispatch(setShowPopUpUi({...record, reset: true}))
}

/** Whether the page's entry holds `name` open. */
export function isPopUpOpen(record: PopupRecord, key: string, name: string): boolean {
  const entry = record[key]
  if (!entry || typeof entry !== 'object') return false
  const value = (entry as Record<string, unknown>)[name]
  return value === true || (typeof value === 'object' && value !== null)
}

/** Opens a screen's pop-up by name, closing whatever that screen had open. */
export function showPopUp(props: Pick<ScreenProps, 'route'>, name: string): void {
  if (popUpLock.held() || !props.route) return
  writePopups({...heldPopups(), [props.route.key]: {[name]: true}, showed: true})
}

function writeRootPopUp(name: string, nav?: unknown, data?: object): void {
  const {nav: _previous, ...rest} = heldPopups()
  const record: PopupRecord = {...rest, [rootPopupPageKey]: {[name]: data ?? {}}, showed: true}
  if (nav !== undefined) record.nav = nav
  writePopups(record)
}

/** Opens a root pop-up, replacing the open one; `nav` is kept for it until a hide that clears it. */
export function showRootPopUp(name: string, nav?: unknown, data?: object): void {
  if (popUpLock.held()) return
  writeRootPopUp(name, nav, data)
}

/** Closes every pop-up of one page. */
export function hidePagePopUps(key: string, options?: HidePopUpOptions): void {
  const {[key]: _closed, ...rest} = heldPopups()
  if (options?.clear_nav) delete rest.nav
  writePopups({...rest, showed: false})
}

/** Closes every pop-up and keeps new ones from opening for about two seconds; completes after one. */
export async function hideAllPopUp(): Promise<void> {
  writePopups({})
  popUpLock.hold(2 * POPUP_LOCK_STEP_MS)
  await new Promise<void>((resolve) => guardClock.later(resolve, POPUP_LOCK_STEP_MS))
}

/** Closes everything, then shows the root pop-up about a second later, inside the lock. */
export async function showRootPopUpInBackground(name: string, nav?: unknown, data?: object): Promise<void> {
  await hideAllPopUp()
  writeRootPopUp(name, nav, data)
}
