/*
 * Draws the top bar of the notification screen: a row with the back button, the unread badge and
 * the title, then a chip menu in the height left below. It holds no state: the chosen chip comes
 * in as filter and a press goes out through onChip, so the parent decides what is shown.
 */
import {StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {isAndroid, isIPhoneX, statusBarHeight} from '@/helpers/metrics'

import {AppText1} from '@/components/app/AppText1'
import type {BackNavigation} from '@/components/headers/AppBackButton'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import {NavBarNormalBackground_v2_1} from '@/components/tabbar/headerPresets'

/**
 * A preset without a height falls back to 100. Number also turns a numeric string into a number,
 * as the styles subtract the status bar height from it.
 */
const presetHeight = Number(NavBarNormalBackground_v2_1.headerStyle.height ?? 100)
const TITLE_ROW_TOP = (isAndroid ? 10 : 8) + (isIPhoneX ? 2 : 0)

/** The unread circle: wider once the count takes two characters. */
export const badgeWidth = (count: number) => (String(count).length === 1 ? 22 : 24)

export interface NotificationHeaderProps {
  navigation: BackNavigation
  title: string
  /** The unread count of the campus; no circle at 0. */
  unread: number
  menuItems: readonly MenuItem[]
  filter: string
  chipWidth: number
  onChip: (item: MenuItem) => void
}

/** Back, the unread count and the title, and the two page chips under them. */
export function NotificationHeader({navigation, title, unread, menuItems, filter, chipWidth, onChip}: NotificationHeaderProps) {
  // One value serves as width, height and twice the radius, which keeps the badge a circle: a
  // count of 9 gives 22 with radius 11, a count of 10 gives 24 with radius 12.
  const width = badgeWidth(unread)
  return (
    <View style={styles.header} testID="notification-header">
      <View style={styles.titleRow}>
        <AppBackButton1 navigation={navigation} />
        <View style={styles.title} pointerEvents="none">
          {unread !== 0 ? (
            <View testID="notification-badge" style={[styles.badge, {width, height: width, borderRadius: width / 2}]}>
              <AppText1 textStyle={appStyle.textBold} font={14} color={appColors.white} numberOfLines={1}>
                {String(unread)}
              </AppText1>
            </View>
          ) : null}
          <AppNavTitle2 text={title} />
        </View>
      </View>
      <View style={styles.menu}>
        <AppNavBarHorizontalMenu1 menu_items={menuItems} filter={filter} item_w={chipWidth} activeColor={appColors.denimBlue} onMenuItemPress={onChip} />
      </View>
    </View>
  )
}

/**
 * The title is laid over the full row so that it centres whatever width the back button takes. It
 * lets touches through, or it would cover that button.
 */
const styles = StyleSheet.create({
  header: {width: '100%', height: presetHeight - statusBarHeight},
  titleRow: {height: 34, marginTop: TITLE_ROW_TOP, flexDirection: 'row', alignItems: 'center'},
  title: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  badge: {marginRight: 8, backgroundColor: appColors.orange, alignItems: 'center', justifyContent: 'center'},
  menu: {flex: 1, justifyContent: 'center'},
})
