/*
 * Draws the compact event row and the tips notice shared by the list items. `EventMyRow` receives
 * its name from the caller, because records may carry it in different fields, and leaves the lines
 * below it to `StatusRows`, which chooses by `event_status`. The tag and the ribbon are decided
 * separately, from the ticket and the flag. Nothing here handles presses.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'
import {DESIGN_HEIGHT, DESIGN_WIDTH} from '@/helpers/metrics'
import {appDummyImage} from '@/helpers/resources'
import {appStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import {AppStatusTagSmall1} from '@/components/tags/AppStatusTagSmall1'
import calendarImage from '@/images/event_calendar_1.png'
import timeImage from '@/images/event_time_1.png'

import type {EventListRecord} from './eventRecord'
import {EventRibbon} from './EventRibbon'
import {EventSeparator} from './EventSeparator'
import {eventDateText, eventTimeText} from './eventTexts'

/**
 * The icon keeps its given size in unscaled units, while the text takes the remaining width.
 */
function SmallFact({icon, w, h, text, color = appColors.denimBlue}: {icon: string; w: number; h: number; text: string; color?: string}) {
  return (
    <View style={[styles.fact, {marginTop: DESIGN_HEIGHT(8)}]}>
      <SimpleNativeImage source={{uri: icon}} style={{width: w, height: h, marginRight: DESIGN_WIDTH(10)}} />
      <AppText1 font={12} color={color} style={styles.flex}>
        {text}
      </AppText1>
    </View>
  )
}

/**
 * The three outcomes take nearly equal height. At a scale of 1, with the icons setting the line
 * height, two facts need 2 × (8 + 16) = 48, the postponed block 8 + 8 + 16 + 14 + 2 = 48, and the
 * cancelled blank 16 + 30 + 4 = 50. Any other status, null included, shows date and time.
 */
function StatusRows({item}: {item: EventListRecord}) {
  if (item.event_status === 'CANCELLED') return <View style={{marginTop: DESIGN_HEIGHT(16), height: 30, marginBottom: 4}} />
  if (item.event_status === 'DELAYED') {
    return (
      <View style={{marginTop: DESIGN_HEIGHT(8)}}>
        <SmallFact icon={timeImage} w={16} h={16} text={appStrings.EventDetailsEventPostponed} color={appColors.orange} />
        <View style={styles.postponedSpacer} />
      </View>
    )
  }
  return (
    <>
      <SmallFact icon={calendarImage} w={14} h={16} text={eventDateText(item)} />
      <SmallFact icon={timeImage} w={16} h={16} text={eventTimeText(item, '-')} />
    </>
  )
}

/** The tips notice that a list may carry: it opens nothing. */
export function EventTipsRow({index, testID}: {index?: number; testID?: string}) {
  return (
    <View testID={testID} style={styles.tips}>
      <EventSeparator index={index} />
      <View style={styles.tipsBody}>
        <AppText1 font={12} color={appColors.brownGrey} textAlign="center" style={{marginHorizontal: DESIGN_WIDTH(9)}}>
          {appStrings.EventHistoryWillDelete}
        </AppText1>
      </View>
    </View>
  )
}

/** A compact event row: picture, name, dates or the postponement, and the ticket's tag. */
export function EventMyRow({item, index, name, testID}: {item: EventListRecord; index?: number; name: string; testID?: string}) {
  // An empty or null ticket gives no tag, even when a survey is available; a cancelled event gets
  // one without a ticket.
  const tagged = Boolean(item.ticket_status) || item.event_status === 'CANCELLED'
  // Width drives height at 3:2, so a width of 124 gives a height of about 82.7.
  const thumbWidth = DESIGN_WIDTH(124)
  return (
    <View style={styles.item}>
      <EventSeparator index={index} />
      <View style={styles.row}>
        <SimpleNativeImage source={item.thumbnail ?? appDummyImage} resizeMode="cover" style={[styles.thumb, {width: thumbWidth, height: thumbWidth / 1.5}]} />
        <View style={styles.column}>
          <AppText1 font={14}>{name}</AppText1>
          <StatusRows item={item} />
          {tagged ? (
            <AppStatusTagSmall1
              testID={testID && `${testID}-tag`}
              type="event"
              status={item.ticket_status ?? undefined}
              event_status={item.event_status ?? undefined}
              survey={item.is_survey_available ?? false}
              sizpos={{align: 'flex-end', mtd: 2}}
            />
          ) : null}
        </View>
      </View>
      <EventRibbon flag={item.flag} mine testID={testID && `${testID}-ribbon`} />
    </View>
  )
}

/**
 * `overflow: 'hidden'` on the item is what cuts the turned ribbon square at the corner; without it
 * the square would stick out past the row.
 */
const styles = StyleSheet.create({
  item: {overflow: 'hidden', backgroundColor: appColors.white},
  row: {flexDirection: 'row', paddingHorizontal: DESIGN_WIDTH(23.5), paddingVertical: DESIGN_HEIGHT(11)},
  thumb: {borderRadius: 10},
  column: {flex: 1, marginLeft: DESIGN_WIDTH(12), justifyContent: 'center'},
  fact: {flexDirection: 'row', alignItems: 'center'},
  flex: {flex: 1},
  postponedSpacer: {height: 14, marginBottom: 2},
  tips: {height: 69, backgroundColor: appColors.bkgGrey},
  tipsBody: {flex: 1, justifyContent: 'center'},
})
