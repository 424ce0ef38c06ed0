import {appReloadUsefulInfoBar} from '@/helpers/appSelectors'
import {guardClock} from '@/helpers/guardClock'

import {getCountDownGiftsByPage, getFeedUnreadCount, getHomePage, getMemberProfile, getPrivilegesPage} from '@/store/actions'
import {getStore} from '@/store/store'

import {simpleNavigateStack} from '@/components/navigation/navigationHelpers'
import {checkTabPressBusying, initTabPressState, type TabPressRecord, type TabPressState} from '@/components/navigation/tabPress'
import type {ScreenProps} from '@/components/navigation/types'

import {accessQrPopUp} from './appRootLifecycle'

/** A tab's page reloads this long after its button is pressed. */
export const TAB_RELOAD_DELAY_MS = 250
/** The count-down offers follow the privileges page after this. */
export const COUNT_DOWN_GIFTS_DELAY_MS = 500

/** One record per tab for the whole run, shared by the tab presses and the custom buttons. */
export const tabPressState: TabPressState = {}

function reloadTab(name: string): void {
  const {dispatch} = getStore()
  switch (name) {
    case 'HomeTab':
      dispatch(getHomePage({}))
      dispatch(getMemberProfile({}))
      appReloadUsefulInfoBar()
      break
    case 'PrivilegesTab':
      dispatch(getPrivilegesPage({}))
      guardClock.later(() => getStore().dispatch(getCountDownGiftsByPage({keep_size: true})), COUNT_DOWN_GIFTS_DELAY_MS)
      break
    case 'MyTab':
      dispatch(getMemberProfile({}))
      dispatch(getFeedUnreadCount({}))
      break
  }
}

/** Every press of a tab's button, also the one that switches to it, reloads its page once a second at most. */
export function onTabPress({name, state}: {name: string; state: TabPressRecord}): void {
  if (checkTabPressBusying(state)) return
  guardClock.later(() => reloadTab(name), TAB_RELOAD_DELAY_MS)
}

/** The centre and the Online enquiry buttons open something instead of their page. */
export function onTabButtonPress(props: ScreenProps, name: 'MyQrCodesTab' | 'OnlineEnquiryTab'): void {
  initTabPressState(tabPressState, name)
  if (checkTabPressBusying(tabPressState[name])) return
  if (name === 'MyQrCodesTab') accessQrPopUp.show()
  else simpleNavigateStack(props, 'OnlineEnquiryStack', 'OnlineEnquiryView')
}
