/*
 * Draws one notification as a full-width band, for the campus list and for the member's. Both rows
 * take the same props, and the list tells them whether they are last. CampusFeedRow has one
 * layout, while PersonalFeedRow picks layout and press by the item's feed type. Band decides
 * whether the row can be pressed, and PictureAndText or VisitorLines fills it. Items arrive as
 * untyped records, so fields are checked or turned into text before they are shown.
 */
import type {ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appDateFormat, type DateInput} from '@/helpers/dates'
import {asRecord, asText} from '@/helpers/records'
import {apiImage, type ImageSource} from '@/helpers/resources'
import {invitationDateLine, listTitleParts} from '@/helpers/visitTexts'

import {AppProfileImage} from '@/components/app/AppProfileImage'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleImage, SimpleNativeImage} from '@/components/simple'
import {AppStatusTag} from '@/components/tags/AppStatusTag'

import {notificationImages} from '../images'

type Rec = Record<string, unknown>

/** A picture the service names by a path or an address, or hands over as a source. */
function pictureOf(value: unknown): ImageSource {
  // Three outcomes: a string goes through apiImage, an object with a filled uri is used as it is,
  // and anything else ends in apiImage(null).
  if (typeof value === 'string') return apiImage(value)
  const uri = asRecord(value).uri
  return typeof uri === 'string' && uri ? {uri} : apiImage(null)
}

/**
 * The cast only satisfies the compiler; nothing checks the value before appDateFormat gets it.
 */
const dateText = (value: unknown) => appDateFormat(value as DateInput)

/**
 * Each press receives the whole item, so the screen and not the row decides which id and
 * parameters to open with.
 */
export interface FeedRowPresses {
  onNormal: (item: Rec) => void
  onVisitor: (item: Rec) => void
  onWorkOrder: (item: Rec) => void
  onValueAdded: (item: Rec) => void
}

interface BandProps {
  /**
   * Used only for the row's test id, not for keys or navigation.
   */
  id: string
  /** The last row of its list clears the bottom notch. */
  last: boolean
  /**
   * Handed to every row but applied only when `last` is true, so the list does not have to work
   * out a margin per row.
   */
  bottomMargin: number
  onPress?: () => void
  children: ReactNode
}

/** A white full-width band with a rule under it; pressable when given a press. */
function Band({id, last, bottomMargin, onPress, children}: BandProps) {
  // React Native skips null in a style array, so rows before the last keep the plain band style.
  const style = [styles.band, last ? {marginBottom: bottomMargin} : null]
  // Without a press the band is a plain View, so it gives no touch response. The test id is the
  // same in both forms.
  if (!onPress)
    return (
      <View testID={`feed-row-${id}`} style={style}>
        {children}
      </View>
    )
  return (
    <SimpleButton testID={`feed-row-${id}`} style={style} onPress={onPress}>
      {children}
    </SimpleButton>
  )
}

/** A picture beside the date in small grey type and the text. */
function PictureAndText({picture, width, contain, date, text}: {picture: ImageSource; width: number; contain?: boolean; date: unknown; text: string}) {
  // The height is fixed at 40 and the caller gives the width. 'cover' fills that box and may crop,
  // while `contain` shows the whole picture.
  return (
    <View style={styles.inner}>
      <SimpleImage testID="feed-row-picture" source={picture} style={{width, height: 40}} resizeMode={contain ? 'contain' : 'cover'} />
      <View style={styles.texts}>
        <AppText1 testID="feed-row-date" font={12} color={appColors.brownGrey}>
          {dateText(date)}
        </AppText1>
        <AppText1 testID="feed-row-text" font={14} color={appColors.greyishBrown} sizpos={{mt: 4}}>
          {asText(text)}
        </AppText1>
      </View>
    </View>
  )
}

export interface FeedRowProps {
  item: Rec
  last: boolean
  bottomMargin: number
  presses: FeedRowPresses
}

/** A row of the campus page: every one is pressed through to what it is about. */
export function CampusFeedRow({item, last, bottomMargin, presses}: FeedRowProps) {
  // Campus items hold their date and text in `date` and `content`; the personal ones use
  // feed_created_date and feed_content.
  return (
    <Band id={asText(item.id)} last={last} bottomMargin={bottomMargin} onPress={() => presses.onNormal(item)}>
      <PictureAndText picture={pictureOf(item.feed_image)} width={58} date={item.date} text={asText(item.content)} />
    </Band>
  )
}

/** A row of the personal page, drawn and pressed by its feed type. */
export function PersonalFeedRow({item, last, bottomMargin, presses}: FeedRowProps) {
  // Holds what the cases have in common and leaves out onPress, so a case that adds none gets a
  // band that cannot be pressed.
  const band = {id: asText(item.id), last, bottomMargin}
  const date = item.feed_created_date
  const text = asText(item.feed_content)
  switch (item.feed_type) {
    case 'WORK_ORDER':
      return (
        <Band {...band} onPress={() => presses.onWorkOrder(item)}>
          <PictureAndText picture={pictureOf(item.work_order_thumbnail)} width={59} date={date} text={text} />
        </Band>
      )
    case 'VISITOR':
      return (
        <Band {...band} onPress={() => presses.onVisitor(item)}>
          <VisitorLines item={item} />
        </Band>
      )
    // Both sides of a referral share the bundled picture and have no press, so they never reach
    // the routing.
    case 'REFERRER':
    case 'REFERENT':
      return (
        <Band {...band}>
          <PictureAndText picture={notificationImages.referral} width={59} contain date={date} text={text} />
        </Band>
      )
    case 'VAS':
      // The thumbnail is an object here, so its `url` is taken out first; pictureOf itself looks
      // only for `uri`.
      return (
        <Band {...band} onPress={() => presses.onValueAdded(item)}>
          <PictureAndText picture={pictureOf(asRecord(item.value_add_service_thumbnail).url)} width={59} date={date} text={text} />
        </Band>
      )
    // Takes the remaining feed types and items without one. The press goes to onNormal, where the
    // routing rules look at category, feed type and reference.
    default:
      return (
        <Band {...band} onPress={() => presses.onNormal(item)}>
          <PictureAndText picture={pictureOf(item.feed_image)} width={58} date={date} text={text} />
        </Band>
      )
  }
}

/** Who asks, the visitors, when, and the request's state. */
function VisitorLines({item}: {item: Rec}) {
  // Only a real true counts as "you"; the text "true" or the number 1 is treated as false.
  const [who, kind] = listTitleParts({name: item.name, is_you: item.is_you === true, request_from: asText(item.request_from)})
  const visitors = Array.isArray(item.visitors) ? item.visitors : []
  // Two visitors named A and B give "A, B". If `visitors` is no array, the list is empty and so is
  // the line.
  const names = visitors.map((v) => asText(asRecord(v).name)).join(', ')
  // Ends as null when there is no picture or apiImage returns no uri, so AppProfileImage gets
  // either an address or null.
  const image = typeof item.image === 'string' && item.image ? (apiImage(item.image).uri ?? null) : null
  return (
    <View style={styles.inner}>
      <AppProfileImage image={image} size={40} />
      <View style={styles.texts}>
        <AppText1 testID="feed-visitor-title" numberOfLines={2} font={15} color={appColors.denimBlue}>
          {who}{' '}
          <AppText1 font={15} color={appColors.greyishBrown}>
            {kind}
          </AppText1>
        </AppText1>
        <View style={styles.line}>
          <SimpleNativeImage source={notificationImages.visitor} style={styles.icon} />
          <AppText1 testID="feed-visitor-names" font={13} color={appColors.allsixGrey} flex={1}>
            {names}
          </AppText1>
        </View>
        <View style={styles.line}>
          <SimpleNativeImage source={notificationImages.calendar} style={styles.icon} />
          <AppText1 testID="feed-visitor-dates" font={13} color={appColors.allsixGrey} flex={1}>
            {invitationDateLine({start_date: item.start_date, end_date: item.end_date, is_one_day: item.is_one_day === true})}
          </AppText1>
        </View>
      </View>
      <AppStatusTag testID="feed-visitor-tag" type="visitor" status={asText(item.visit_status)} />
    </View>
  )
}

/**
 * `texts` has flex 1 to take the width left by the picture and, on visits, the status tag, so long
 * text wraps instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  band: {width: '100%', backgroundColor: appColors.white, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  inner: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 14},
  texts: {flex: 1, marginHorizontal: 12},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  icon: {width: 14, height: 14, marginRight: 6},
})
