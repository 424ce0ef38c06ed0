import {NavigationContext} from '@react-navigation/native'
import {useContext, useEffect, useRef, useState} from 'react'

import {simpleShouldReloadBroadcastUi} from './broadcastReload'
import {useAppDispatch, useAppSelector} from './hooks'
import type {UiCreator, UiFields} from './types'
import * as ui from './uiActions'

/** The reload flags and the setter of each; the like-count slice carries a value and is not one. */
export const BROADCAST_RELOAD_SETTERS = {
  broadcastReloadEventDetailUi: ui.setBroadcastReloadEventDetailUi,
  broadcastReloadMyGiftItemsUi: ui.setBroadcastReloadMyGiftItemsUi,
  broadcastReloadMyCardUi: ui.setBroadcastReloadMyCardUi,
  broadcastReloadSpendingUi: ui.setBroadcastReloadSpendingUi,
  broadcastReloadWorkOrdersServiceUi: ui.setBroadcastReloadWorkOrdersServiceUi,
  broadcastReloadWorkOrderDetailUi: ui.setBroadcastReloadWorkOrderDetailUi,
  broadcastReloadAnnouncementsUi: ui.setBroadcastReloadAnnouncementsUi,
  broadcastReloadShopsUi: ui.setBroadcastReloadShopsUi,
  broadcastReloadGiftsUi: ui.setBroadcastReloadGiftsUi,
  broadcastReloadArticlesUi: ui.setBroadcastReloadArticlesUi,
  broadcastReloadRelaxUi: ui.setBroadcastReloadRelaxUi,
  broadcastReloadEventUi: ui.setBroadcastReloadEventUi,
  broadcastReloadMyBookmarkUi: ui.setBroadcastReloadMyBookmarkUi,
  broadcastReloadAllEventUi: ui.setBroadcastReloadAllEventUi,
  broadcastReloadValueAddedServiceOrderUi: ui.setBroadcastReloadValueAddedServiceOrderUi,
  broadcastReloadValueAddedServiceDetailUi: ui.setBroadcastReloadValueAddedServiceDetailUi,
} as const satisfies Record<string, UiCreator>

export type BroadcastReloadFlag = keyof typeof BROADCAST_RELOAD_SETTERS

/** Whether the screen around the caller is in front; true outside any navigator. */
export function useFocused(): boolean {
  const navigation = useContext(NavigationContext)
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true)
  useEffect(() => {
    if (!navigation) return
    setFocused(navigation.isFocused())
    const onFocus = navigation.addListener('focus', () => setFocused(true))
    const onBlur = navigation.addListener('blur', () => setFocused(false))
    return () => {
      onFocus()
      onBlur()
    }
  }, [navigation])
  return focused
}

export interface BroadcastReloadOptions {
  /** A flag found raised when the screen appears is lowered without a reload: the screen loads anyway. */
  lowerAtMount?: boolean
  /** Also consumed while another screen covers this one, so it is reloaded by the time it shows again. */
  whileHidden?: boolean
}

/**
 * Runs `reload` once for each raise of `flag`, when the screen is in front: at once if it is, else
 * when it is next shown. The flag is lowered by the same check.
 */
export function useBroadcastReload(
  flag: BroadcastReloadFlag,
  reload: () => void,
  {lowerAtMount = false, whileHidden = false}: BroadcastReloadOptions = {},
): void {
  const held = useAppSelector((state) => state[flag])
  const dispatch = useAppDispatch()
  const focused = useFocused()
  const latest = useRef(reload)
  const checked = useRef(false)
  useEffect(() => {
    latest.current = reload
  })
  useEffect(() => {
    if (!focused && !whileHidden) return
    const first = !checked.current
    checked.current = true
    const lower = (fields?: UiFields) => dispatch(BROADCAST_RELOAD_SETTERS[flag](fields))
    if (simpleShouldReloadBroadcastUi(held, lower) && !(first && lowerAtMount)) latest.current()
  }, [dispatch, flag, focused, held, lowerAtMount, whileHidden])
}
