import {StyleSheet, View} from 'react-native'

import {dw} from '@/helpers/metrics'
import {asText} from '@/helpers/records'

import {AppCoupon} from '@/components/coupons/AppCoupon'
import type {CouponRecord} from '@/components/coupons/couponRecord'
import {SimpleFlatList} from '@/components/lists/SimpleFlatList'
import {SimpleFirstTimeLoadingView} from '@/components/simple'

export interface CouponListProps {
  rows: readonly CouponRecord[]
  /** The slice whose first load covers the list. */
  slice?: {firstLoad?: boolean; isFetching?: boolean}
  reload: () => void
  more: () => void
  onOpen: (coupon: CouponRecord) => void
  /** The member's own items: used and expired ones are dimmed. */
  grey?: boolean
  testID: string
}

/** A list of coupon cards at the window's width, with pull to refresh and the next page near the end. */
export function CouponList({rows, slice, reload, more, onOpen, grey, testID}: CouponListProps) {
  return (
    <View style={styles.page} testID={testID}>
      <SimpleFlatList<CouponRecord>
        testID={`${testID}-list`}
        data={rows}
        reload={reload}
        more={more}
        contentContainerStyle={styles.content}
        renderItem={({item, index}) => (
          <AppCoupon
            testID={`${testID}-row-${asText(item.gift_item_id ?? item.id)}`}
            coupon={item}
            index={index}
            width={dw}
            useGreyBackground={grey}
            onPress={onOpen}
          />
        )}
      />
      {slice ? <SimpleFirstTimeLoadingView reducer={slice} /> : null}
    </View>
  )
}

/** What a card opens the detail with: a copy of its record. */
export const detailParams = (coupon: CouponRecord) => ({...coupon, gift_item_id: coupon.gift_item_id, giftSku: coupon.giftSku ?? {}})

const styles = StyleSheet.create({
  page: {width: dw, flex: 1},
  content: {paddingTop: 8, paddingBottom: 24},
})
