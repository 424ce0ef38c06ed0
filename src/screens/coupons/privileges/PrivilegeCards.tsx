/*
 * Draws the section headings and cards of the privileges page from loosely typed records, keeping
 * no state of its own. The article, relax and event cards read their fields through narrowing
 * helpers and hand the whole record back through `onPress`, so the caller decides what opens.
 * Articles and relax items share one text block, while the event and referral cards take their
 * wording from privilegeRules, which settles language and status. Card and picture sizes are
 * fractions of the window width `dw`, which keeps their proportions the same from one window to
 * another.
 */
import type {ImageSourcePropType} from 'react-native'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appDateFormatMonthDay} from '@/helpers/dates'
import {formatNum} from '@/helpers/formats'
import {dw, isSmallScreen} from '@/helpers/metrics'
import {asRecord, asText, isRecord} from '@/helpers/records'
import type {AppLang, AppStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {recordDate} from '@/components/rows/recordDate'
import {SimpleFastButton, SimpleImage} from '@/components/simple'
import arrowRight from '@/images/arrow_right4.png'
import like from '@/images/like_1.png'
import star from '@/images/star_1.png'

import {couponImages} from '../images'
import {eventDateLine, eventTimeLine, referralLines} from './privilegeRules'

type Rec = Record<string, unknown>

/**
 * Narrows an unknown thumbnail to an image source and passes on the `uri` alone. A value that is
 * no record, or whose `uri` is not a string, gives undefined; the cards then draw no image, but
 * the box around it keeps its size, so the layout does not jump.
 */
const pictureOf = (value: unknown): ImageSourcePropType | undefined => (isRecord(value) && typeof value.uri === 'string' ? {uri: value.uri} : undefined)
const idOf = (item: Rec) => asText(item.id)
/**
 * Numbers and strings go to `formatNum` as they are, anything else, a missing count included,
 * counts as 0, and the final '0' covers a null or undefined result.
 */
const likeText = (value: unknown) => formatNum(typeof value === 'number' || typeof value === 'string' ? value : 0) ?? '0'

/** A section's heading; with `onPress` it is a bar that opens the whole list. */
export function SectionBar({title, icon, onPress, testID}: {title: string; icon?: ImageSourcePropType; onPress?: () => void; testID: string}) {
  // Built once for both forms of the bar, so they cannot drift apart. The title takes the free
  // width and thereby pushes the arrow, present only with `onPress`, to the right edge.
  const content = (
    <>
      {icon ? <SimpleImage source={icon} style={styles.barIcon} resizeMode="contain" /> : null}
      <AppText1 font={18} weight="bold" color={appColors.black} flex={1}>
        {title}
      </AppText1>
      {onPress ? <SimpleImage source={{uri: arrowRight}} style={styles.barArrow} resizeMode="contain" /> : null}
    </>
  )
  // Without a handler a plain View stands in for the button, so a heading that leads nowhere takes
  // no presses. Both carry the same testID and style.
  return onPress ? (
    <SimpleFastButton testID={testID} style={styles.bar} onPress={onPress}>
      {content}
    </SimpleFastButton>
  ) : (
    <View testID={testID} style={styles.bar}>
      {content}
    </View>
  )
}

/** Month and day with the category beside them, then the title and the likes. */
function PostTexts({item, small}: {item: Rec; small: boolean}) {
  // Applies to the date line and the like count only; the title stays at 14 in both sizes.
  const font = small ? 10 : 12
  return (
    <View style={styles.texts}>
      <AppText1 font={font} color={appColors.brownGrey} numberOfLines={1}>
        {`${appDateFormatMonthDay(recordDate(item.date))}  ${asText(item.catName)}`}
      </AppText1>
      <AppText1 font={14} color={appColors.black} numberOfLines={2} sizpos={{mt: 4}}>
        {asText(item.title)}
      </AppText1>
      <View style={styles.likes}>
        <SimpleImage source={{uri: like}} style={styles.likeIcon} resizeMode="contain" />
        <AppText1 font={font} color={appColors.brownGrey}>
          {likeText(item.like_count)}
        </AppText1>
      </View>
    </View>
  )
}

/**
 * The card style and the picture box both use this width, so the picture fills the card from edge
 * to edge. On a window 400 wide it is 360.4, and the picture, at two thirds of that, about 240.3
 * high.
 */
export const ARTICLE_CARD_WIDTH = dw * 0.901

/** An article of the carousel: picture, the brand stripe, a star when reading it pays. */
export function ArticleItem({item, onPress}: {item: Rec; onPress: (item: Rec) => void}) {
  // The image fills its box absolutely and the star comes after it in the tree, so the star lies
  // on top. The `!` on the source holds because the condition before it made the same call on the
  // same thumbnail.
  return (
    <SimpleFastButton testID={`privileges-article-${idOf(item)}`} style={[styles.card, {width: ARTICLE_CARD_WIDTH}]} onPress={() => onPress(item)}>
      <View style={styles.articlePicture}>
        {pictureOf(item.thumbnail) ? <SimpleImage source={pictureOf(item.thumbnail)!} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {item.can_earn_point ? <SimpleImage testID={`privileges-article-${idOf(item)}-star`} source={{uri: star}} style={styles.star} /> : null}
      </View>
      <View style={styles.stripe}>
        <View style={[styles.stripePart, {backgroundColor: appColors.denimBlue}]} />
        <View style={[styles.stripePart, {backgroundColor: appColors.orange}]} />
        <View style={[styles.stripePart, {backgroundColor: appColors.turquoiseBlue}]} />
      </View>
      <PostTexts item={item} small={false} />
    </SimpleFastButton>
  )
}

/** A relax item of the strip, 42 % of the window wide. */
export function RelaxItem({item, onPress}: {item: Rec; onPress: (item: Rec) => void}) {
  // On a window 400 wide this gives a card of 168 and a picture 112 high. It is an inline size
  // rather than a style because the picture box derives its height from it.
  const width = dw * 0.42
  return (
    <SimpleFastButton testID={`privileges-relax-${idOf(item)}`} style={[styles.card, {width}]} onPress={() => onPress(item)}>
      <View style={{width, height: (width * 2) / 3}}>
        {pictureOf(item.thumbnail) ? <SimpleImage source={pictureOf(item.thumbnail)!} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <PostTexts item={item} small={isSmallScreen} />
    </SimpleFastButton>
  )
}

/** An event of the strip: picture, name, the date line and the time line or what became of it. */
export function EventItem({item, lang, strings, onPress}: {item: Rec; lang: AppLang; strings: AppStrings; onPress: (item: Rec) => void}) {
  // The picture sits beside the texts here, not above them: on a window 400 wide it is 132 by 88
  // in a card of 350.8, and the texts take the rest.
  const picture = dw * 0.33
  const time = eventTimeLine(item, strings)
  // The rules name a tone and the colour is picked here, which keeps styling out of
  // privilegeRules. 'plain', the tone of ordinary hours, falls through to black.
  const tone = time.tone === 'orange' ? appColors.orange : time.tone === 'grey' ? appColors.brownGrey : appColors.black
  // `eventDateLine` needs the window width because it shortens a range within one year only above
  // 320. For a postponed or cancelled event it returns an empty text, and the time line below then
  // carries the status.
  return (
    <SimpleFastButton testID={`privileges-event-${idOf(item)}`} style={[styles.card, styles.eventCard]} onPress={() => onPress(item)}>
      <View style={{width: picture, height: (picture * 2) / 3}}>
        {pictureOf(item.thumbnail) ? <SimpleImage source={pictureOf(item.thumbnail)!} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
      </View>
      <View style={styles.eventTexts}>
        <AppText1 font={14} color={appColors.black} numberOfLines={2}>
          {asText(item.name)}
        </AppText1>
        <AppText1 testID={`privileges-event-${idOf(item)}-date`} font={12} color={appColors.brownGrey} sizpos={{mt: 4}}>
          {eventDateLine(item, lang, dw)}
        </AppText1>
        <AppText1 testID={`privileges-event-${idOf(item)}-time`} font={12} color={tone}>
          {time.text}
        </AppText1>
      </View>
    </SimpleFastButton>
  )
}

/** The referral card: what referring earns, its window and quota, and the member's own code. */
export function P2PItem({
  entry,
  referralCode,
  lang,
  strings,
  onPress,
}: {
  entry: Rec
  /**
   * Shown as given and not looked up in `entry`, so the caller settles whose code appears.
   */
  referralCode: string
  lang: AppLang
  strings: AppStrings
  /**
   * Runs for a press on the card's background and for the share button alike.
   */
  onPress: () => void
}) {
  // English gives two lines and any other language three, so the list below is keyed by position
  // and only the first line is larger and bold. The texts and the pill lie over the full-size
  // button and would swallow its presses; 'none' and 'box-none' let those through, while the share
  // button still takes its own.
  const {lines, validity} = referralLines(asRecord(entry), lang, strings)
  // The whole card opens the sheet; its share button sits over it rather than inside it.
  return (
    <View style={styles.referral}>
      <SimpleFastButton testID="privileges-referral" style={StyleSheet.absoluteFill} onPress={onPress}>
        <SimpleImage source={couponImages.referralCard} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      </SimpleFastButton>
      <View style={styles.referralTexts} pointerEvents="box-none">
        <View pointerEvents="none">
          {lines.map((line, i) => (
            <AppText1
              key={i}
              testID={`privileges-referral-line-${i + 1}`}
              font={i === 0 ? 14 : 12}
              color={appColors.white}
              weight={i === 0 ? 'bold' : undefined}
            >
              {line}
            </AppText1>
          ))}
          <AppText1 testID="privileges-referral-validity" font={10} color={appColors.white} style={styles.faded} sizpos={{mt: 4}}>
            {validity}
          </AppText1>
        </View>
        <View style={styles.pill} pointerEvents="box-none">
          <AppText1 font={10} color={appColors.black} pointerEvents="none">
            {strings.ReferralCode}
          </AppText1>
          <AppText1
            testID="privileges-referral-code"
            font={12}
            color={appColors.orange}
            weight="bold"
            flex={1}
            sizpos={{ml: 4}}
            numberOfLines={1}
            pointerEvents="none"
          >
            {referralCode}
          </AppText1>
          <SimpleFastButton testID="privileges-referral-share" style={styles.shareButton} onPress={onPress}>
            <AppText1 font={10} color={appColors.white}>
              {strings.ShareReferralCodeNow}
            </AppText1>
          </SimpleFastButton>
        </View>
      </View>
    </View>
  )
}

/**
 * `overflow: 'hidden'` clips pictures to the rounded corners, and the right margin of 10 separates
 * neighbours in a strip. The referral card has a fixed shape, 350.8 by about 170.1 on a window 400
 * wide, and its texts start 35% in, leaving the left of the background picture uncovered.
 */
const styles = StyleSheet.create({
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 10},
  barIcon: {width: 20, height: 20, marginRight: 8},
  barArrow: {width: 16, height: 16},
  card: {backgroundColor: appColors.white, borderRadius: 10, overflow: 'hidden', marginRight: 10},
  articlePicture: {width: ARTICLE_CARD_WIDTH, height: (ARTICLE_CARD_WIDTH * 2) / 3},
  star: {position: 'absolute', top: 8, right: 8, width: 24, height: 24},
  stripe: {flexDirection: 'row', height: 4},
  stripePart: {flex: 1},
  texts: {padding: 10},
  likes: {flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6},
  likeIcon: {width: 12, height: 12, marginRight: 4},
  eventCard: {width: dw * 0.877, flexDirection: 'row'},
  eventTexts: {flex: 1, padding: 10},
  referral: {width: dw * 0.877, height: dw * 0.877 * 0.485, borderRadius: 16, overflow: 'hidden', marginRight: 10},
  referralTexts: {marginLeft: '35%', flex: 1, padding: 10, justifyContent: 'center'},
  faded: {opacity: 0.7},
  pill: {flexDirection: 'row', alignItems: 'center', backgroundColor: appColors.white, borderRadius: 14, paddingLeft: 10, marginTop: 8, height: 28},
  shareButton: {backgroundColor: appColors.orange, borderRadius: 14, height: 28, paddingHorizontal: 10, justifyContent: 'center'},
})
