/*
 * Builds a title header with two page chips and hands every press to the owner through onChip. It
 * keeps no state: the filter comes in as a prop.
 */
import {appStrings} from '@/helpers/strings'

import type {BackNavigation} from '@/components/headers/AppBackButton'
import type {MenuItem} from '@/components/headers/AppNavBarHorizontalMenu1'
import {AppTitleMenuHeader} from '@/components/headers/AppTitleMenuHeader'

export interface DirectoryHeaderProps {
  navigation: BackNavigation
  filter: string
  chipWidth: number
  onChip: (item: MenuItem) => void
}

/**
 * The const assertion keeps the literals, so DirectoryPage is the union of these two codes and not
 * plain string.
 */
export const DIRECTORY_PAGES = ['SHOP_COUPON', 'MY_COUPON'] as const
export type DirectoryPage = (typeof DIRECTORY_PAGES)[number]

/** Back, the centred title, and the two page chips under it. */
export function DirectoryHeader({navigation, filter, chipWidth, onChip}: DirectoryHeaderProps) {
  // The names are read at each drawing and not once at module load. The codes repeat those of
  // DIRECTORY_PAGES in the same order, so change both together.
  const items: MenuItem[] = [
    {code: 'SHOP_COUPON', name: appStrings.MemberCoupon},
    {code: 'MY_COUPON', name: appStrings.MyCoupon},
  ]
  return (
    <AppTitleMenuHeader
      testID="coupon-header"
      navigation={navigation}
      title={appStrings.DiscountAndCoupon1}
      menuItems={items}
      filter={filter}
      chipWidth={chipWidth}
      onChip={onChip}
    />
  )
}
