import {dw, isAndroid, isIPhoneX} from '@/helpers/metrics'

/** Sizes of the floating tab bar and its raised centre button, which pages keep clear of. */
export interface TabBarSizes {
  tabBarExtraHeightIOS: number
  tabBarHeight: number
  tabBarHeightWithoutNotch: number
  tabBarCenterFloatTop: number
  tabBarCenterFloatMarginH: number
  tabBarButtonTotal: number
  tabBarCenterButtonWidth: number
  tabBarCenterButtonHeight: number
  tabBarCenterButtonMarginBottom: number
  tabBarCenterButtonMarginBottomFineTune: number
}

export function buildTabBarSizes(windowWidth: number, notchedIPhone: boolean): TabBarSizes {
  const extra = notchedIPhone ? 10 : 0
  const height = 70 + extra
  const centre = Math.max(0.9 * ((windowWidth - 18) / 5 + ((24 * windowWidth) / 100 - 18) / 3), 90)
  return {
    tabBarExtraHeightIOS: extra,
    tabBarHeight: height,
    tabBarHeightWithoutNotch: height - extra,
    tabBarCenterFloatTop: -20,
    tabBarCenterFloatMarginH: 9,
    tabBarButtonTotal: 5,
    tabBarCenterButtonWidth: centre,
    tabBarCenterButtonHeight: centre,
    tabBarCenterButtonMarginBottom: 0,
    tabBarCenterButtonMarginBottomFineTune: 0,
  }
}

export const tabBarSizes: TabBarSizes = buildTabBarSizes(dw, isIPhoneX)

/** Where the raised centre button stands over a page: the part of it above the tab bar slot. */
export function centreButtonGuard(sizes: TabBarSizes, windowWidth: number): {left: number; width: number; height: number} {
  const width = windowWidth / sizes.tabBarButtonTotal
  return {
    left: windowWidth / 2 - width / 2,
    width,
    height:
      sizes.tabBarCenterButtonHeight +
      sizes.tabBarCenterButtonMarginBottom +
      sizes.tabBarCenterButtonMarginBottomFineTune -
      sizes.tabBarHeightWithoutNotch +
      1.5 * -sizes.tabBarCenterFloatTop +
      sizes.tabBarExtraHeightIOS,
  }
}

/** The header height of the tall blue preset the search headers sit in. */
export function navBarNormal5Height(android: boolean, notchedIPhone: boolean): number {
  return android ? 110 : 110 + (notchedIPhone ? 24 : 0)
}

export const navBarNormal5HeaderHeight = navBarNormal5Height(isAndroid, isIPhoneX)
