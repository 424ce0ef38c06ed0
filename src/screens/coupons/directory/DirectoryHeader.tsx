import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import type {BackNavigation} from '@/components/headers/AppBackButton'
import {AppBackButton1} from '@/components/headers/AppBackButton1'
import {AppNavBarHorizontalMenu1, type MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'

export interface DirectoryHeaderProps {
  navigation: BackNavigation
  filter: string
  chipWidth: number
  onChip: (item: MenuItem) => void
}

export const DIRECTORY_PAGES = ['SHOP_COUPON', 'MY_COUPON'] as const
export type DirectoryPage = (typeof DIRECTORY_PAGES)[number]

/** Back, the centred title, and the two page chips under it. */
export function DirectoryHeader({navigation, filter, chipWidth, onChip}: DirectoryHeaderProps) {
  const items: MenuItem[] = [
    {code: 'SHOP_COUPON', name: appStrings.MemberCoupon},
    {code: 'MY_COUPON', name: appStrings.MyCoupon},
  ]
  return (
    <View style={styles.header} testID="coupon-header">
      <View style={styles.titleRow}>
        <AppBackButton1 navigation={navigation} />
        <View style={styles.title} pointerEvents="none">
          <AppNavTitle2 text={appStrings.DiscountAndCoupon1} sizpos={{w: dw - 120}} />
        </View>
      </View>
      <View style={styles.chips}>
        <AppNavBarHorizontalMenu1 menu_items={items} filter={filter} item_w={chipWidth} activeColor={appColors.denimBlue} onMenuItemPress={onChip} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  header: {width: dw, height: '100%', justifyContent: 'flex-end'},
  titleRow: {height: 44, flexDirection: 'row', alignItems: 'center'},
  title: {position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  chips: {height: 38},
})
