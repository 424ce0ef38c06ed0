/*
 * Draws the home screen's section headings, latest-news cards and article cards. Both cards take
 * their width from `dw` and one of the exported shares, then pass it to the shadow view and to
 * `Thumbnail`, which derives the picture's height from it. Server values are checked on the way
 * in: a thumbnail must be an object, a like count a number, and the star needs exactly `true`.
 * What a card or heading opens is left to the caller's `onPress`, while the like count takes
 * presses for itself.
 */
import type {ReactNode} from 'react'
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appDateFormatMonthDay} from '@/helpers/dates'
import {formatNum} from '@/helpers/formats'
import {dw, isSmallScreen} from '@/helpers/metrics'
import {asText} from '@/helpers/records'
import {appDummyImage} from '@/helpers/resources'
import {useLang} from '@/helpers/useLang'

import type {ShortListArticle} from '@/api/privileges'

import {AppShadowView} from '@/components/app/AppShadowView'
import {AppText1} from '@/components/app/AppText1'
import {preloadScreen} from '@/components/navigation'
import {recordDate} from '@/components/rows/recordDate'
import {SimpleButton, SimpleFadeImage, SimpleFastButton, SimpleImage} from '@/components/simple'
import arrow from '@/images/home_arrow_right.svg'
import starBadge from '@/images/home_star_badge.svg'
import likeImage from '@/images/like_1.png'

import {type LatestNewsEntry, latestNewsLabel} from './homeRoutes'

/** Latest-news cards are this share of the window wide. */
export const NEWS_CARD_SHARE = 0.901
/** Article cards: this share of the window wide, at 79:102. */
export const ARTICLE_CARD_SHARE = 0.42
/**
 * Width over height, so the card divides by it: a card 79 wide is 102 high. Multiplying instead
 * would give a card wider than it is high.
 */
export const ARTICLE_CARD_RATIO = 79 / 102

const doNothing = () => {}
/**
 * A null, a string or a number gives the dummy picture; an object passes through unchecked, even
 * one without a `uri`.
 */
const thumbnailOf = (value: unknown): ImageSourcePropType => (value && typeof value === 'object' ? (value as ImageSourcePropType) : appDummyImage)

/** An icon, a title and, for a heading that opens something, an arrow. */
export function SectionHeading({
  icon,
  title,
  onPress,
  onPressIn,
  testID,
}: {
  icon: string
  title: string
  /**
   * Decides what the heading is: without it a plain view is drawn and `onPressIn` is ignored.
   */
  onPress?: () => void
  /** As the press lands, before it opens anything: the code of what it opens starts loading. */
  onPressIn?: () => void
  testID: string
}) {
  // Built once and used by both branches below, so a heading looks the same whether or not it can
  // be pressed.
  const content = (
    <>
      <SimpleImage source={{uri: icon}} style={styles.headingIcon} />
      <AppText1 font={18} weight="bold" color={appColors.black} style={styles.headingTitle}>
        {title}
      </AppText1>
      <SimpleImage source={{uri: arrow}} style={styles.headingArrow} />
    </>
  )
  if (!onPress) {
    return (
      <View testID={testID} style={styles.heading}>
        {content}
      </View>
    )
  }
  return (
    <SimpleButton testID={testID} onPressIn={onPressIn} onPress={onPress} style={styles.heading}>
      {content}
    </SimpleButton>
  )
}

/** Its own touch area, so a press on the count opens nothing. */
function LikeCount({count, testID, small}: {count: unknown; testID?: string; small?: boolean}) {
  // The inner button takes the press before the card's button around it can, and its handler does
  // nothing. `activeOpacity` 1 keeps it from dimming, and the role `none` keeps it from being
  // announced as a button.
  return (
    <SimpleFastButton testID={testID} accessibilityRole="none" activeOpacity={1} onPress={doNothing} style={styles.likes}>
      <AppText1 font={small ? 11 : 12} color={appColors.brownGrey}>
        {formatNum(count as number | string)}
      </AppText1>
      <SimpleImage source={{uri: likeImage}} style={styles.likeIcon} />
    </SimpleFastButton>
  )
}

function Thumbnail({source, width, earns, children}: {source: unknown; width: number; earns: boolean; children?: ReactNode}) {
  // The picture is 3:2, so a width of 300 gives a height of 200. It fills the box absolutely,
  // which leaves the grey background visible until it has faded in. Children come last and
  // therefore lie over both picture and star.
  return (
    <View style={[styles.thumbnail, {width, height: width / 1.5}]}>
      <SimpleFadeImage source={thumbnailOf(source)} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {earns ? <SimpleImage testID="home-card-star" source={{uri: starBadge}} style={styles.star} /> : null}
      {children}
    </View>
  )
}

export interface LatestNewsCardProps {
  entry: LatestNewsEntry
  index: number
  onPress: () => void
}

/** A card of the campus's latest posts of every kind. */
export function LatestNewsCard({entry, index, onPress}: LatestNewsCardProps) {
  const {strings} = useLang()
  // The 12 is the 6 of margin on either side in `newsPlace`, so card and margins together take
  // exactly the share. With `dw` at 400 the place is 360.4 wide and the card 348.4; a change to
  // that margin has to be made here too.
  const width = dw * NEWS_CARD_SHARE - 12
  // Null shows an empty label, a `key` is looked up in the current language's strings, and a
  // `text` is shown as it came.
  const label = latestNewsLabel(entry)
  // With no date the text element stays, only empty, so the label beside it keeps its place at the
  // right.
  const date = recordDate(entry.date)
  const testID = `home-news-${index}`
  // A post whose `like_count` is not a number gets an empty strip as high as the count instead, so
  // neighbouring cards keep the same height. A count of 0 is a number and is shown.
  return (
    <View style={styles.newsPlace}>
      <AppShadowView sizpos={{w: width}} style={styles.card}>
        <SimpleButton testID={testID} onPress={onPress}>
          <Thumbnail source={entry.thumbnail} width={width} earns={entry.can_earn_point === true}>
            <View style={styles.stripe}>
              <View style={[styles.stripePart, {backgroundColor: appColors.denimBlue}]} />
              <View style={[styles.stripePart, {backgroundColor: appColors.orange}]} />
              <View style={[styles.stripePart, {backgroundColor: appColors.pastelBlue}]} />
            </View>
          </Thumbnail>
          <View style={styles.body}>
            <View style={styles.topLine}>
              <AppText1 testID={`${testID}-date`} font={12} color={appColors.brownGrey}>
                {date ? appDateFormatMonthDay(date) : ''}
              </AppText1>
              <AppText1 testID={`${testID}-label`} font={12} color={appColors.denimBlue} numberOfLines={1} style={styles.label}>
                {label === null ? '' : 'key' in label ? strings[label.key] : label.text}
              </AppText1>
            </View>
            <AppText1 font={15} numberOfLines={2} color={appColors.black} style={styles.title}>
              {asText(entry.title)}
            </AppText1>
            {typeof entry.like_count === 'number' ? <LikeCount testID={`${testID}-likes`} count={entry.like_count} /> : <View style={styles.noLikes} />}
          </View>
        </SimpleButton>
      </AppShadowView>
    </View>
  )
}

export interface ArticleCardProps {
  story: ShortListArticle
  index: number
  onPress: () => void
}

/** A card of the article slider. */
export function ArticleCard({story, index, onPress}: ArticleCardProps) {
  // Nothing is taken off for margins here, as they lie outside the share. With `dw` at 400 the
  // card is 168 wide and about 217 high, its picture takes 112, and the text shares the remaining
  // 105 or so.
  const width = dw * ARTICLE_CARD_SHARE
  // Shrinks the date and category from 11 to 9; the title stays at 13 on every screen.
  const small = isSmallScreen
  const testID = `home-article-${index}`
  // The first card stands 15 from the edge, in line with the headings, and later ones 10 from the
  // card before. The detail screen's code starts loading as the finger lands, ahead of `onPress`.
  // Unlike a news card, an article without a numeric like count shows 0.
  return (
    <View style={{marginLeft: index === 0 ? 15 : 10}}>
      <AppShadowView sizpos={{w: width, h: width / ARTICLE_CARD_RATIO}} style={styles.card}>
        <SimpleButton testID={testID} onPressIn={() => preloadScreen('HomeArticleDetailView')} onPress={onPress} style={styles.articleButton}>
          <Thumbnail source={story.thumbnail} width={width} earns={story.can_earn_point === true} />
          <View style={styles.articleBody}>
            <View style={styles.topLine}>
              <AppText1 testID={`${testID}-date`} font={small ? 9 : 11} color={appColors.brownGrey}>
                {appDateFormatMonthDay(recordDate(story.date))}
              </AppText1>
              <AppText1 font={small ? 9 : 11} color={appColors.denimBlue} numberOfLines={1} style={styles.label}>
                {asText(story.catName)}
              </AppText1>
            </View>
            <AppText1 font={13} numberOfLines={2} color={appColors.black} style={styles.title}>
              {asText(story.title)}
            </AppText1>
            <View style={styles.articleFoot}>
              <LikeCount testID={`${testID}-likes`} count={typeof story.like_count === 'number' ? story.like_count : 0} small />
            </View>
          </View>
        </SimpleButton>
      </AppShadowView>
    </View>
  )
}

/**
 * Some of these numbers depend on each other: `noLikes` is 24 because `likes` is 20 high with 4
 * above it, and the title's `minHeight` keeps room for a second line when there is only one.
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: {flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 10, marginHorizontal: 15},
  headingIcon: {width: 22, height: 22},
  headingTitle: {flex: 1, marginLeft: 8},
  headingArrow: {width: 18, height: 18},
  newsPlace: {marginHorizontal: 6, marginTop: 4, marginBottom: 12},
  card: {borderRadius: 10, backgroundColor: appColors.white, overflow: 'hidden'},
  thumbnail: {backgroundColor: '#e9edf5'},
  star: {position: 'absolute', left: 0, top: 0, width: 32, height: 32},
  stripe: {position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, flexDirection: 'row'},
  stripePart: {flex: 1},
  body: {paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8},
  topLine: {flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1, marginLeft: 8, textAlign: 'right'},
  title: {marginTop: 4, minHeight: 40},
  likes: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4, height: 20},
  noLikes: {height: 24},
  likeIcon: {width: 14, height: 13, marginLeft: 4},
  articleButton: {flex: 1},
  articleBody: {flex: 1, paddingHorizontal: 8, paddingTop: 6, paddingBottom: 6},
  articleFoot: {flex: 1, justifyContent: 'flex-end'},
})
