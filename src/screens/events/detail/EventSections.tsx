/*
 * Draws the body of an event's detail as separate sections: picture with title and price, the
 * label-and-value rows, the steps to join and the terms. Each section takes the same loosely typed
 * record and checks a field's type before showing it as text, so a missing or odd field gives an
 * empty or absent part. What the price and rows say is decided in eventRules; the code here turns
 * those results, nulls included, into layout and colour. The sections hold no state and do not
 * depend on one another.
 */
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors, appStyle} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {AppText1} from '@/components/app/AppText1'
import {RichTextEditor} from '@/components/richText/RichTextEditor'
import {SimpleFadeImage, SimpleImage} from '@/components/simple'

import {type DetailValue, eventDetailRows, eventPrice} from '../eventRules'
import {eventImages} from '../images'

type Rec = Record<string, unknown>

/**
 * Keeps the non-empty strings of an array and turns anything else into an empty list. For example
 * ['Scan', '', null, 'Enter'] becomes ['Scan', 'Enter'], so the steps are numbered 1 and 2 without
 * a gap.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string' && t !== '') : [])

/** The picture across the screen, 3:2, and the name with the price beside it. */
export function EventTop({event, detailLoaded}: {event: Rec; detailLoaded: boolean}) {
  const {lang, strings} = useLang()
  // Null leaves out the whole price block, caption included. With point_needed 1200 and the detail
  // loaded this is '1,200'; with 0 it is null, and a list record's plain true gives null until the
  // detail arrives.
  const price = eventPrice(event, detailLoaded)
  // The cast checks nothing at run time; only a falsy value is handled below. In that case the
  // grey box keeps its full size, so the title row does not move when a picture turns up later.
  const picture = event.picture as ImageSourcePropType | undefined
  // Any non-empty ticket_status greys the price, whatever it says; absent, null or '' leaves it
  // orange. A my-events row can bring this field along through myEventDetailParams.
  const greyed = typeof event.ticket_status === 'string' && event.ticket_status !== ''
  return (
    <View>
      <View style={styles.picture} testID="event-picture">
        {picture ? <SimpleFadeImage source={picture} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.titleRow}>
        <AppText1 testID="event-name" font={22} color={appColors.black} style={styles.name}>
          {typeof event.name === 'string' ? event.name : ''}
        </AppText1>
        {price === null ? null : (
          <View style={styles.price} testID="event-price">
            <AppText1
              testID="event-price-figure"
              textStyle={appStyle.textBold}
              weight="bold"
              font={32}
              color={greyed ? appColors.brownGrey : appColors.orange}
              textAlign="right"
            >
              {price}
            </AppText1>
            <AppText1 font={lang === 'en' ? 10 : 14} color={appColors.black} textAlign="right">
              {strings.ConsumPoint}
            </AppText1>
          </View>
        )}
      </View>
    </View>
  )
}

/**
 * One line of the detail: icon and label keep their own width and the value fills the rest,
 * aligned right. The value's testID is built from the row's, so 'event-time' gives
 * 'event-time-value'.
 */
function Row({icon, label, value, testID}: {icon: ImageSourcePropType; label: string; value: DetailValue; testID: string}) {
  // Only the time row can carry a tone, as the other rows are passed a bare text. Without a tone
  // the value is denimBlue.
  const color = value.tone === 'cancelled' ? appColors.brownGrey : value.tone === 'postponed' ? appColors.orange : appColors.denimBlue
  return (
    <View style={styles.row} testID={testID}>
      <SimpleImage source={icon} style={styles.icon} resizeMode="contain" />
      <AppText1 font={14} color={appColors.black}>
        {label}
      </AppText1>
      <AppText1 testID={`${testID}-value`} font={14} color={color} textAlign="right" style={styles.value}>
        {value.text}
      </AppText1>
    </View>
  )
}

/** The quota, the registration period, the date, time and place, the description and the tags. */
export function EventDetail({event}: {event: Rec}) {
  const {strings} = useLang()
  const rows = eventDetailRows(event)
  // Tags may repeat in a record, so the keys below join the index with the text; the text alone
  // would give two equal tags the same key.
  const tags = texts(event.tag)
  return (
    <View style={styles.block} testID="event-detail">
      {rows.quota === null ? (
        <View style={styles.emptyLine} testID="event-quota-empty" />
      ) : (
        <Row testID="event-quota" icon={eventImages.quota} label={strings.EventQuota} value={{text: rows.quota}} />
      )}
      {rows.period === null ? null : <Row testID="event-period" icon={eventImages.calendar} label={strings.EventEnrollDate} value={{text: rows.period}} />}
      {rows.date === null ? null : <Row testID="event-date" icon={eventImages.calendar} label={strings.EventDate} value={{text: rows.date}} />}
      <Row testID="event-time" icon={eventImages.time} label={strings.EventTime} value={rows.time} />
      <Row testID="event-location" icon={eventImages.location} label={strings.EventLocation} value={{text: rows.location}} />
      {typeof event.description === 'string' && event.description !== '' ? (
        <View style={styles.description}>
          <RichTextEditor post={event.description} />
        </View>
      ) : null}
      {tags.length > 0 ? (
        <View style={styles.tags} testID="event-tags">
          {tags.map((tag, index) => (
            <AppText1 key={`${index}-${tag}`} font={14} color={appColors.denimBlue} style={styles.tag}>
              {tag}
            </AppText1>
          ))}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The grey heading strip shared by HowToJoin and Terms, so both sections look alike.
 */
function Band({icon, title, testID}: {icon: ImageSourcePropType; title: string; testID: string}) {
  return (
    <View style={styles.band} testID={testID}>
      <SimpleImage source={icon} style={styles.bandIcon} resizeMode="contain" />
      <AppText1 textStyle={appStyle.textBold} weight="bold" font={16} color={appColors.black}>
        {title}
      </AppText1>
    </View>
  )
}

/** The steps to join, numbered; nothing without steps. */
export function HowToJoin({event}: {event: Rec}) {
  const {strings} = useLang()
  const steps = texts(event.instruction)
  // This return has to stay below useLang: hooks must run in the same order on each render, and
  // the steps can appear once a fuller record arrives.
  if (steps.length === 0) return null
  return (
    <View testID="event-how-to-join">
      <Band icon={eventImages.howTo} title={strings.EventHowToJoin} testID="event-how-to-join-band" />
      {steps.map((step, index) => (
        <View key={index} style={styles.step} testID={`event-step-${index + 1}`}>
          <View style={styles.badge}>
            <AppText1 font={12} color={appColors.white} textAlign="center">
              {String(index + 1)}
            </AppText1>
          </View>
          <AppText1 font={14} color={appColors.black} style={styles.stepText}>
            {step}
          </AppText1>
        </View>
      ))}
    </View>
  )
}

/** The terms, always headed; nothing under the band when there are none. */
export function Terms({event}: {event: Rec}) {
  const {strings} = useLang()
  // Anything but a string becomes '', which is falsy, so the text block is skipped and the band
  // stands alone.
  const terms = typeof event.termsNew === 'string' ? event.termsNew : ''
  return (
    <View testID="event-terms">
      <Band icon={eventImages.terms} title={strings.TermCondition} testID="event-terms-band" />
      {terms ? (
        <AppText1 testID="event-terms-text" font={14} color={appColors.black} style={styles.terms}>
          {terms}
        </AppText1>
      ) : null}
    </View>
  )
}

/**
 * Some figures depend on each other. The picture's height is two thirds of its width, so a dw of
 * 390 gives 260. The description's margin of -16 cancels the block's padding of 16 and lets the
 * rich text reach the edges. The badge's radius of 11 is half its side of 22, which makes it a
 * circle; change them together.
 */
const styles = StyleSheet.create({
  picture: {width: dw, height: (dw * 2) / 3, backgroundColor: appColors.paleGrey},
  titleRow: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16},
  name: {flex: 1},
  price: {alignItems: 'flex-end', marginLeft: 12},
  block: {paddingHorizontal: 16, paddingVertical: 8},
  row: {flexDirection: 'row', alignItems: 'center', minHeight: 36, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  icon: {width: 16, height: 16, marginRight: 10},
  value: {flex: 1, marginLeft: 12},
  emptyLine: {height: 36},
  description: {marginHorizontal: -16, marginTop: 8},
  tags: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8},
  tag: {marginLeft: 10, marginBottom: 4},
  band: {flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16, backgroundColor: appColors.bkgGrey, marginTop: 12},
  bandIcon: {width: 20, height: 20, marginRight: 8},
  step: {flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 12},
  badge: {width: 22, height: 22, borderRadius: 11, backgroundColor: appColors.denimBlue, justifyContent: 'center', marginRight: 10},
  stepText: {flex: 1},
  terms: {paddingHorizontal: 16, paddingVertical: 12},
})
