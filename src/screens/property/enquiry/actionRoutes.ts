import type {ChatBotOption} from '@/api/enquiry'

import {type ScreenProps, simpleNavigateStack} from '@/components/navigation'

import {linkAddress} from './chatRules'

/** The screen each option action opens. */
const ACTION_ROUTES: Readonly<Record<string, (props: ScreenProps) => void>> = {
  VISITOR_REGISTRATION: (props) => simpleNavigateStack(props, 'VisitorsListViewStack', 'VisitorsListView'),
  MEMBERSHIP: (props) => simpleNavigateStack(props, 'MyViewStack', 'MemberTermsView'),
  SPENDING_EARN_POINT: (props) => simpleNavigateStack(props, 'ScanReceiptStack', 'ScanReceiptView'),
  GIFT: (props) => simpleNavigateStack(props, 'CouponStack', 'CouponView', undefined),
  WORK_ORDER: (props) => simpleNavigateStack(props, 'PropertyMgtStack', 'PropertyMgtView'),
  EVENT: (props) => simpleNavigateStack(props, 'EventStack', 'EventView'),
  // The directory's second page: shopping.
  SHOP: (props) => simpleNavigateStack(props, 'ShopStack', 'ShopView', {initial_page: 1}),
}

/** Opens the screen of an option's action; answers false for an action without one, or a link it refuses. */
export function openActionRoute(props: ScreenProps, option: ChatBotOption): boolean {
  if (option.action === 'LINK') {
    const url = linkAddress(option.param)
    if (url !== null) simpleNavigateStack(props, 'AppWebViewStack', 'AppWebView', {url})
    return url !== null
  }
  const open = typeof option.action === 'string' && Object.hasOwn(ACTION_ROUTES, option.action) ? ACTION_ROUTES[option.action] : undefined
  open?.(props)
  return open !== undefined
}
