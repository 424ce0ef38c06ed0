import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs'

import {appStyle} from '@/helpers/appStyle'
import {appColors} from '@/helpers/colors'

import {tabBarSizes} from '@/components/app/navSizes'

/** The tab navigator's bar options; the label style is read when the options are copied. */
export const TabBarStyleConfig: BottomTabNavigationOptions = {
  tabBarActiveTintColor: appColors.denimBlue,
  tabBarInactiveTintColor: appColors.brownGrey,
  tabBarActiveBackgroundColor: appColors.transparent,
  tabBarInactiveBackgroundColor: appColors.transparent,
  tabBarStyle: {height: tabBarSizes.tabBarHeight, backgroundColor: appColors.transparent, borderTopWidth: 0, elevation: 0},
  tabBarLabelPosition: 'below-icon',
  get tabBarLabelStyle() {
    return appStyle.textTabItem
  },
}
