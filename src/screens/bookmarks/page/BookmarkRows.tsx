/*
 * Draws one row of a bookmark list for shops, articles and gift or time-limited offers. The items
 * arrive as untyped records, so the shop and offer rows pass their fields through small guards
 * that swap a wrong type for a placeholder picture or an empty text. The article row instead casts
 * its item and leaves the drawing to the shared PostRowView, adding only the star badge. The shop
 * and offer rows lay themselves out from one common row style.
 */
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {isRecord} from '@/helpers/records'
import {appDummyImage} from '@/helpers/resources'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {likeCountOf} from '@/components/postActions/postActions'
import {type PostRow, PostRowView} from '@/components/rows/PostRow'
import {SimpleNativeImage} from '@/components/simple'

import {offerLabelKey} from '../bookmarkKinds'
import {bookmarkImages} from '../images'

type Rec = Record<string, unknown>

interface RowProps {
  item: Rec
  testID?: string
}

/**
 * A record is taken as an image source as it stands, and a number as the id of a bundled image,
 * which is what React Native's require gives. A bare string, null or undefined ends in the dummy
 * image.
 */
const picture = (source: unknown): ImageSourcePropType => (isRecord(source) || typeof source === 'number' ? (source as ImageSourcePropType) : appDummyImage)
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** A kept merchant: its logo, name and sub-type. */
export function ShopBookmarkRow({item, testID}: RowProps) {
  const category = isRecord(item.cat) ? textOf(item.cat.name) : ''
  return (
    <View testID={testID} style={styles.shop}>
      <SimpleNativeImage source={picture(item.shop_thumbnail)} resizeMode="cover" style={styles.picture} />
      <View style={styles.column}>
        <AppText1 font={14} numberOfLines={1}>
          {textOf(item.name)}
        </AppText1>
        <AppText1 font={12} color={appColors.brownGrey} numberOfLines={1} sizpos={{mt: 6}}>
          {category}
        </AppText1>
      </View>
    </View>
  )
}

/** A bookmarked article: a star on the ones that pay points; its like count does nothing when pressed. */
export function ArticleBookmarkRow({item, testID}: RowProps) {
  const row = item as PostRow
  const badge = item.can_earn_point ? <SimpleNativeImage testID={testID && `${testID}-star`} source={bookmarkImages.star} style={styles.star} /> : null
  return <PostRowView item={row} likes={likeCountOf(row.like_count)} category={row.catName ?? ''} badge={badge} testID={testID} />
}

/** A bookmarked gift or time-limited offer: its picture, title and the kind of redemption. */
export function OfferBookmarkRow({item, testID}: RowProps) {
  // An item without a giftSku record still draws a row, with the dummy picture and an empty title.
  const sku = isRecord(item.giftSku) ? item.giftSku : {}
  const label = offerLabelKey(sku)
  return (
    <View testID={testID} style={styles.offer}>
      <SimpleNativeImage source={picture(sku.cover_image)} resizeMode="cover" style={styles.picture} />
      <View style={styles.column}>
        <AppText1 font={14} numberOfLines={2}>
          {textOf(sku.title)}
        </AppText1>
        {label ? (
          <AppText1 testID={testID && `${testID}-label`} font={12} numberOfLines={1} color={appColors.denimBlue} sizpos={{mt: 6}}>
            {appStrings[label]}
          </AppText1>
        ) : null}
      </View>
    </View>
  )
}

const row = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: appColors.white,
  borderBottomWidth: 1,
  borderBottomColor: appColors.paleGrey,
  paddingHorizontal: 11,
} as const

/**
 * The picture is 124 wide and about 82.7 high, a 3:2 shape. The fixed offer height of 106
 * therefore leaves about 11 above and below it, while the shop row has no fixed height and grows
 * around its padding of 12.
 */
const styles = StyleSheet.create({
  shop: {...row, paddingVertical: 12},
  offer: {...row, height: 106},
  picture: {width: 124, height: 124 / 1.5, borderRadius: 10, marginRight: 11},
  column: {flex: 1},
  star: {width: 26, height: 26},
})
