/*
 * Draws one event as a large list card with a picture, a name, fact rows, an action label and a
 * ribbon. AppEventItem works out the date text first and passes it both to the list item's
 * rerender list and to EventCard. The event status then steers three places: eventActionLabel
 * picks the colour and text of the action, EventCard drops the date row of a postponed or
 * cancelled event, and SecondRow drops its time row. For tenant-only events SecondRow shows the
 * quota instead of the time.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'
import {DESIGN_HEIGHT, DESIGN_WIDTH, isAndroid} from '@/helpers/metrics'
import {appDummyImage} from '@/helpers/resources'
import {appStrings, formatString, getLang, type StringKey} from '@/helpers/strings'

import {AppButton3} from '@/components/app/AppButton3'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import {SimplePureListItem} from '@/components/simple/views/SimplePureListItem'
import calendarImage from '@/images/event_calendar_1.png'
import quotaImage from '@/images/event_quota_1.png'
import timeImage from '@/images/event_time_1.png'

import type {EventListRecord} from './eventRecord'
import {EventRibbon} from './EventRibbon'
import {EventSeparator} from './EventSeparator'
import {eventDateText, eventTimeText} from './eventTexts'

export interface AppEventItemProps {
  item: EventListRecord
  index?: number
  onPress?: (item: EventListRecord) => void
  testID?: string
}

/** The action label of an event: the first row that matches. */
export function eventActionLabel({event_status, user_voucher_state}: EventListRecord): {bkg: string; label: StringKey} {
  // These three statuses come before the enrolment check, so they win whether or not the member
  // holds a voucher.
  if (event_status === 'DELAYED') return {bkg: appColors.orange, label: 'EventStatusEventPostponed'}
  if (event_status === 'CANCELLED') return {bkg: appColors.brownGrey, label: 'EventStatusEventCancelled'}
  if (event_status === 'EVENTEND') return {bkg: appColors.cloudyBlue, label: 'EventStatusEventFinished'}
  // Closed enrolment is shown just to members without a voucher state. With any other value, even
  // an empty string, the event falls through to the last row and reads EventKnowMore.
  if (event_status === 'ENROLLEND' && (user_voucher_state === undefined || user_voucher_state === null))
    return {bkg: appColors.pastelBlue, label: 'EventEnrollColsed'}
  return {bkg: appColors.orange, label: 'EventKnowMore'}
}

/**
 * The value takes all the width that the icon and label leave and is aligned right, so values line
 * up at the card's edge whatever the label's length.
 */
function FactRow({icon, w, h, label, value, testID}: {icon: string; w: number; h: number; label: string; value: string; testID?: string}) {
  return (
    <View testID={testID} style={styles.fact}>
      <SimpleNativeImage source={{uri: icon}} style={{width: w, height: h, marginRight: DESIGN_WIDTH(10)}} />
      <AppText1 font={14}>{label}</AppText1>
      <AppText1 font={14} color={appColors.denimBlue} textAlign="right" style={styles.value}>
        {value}
      </AppText1>
    </View>
  )
}

function SecondRow({item, testID}: {item: EventListRecord; testID?: string}) {
  const stock = item.stock ?? {}
  const held = item.event_status === 'DELAYED' || item.event_status === 'CANCELLED'
  const gap = {marginTop: DESIGN_HEIGHT(10)}
  // This branch comes before the held check, so a postponed or cancelled tenant-only event keeps
  // its quota row although its date is hidden.
  if (item.tenant_only) {
    // An unlimited quota has no number to show; an empty box of the quota icon's height, 16, holds
    // the row's place.
    if (stock.unlimited) return <View testID={testID} style={[gap, {height: 16}]} />
    // The figure is the opening stock, with 0 when it is missing.
    return (
      <View style={gap}>
        <FactRow
          testID={testID}
          icon={quotaImage}
          w={13}
          h={16}
          label={appStrings.EventQuota}
          value={formatString(appStrings.EventQuotaUnit, stock.opening_stock ?? 0)}
        />
      </View>
    )
  }
  // Returns before the wrapper, so the row's top margin disappears along with the time.
  if (held) return null
  return (
    <View style={gap}>
      <FactRow testID={testID} icon={timeImage} w={16} h={16} label={appStrings.EventTime} value={eventTimeText(item, ' - ')} />
    </View>
  )
}

/**
 * Moves the action text inside its button: down in languages other than English, up slightly for
 * English on Android, and not at all for English elsewhere. Relative positioning shifts the drawn
 * text without changing the layout around it.
 */
function labelShift() {
  if (getLang() !== 'en') return {position: 'relative' as const, top: DESIGN_HEIGHT(4)}
  return isAndroid ? {position: 'relative' as const, top: -DESIGN_HEIGHT(1)} : undefined
}

function EventCard({item, index, onPress, testID, dateText}: AppEventItemProps & {dateText: string}) {
  const held = item.event_status === 'DELAYED' || item.event_status === 'CANCELLED'
  const action = eventActionLabel(item)
  // The card and its action label share this handler, so both hand on the same item.
  const press = () => onPress?.(item)
  // The body's side padding of 23.5 on each side leaves 328 of a 375 design width. The height is
  // the width divided by 1.5, so a width of 328 gives about 218.7.
  const thumbWidth = DESIGN_WIDTH(328)
  return (
    // The action label inside is the button for assistive tools; a button may not hold another.
    <SimpleButton testID={testID} accessibilityRole="none" onPress={press} style={styles.item}>
      <EventSeparator index={index} />
      <View style={styles.body}>
        <SimpleNativeImage source={item.thumbnail ?? appDummyImage} resizeMode="cover" style={[styles.thumb, {width: thumbWidth, height: thumbWidth / 1.5}]} />
        <AppText1 font={16} style={{marginTop: DESIGN_HEIGHT(14)}}>
          {item.name ?? ''}
        </AppText1>
        {held ? null : (
          <View style={{marginTop: DESIGN_HEIGHT(14)}}>
            <FactRow testID={testID && `${testID}-date`} icon={calendarImage} w={14} h={16} label={appStrings.EventDate} value={dateText} />
          </View>
        )}
        <SecondRow item={item} testID={testID && `${testID}-second`} />
        <View style={styles.actionRow}>
          <AppButton3
            testID={testID && `${testID}-action`}
            text={String(appStrings[action.label])}
            bkg={action.bkg}
            font={14}
            sizpos={{w: DESIGN_WIDTH(135), h: 30}}
            onPress={press}
            textProps={{numberOfLines: 1, style: [labelShift(), {marginHorizontal: isAndroid ? 2 : 4}]}}
          />
        </View>
      </View>
      <EventRibbon flag={item.flag} mine={false} testID={testID && `${testID}-ribbon`} />
    </SimpleButton>
  )
}

/** The large card of the event lists. */
export function AppEventItem(props: AppEventItemProps) {
  // Computed outside the list item because it is one of the rerender entries: a changed text
  // redraws the card even when the item and index are the same.
  const dateText = eventDateText(props.item)
  return (
    <SimplePureListItem rerender={[props.item, props.index, dateText]}>
      <EventCard {...props} dateText={dateText} />
    </SimplePureListItem>
  )
}

const styles = StyleSheet.create({
  item: {overflow: 'hidden', backgroundColor: appColors.white},
  body: {paddingHorizontal: DESIGN_WIDTH(23.5), paddingTop: DESIGN_HEIGHT(24), paddingBottom: DESIGN_HEIGHT(19)},
  thumb: {borderRadius: 10},
  fact: {flexDirection: 'row', alignItems: 'center'},
  value: {flex: 1},
  actionRow: {marginTop: 14, alignItems: 'flex-end'},
})
