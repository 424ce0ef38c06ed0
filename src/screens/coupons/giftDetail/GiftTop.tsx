/*
 * Draws the upper part of the detail screen for a gift or an offer: picture, title, deadline,
 * price, stock and quota figures, address. The components here keep no state and make no requests;
 * they draw again from whatever record and strings they are handed. Prices, units, label order and
 * row grouping are settled in giftRules, so this code only places and colours the results. The
 * six-figure block and the two-figure offer block share icons and styles but lay themselves out
 * differently.
 */
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import {dw, isSmallScreen} from '@/helpers/metrics'
import {asText, isRecord} from '@/helpers/records'
import type {AppLang, AppStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleFadeImage} from '@/components/simple'

import {couponImages} from '../images'
import type {GiftSkuRecord} from '../params'
import {figureRows, type GiftFigure, giftFigures, giftTitleFont, offerFigures, priceOf} from './giftRules'

/**
 * Only a record with a text uri gives a source; a bare string or a missing image gives null. The
 * source is built anew with the uri alone, so no other field of the record reaches the image.
 */
const pictureOf = (value: unknown): ImageSourcePropType | null => (isRecord(value) && typeof value.uri === 'string' ? {uri: value.uri} : null)

/** The gift's picture, full width and half as high again. */
export function GiftPicture({sku}: {sku: GiftSkuRecord}) {
  // Without a picture the view still takes its full height and shows its grey background, so the
  // text below does not jump when an image arrives with a later record.
  const picture = pictureOf(sku.content_image)
  return (
    <View style={styles.picture} testID="gift-picture">
      {picture ? <SimpleFadeImage source={picture} resizeMode="cover" abs={{}} testID="gift-picture-image" /> : null}
    </View>
  )
}

/**
 * Only the title block needs firstLoad, to keep the price side empty until the record is read. The
 * figure blocks omit it and draw at once from what the record holds.
 */
interface TopProps {
  sku: GiftSkuRecord
  firstLoad: boolean
  lang: AppLang
  strings: AppStrings
}

/** Title and deadline on the left; the member's price on the right once the gift is read. */
export function GiftTitleBlock({sku, firstLoad, lang, strings}: TopProps) {
  // Null and 0 must stay apart: -1, empty or non-numeric values become null and show the "not
  // available" text, while 0 is a real price and is drawn as points. A plain truthiness test would
  // turn a free gift into an unavailable one.
  const price = priceOf(sku.calculated_point)
  return (
    <View style={styles.titleBlock}>
      <View style={styles.titleTexts}>
        <AppText1 font={giftTitleFont(lang, isSmallScreen)} color={appColors.black} weight="bold" testID="gift-title">
          {asText(sku.title)}
        </AppText1>
        {sku.subtitleDate ? (
          <AppText1 font={14} color={appColors.allsixGrey} sizpos={{mt: 4}} testID="gift-deadline">
            {asText(sku.subtitleDate)}
          </AppText1>
        ) : null}
      </View>
      <View style={styles.price} testID="gift-price">
        {firstLoad ? null : price === null ? (
          <AppText1 font={14} color={appColors.brownGrey} testID="gift-price-none">
            {strings.CouponPrivilegesNotAvailable}
          </AppText1>
        ) : (
          <>
            <AppText1 textStyle={appStyle.textBold} font={26} color={appColors.orange} weight="bold" testID="gift-price-points">
              {formatNum(price) ?? ''}
            </AppText1>
            <AppText1 font={lang === 'en' ? 10 : 14} color={appColors.orange}>
              {strings.ConsumPoint1}
            </AppText1>
          </>
        )}
      </View>
    </View>
  )
}

/**
 * The Record type demands an icon for every figure id, so a new id in GiftFigure does not compile
 * until it has one here.
 */
const FIGURE_ICONS: Record<GiftFigure['id'], ImageSourcePropType> = {
  amount: couponImages.figureQuota,
  stock: couponImages.figureStock,
  session: couponImages.figureQuota,
  redeemed: couponImages.figureTimes,
  daily: couponImages.figureQuota,
  today: couponImages.figureTimes,
}

/**
 * Label and value arrive already worded, units included; the id picks the icon and forms the test
 * ids.
 */
function Figure({figure}: {figure: GiftFigure}) {
  return (
    <View style={styles.figure} testID={`gift-figure-${figure.id}`}>
      <View style={styles.figureIcon}>
        <SimpleFadeImage source={FIGURE_ICONS[figure.id]} resizeMode="contain" abs={{}} />
      </View>
      <AppText1 font={13} color={appColors.black} sizpos={{mr: 4}}>
        {figure.label}
      </AppText1>
      <AppText1 textStyle={appStyle.textBold} font={13} color={appColors.denimBlue} weight="bold" testID={`gift-figure-${figure.id}-value`}>
        {figure.value}
      </AppText1>
    </View>
  )
}

/** The gift's six figures: a row each in English, two columns in Chinese. */
export function GiftFigures({sku, lang, strings}: Omit<TopProps, 'firstLoad'>) {
  // In English six figures give six rows of one; otherwise they give three rows of two, such as
  // 'amount-stock'. Joined ids are unique row keys because no id occurs twice.
  return (
    <View style={styles.figures} testID="gift-figures">
      {figureRows(giftFigures(sku, strings, lang), lang).map((row) => (
        <View key={row.map((f) => f.id).join('-')} style={styles.figureRow} testID={`gift-figure-row-${row.map((f) => f.id).join('-')}`}>
          {row.map((figure) => (
            <Figure key={figure.id} figure={figure} />
          ))}
        </View>
      ))}
    </View>
  )
}

/** The offer's two figures at the ends of one row. */
export function OfferFigures({sku, lang, strings}: Omit<TopProps, 'firstLoad'>) {
  // Only the stock figure carries valueFirst: English reads "40 Left", while Chinese puts the
  // label before the number. The quota keeps its label first in both.
  const {stock, quota} = offerFigures(sku, strings, lang)
  // These two are plain functions called in place, not components. As components declared inside
  // the render they would be a new type each time, and React would remount their text.
  const value = (text: string, testID: string) => (
    <AppText1 textStyle={appStyle.textBold} font={13} color={appColors.denimBlue} weight="bold" testID={testID}>
      {text}
    </AppText1>
  )
  // The margin is on both sides of the label, so the gap to icon and value holds in either order.
  const label = (text: string) => (
    <AppText1 font={13} color={appColors.black} sizpos={{mh: 4}}>
      {text}
    </AppText1>
  )
  return (
    <View style={[styles.figures, styles.offerRow]} testID="offer-figures">
      <View style={styles.offerItem} testID="offer-figure-stock">
        <SimpleFadeImage source={couponImages.figureStock} resizeMode="contain" style={styles.figureIcon} />
        {stock.valueFirst ? value(stock.value, 'offer-figure-stock-value') : label(stock.label)}
        {stock.valueFirst ? label(stock.label) : value(stock.value, 'offer-figure-stock-value')}
      </View>
      <View style={styles.offerItem} testID="offer-figure-quota">
        <SimpleFadeImage source={couponImages.figureQuota} resizeMode="contain" style={styles.figureIcon} />
        {label(quota.label)}
        {value(quota.value, 'offer-figure-quota-value')}
      </View>
    </View>
  )
}

export function GiftAddress({sku}: {sku: GiftSkuRecord}) {
  // The test is made on the converted text, so an empty address takes no space at all, not even
  // its top margin.
  const address = asText(sku.address)
  if (address === '') return null
  return (
    <AppText1 font={13} color={appColors.allsixGrey} sizpos={{mh: 16, mt: 12}} testID="gift-address">
      {address}
    </AppText1>
  )
}

/**
 * With dw at 360 the picture is 540 high. The title column takes the free width and wraps, while
 * the price column keeps at least 70, even when it is still empty.
 */
const styles = StyleSheet.create({
  picture: {width: dw, height: dw * 1.5, backgroundColor: '#e6e9ef', overflow: 'hidden'},
  titleBlock: {flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, alignItems: 'flex-start'},
  titleTexts: {flex: 1, paddingRight: 12},
  price: {minWidth: 70, alignItems: 'flex-end'},
  figures: {paddingHorizontal: 16, paddingTop: 12},
  figureRow: {flexDirection: 'row', paddingVertical: 4},
  figure: {flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  figureIcon: {width: 20, height: 20, marginRight: 6},
  offerRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  offerItem: {flexDirection: 'row', alignItems: 'center'},
})
