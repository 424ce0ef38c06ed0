/*
 * Draws the kit's tags, coupon cards, event items and record rows from the sample records, below a
 * switch for the language. A tap on the switch calls appChangeLang; when useLang then reports the
 * new language, the view holding the four parts gets a new key and is mounted again. That resets
 * the state inside the parts, namely the coupons' base time and the like count. Many tag rows are
 * built from the keys of the style tables, so a style added there shows up here without an edit.
 */
import {type ReactNode, useState} from 'react'
import {ScrollView, StyleSheet, Text, View} from 'react-native'

import {appChangeLang} from '@/helpers/appChangeLang'
import {dw} from '@/helpers/metrics'
import {type AppLang, getLang} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {setBroadcastReloadRelaxLikeCountUi} from '@/store/actions'
import {useAppDispatch} from '@/store/hooks'

import {AppCountDownCoupon} from '@/components/coupons/AppCountDownCoupon'
import {AppCoupon} from '@/components/coupons/AppCoupon'
import {AppEventItem} from '@/components/events/AppEventItem'
import {AppEventMyItem} from '@/components/events/AppEventMyItem'
import {AppEventMyItem1} from '@/components/events/AppEventMyItem1'
import {AppRelaxItem} from '@/components/rows/AppRelaxItem'
import {AppRelaxItem1} from '@/components/rows/AppRelaxItem1'
import {AppRelaxItem2} from '@/components/rows/AppRelaxItem2'
import {AppScanReceiptItem} from '@/components/rows/AppScanReceiptItem'
import {AppValueAddedServiceItem} from '@/components/rows/AppValueAddedServiceItem'
import {AppWorkOrderItem} from '@/components/rows/AppWorkOrderItem'
import {AppWorkOrderItem1} from '@/components/rows/AppWorkOrderItem1'
import {nameInLanguage} from '@/components/rows/localized'
import {AppStatusTag} from '@/components/tags/AppStatusTag'
import {AppStatusTag1} from '@/components/tags/AppStatusTag1'
import {AppStatusTag2} from '@/components/tags/AppStatusTag2'
import {AppStatusTagSmall} from '@/components/tags/AppStatusTagSmall'
import {AppStatusTagSmall1} from '@/components/tags/AppStatusTagSmall1'
import {AppStatusTagSmall2} from '@/components/tags/AppStatusTagSmall2'
import {AppStatusTagSmall3} from '@/components/tags/AppStatusTagSmall3'
import {AppVisitorDetailTagSmall} from '@/components/tags/AppVisitorDetailTagSmall'
import {AppVisitorListTag} from '@/components/tags/AppVisitorListTag'
import {eventTags, statusTags, valueAddedTags, visitorListTags, workOrderTags} from '@/components/tags/tagStyles'

import {
  couponFixtures,
  eventFixtures,
  myEventFixtures,
  offerFixtures,
  receiptFixtures,
  relaxFixtures,
  vasFixtures,
  workOrderFixtures,
  workOrderStatuses,
  workOrderTypes,
} from './recordFixtures'

/**
 * The code goes to appChangeLang and ends the test id, and the label is what the user sees. Labels
 * are not translated, so each stays readable whichever language is on.
 */
const LANGS: Array<[AppLang, string]> = [
  ['en', 'EN'],
  ['zh-Hant', '繁'],
  ['zh-Hans', '简'],
]
/**
 * Gives the names in the order the table declares them, which is the order the tags appear in. The
 * result is plain string[], so the compiler no longer ties a name to its table.
 */
const keys = (table: object) => Object.keys(table)
/**
 * Index 0 is English and index 1 Traditional Chinese. Each key of valueAddedTags needs an entry,
 * because stageName indexes the pair without a check.
 */
const stageNames: Record<string, [string, string]> = {
  PENDING: ['Pending', '待處理'],
  WAITING: ['Waiting', '等候中'],
  ARRANGING: ['Arranging', '安排中'],
  PROCESSING: ['Processing', '處理中'],
  DONE: ['Done', '已完成'],
  CLOSE: ['Closed', '已關閉'],
  CANCEL: ['Cancelled', '已取消'],
}
/**
 * Reads the language at the moment of the call and does not subscribe to it, so the text changes
 * only when the caller renders again. Both Chinese codes take index 1: 'DONE' under 'zh-Hans'
 * gives '已完成'. A status with no entry throws.
 */
const stageName = (status: string) => stageNames[status][getLang() === 'en' ? 0 : 1]
/**
 * A status missing from the table makes find return undefined, and the ?. hands that on instead of
 * throwing. 'DONE' passes its three-language name, 'OTHER' passes undefined.
 */
const workOrderStatusName = (status: string) => nameInLanguage(workOrderStatuses.data.find((entry) => entry.id === status)?.name)

/**
 * Leaves its children at full width and insets only the heading, since the cards are meant to
 * reach the screen edges. Children that need a side margin bring their own, as Tags does.
 */
function Part({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.part}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  )
}

/**
 * Lets the tags wrap onto further lines, so a long style table does not run off the screen.
 */
function Tags({children}: {children: ReactNode}) {
  return <View style={styles.tags}>{children}</View>
}

/**
 * Keeps no state of its own: the highlight follows useLang and moves only once the change of
 * language has taken effect.
 */
function LanguageSwitch() {
  const {lang} = useLang()
  // For the two languages not in use the condition yields false, which React Native skips in a
  // style array. langOn comes last so that its white text wins over the blue of lang.
  return (
    <View style={styles.langs}>
      {LANGS.map(([code, label]) => (
        <Text key={code} testID={`rows-lang-${code}`} onPress={() => appChangeLang(code)} style={[styles.lang, code === lang && styles.langOn]}>
          {label}
        </Text>
      ))}
    </View>
  )
}

/**
 * Shows tags in two ways: whole style tables through keys, and short hand-written lists where the
 * states are named directly. The lists are marked as const so that their entries keep their
 * literal types for the status prop.
 */
function TagsPart() {
  // 'OTHER' is added to the table's keys by hand and has no record in workOrderStatuses, so its
  // tag is drawn with whatever nameInLanguage gives for undefined. The test ids carry a prefix for
  // each tag kind because the same status, such as 'visited', can appear under more than one kind.
  return (
    <Part title="Status tags">
      <Tags>
        {keys(visitorListTags).map((s) => (
          <AppVisitorListTag key={s} testID={`tag-visitor-list-${s}`} status={s} />
        ))}
      </Tags>
      <Tags>
        {(['visited', 'not_visited', 'cancelled', 'unknown'] as const).map((s) => (
          <AppVisitorDetailTagSmall key={s} testID={`tag-visitor-detail-${s}`} status={s} />
        ))}
        {(['visited', 'not_visited', 'not_visited_expried'] as const).map((s) => (
          <AppStatusTagSmall key={s} testID={`tag-small-${s}`} type="visitor" status={s} />
        ))}
      </Tags>
      {(['coupon', 'visitor'] as const).map((type) => (
        <Tags key={type}>
          {keys(statusTags[type]).map((s) => (
            <AppStatusTag key={s} testID={`tag-${type}-${s}`} type={type} status={s} />
          ))}
        </Tags>
      ))}
      <Tags>
        {[...keys(workOrderTags), 'OTHER'].map((s) => (
          <AppStatusTagSmall2 key={s} testID={`tag-workorder-${s}`} type="workorder" status={s} text={workOrderStatusName(s)} />
        ))}
      </Tags>
      <Tags>
        {keys(valueAddedTags).map((s) => (
          <AppStatusTagSmall3 key={s} testID={`tag-vas-${s}`} status={s} text={stageName(s)} />
        ))}
      </Tags>
      <Tags>
        {keys(eventTags).map((s) => (
          <AppStatusTagSmall1 key={s} testID={`tag-event-${s}`} type="event" status={s} />
        ))}
        <AppStatusTagSmall1 testID="tag-event-survey" type="event" status="LUKCY_DRAW_VACANCY" survey />
        <AppStatusTagSmall1 testID="tag-event-cancelled" type="event" status="ENROLLED" event_status="CANCELLED" />
        <AppStatusTagSmall1 testID="tag-spending-REJECTED" type="spending" status="REJECTED" />
        <AppStatusTagSmall1 testID="tag-spending-PENDING" type="spending" status="PENDING" />
      </Tags>
      <View style={styles.heads}>
        <AppStatusTag1 testID="tag-head-workorder" type="workorder" status="PROCESSING" text={workOrderStatusName('PROCESSING')} flex={null} />
        <AppStatusTag1 testID="tag-head-spending" type="spending" status="PENDING" flex={null} />
        <AppStatusTag2 testID="tag-head-vas" status="DONE" text={stageName('DONE')} align="flex-end" />
      </View>
    </Part>
  )
}

/**
 * Hands one base time to both fixture builders, so the deadlines of cards and offers are measured
 * from the same instant.
 */
function CouponsPart() {
  // The function form runs once per mount. Calling Date.now() on each render would push the
  // deadlines along, and the 'soon' offer would stay six seconds away. A change of language mounts
  // the part again and so restarts that countdown.
  const [now] = useState(() => Date.now())
  // The fixture names serve as React keys and must be unique within their list. replace with a
  // string changes only the first space: 'sold out' becomes 'sold-out', while a name of three
  // words would keep its second space.
  return (
    <Part title="Coupon cards">
      {couponFixtures(now).map(({name, coupon, grey}, index) => (
        <AppCoupon key={name} testID={`gallery-coupon-${index}`} coupon={coupon} width={dw} index={index} useGreyBackground={grey} />
      ))}
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
        {offerFixtures(now).map(({name, coupon}, index) => (
          <AppCountDownCoupon key={name} testID={`gallery-offer-${name.replace(' ', '-')}`} coupon={coupon} width={dw} index={index} />
        ))}
      </ScrollView>
    </Part>
  )
}

/**
 * Index keys are enough here because the fixture arrays are constants and their order does not
 * change while mounted.
 */
function EventsPart() {
  // The last item is a copy of the first of my events with a title added. The spread leaves the
  // shared fixture untouched, so the row drawn from it above keeps its own data.
  return (
    <Part title="Event items">
      {eventFixtures.map((item, index) => (
        <AppEventItem key={index} testID={`gallery-event-${index}`} item={item} index={index} />
      ))}
      {myEventFixtures.map((item, index) => (
        <AppEventMyItem key={index} testID={`gallery-my-event-${index}`} item={item} index={index} />
      ))}
      <AppEventMyItem1 item={{...myEventFixtures[0], title: 'Kept: rooftop jazz evening'}} index={1} />
    </Part>
  )
}

/**
 * Draws the work orders, services, receipts and relax items, and imitates a like made on another
 * screen by sending the new count through the store.
 */
function RowsPart() {
  const dispatch = useAppDispatch()
  // Starts at the like_count of relaxFixtures[0], so the first tap continues from the number in
  // that record. Change the two together.
  const [likes, setLikes] = useState(1280)
  const like = () => {
    // likes keeps its value until the next render, so the sum repeated in the dispatch gives the
    // same number. The first tap stores 1281 and sends id 901 with like_count 1281.
    setLikes(likes + 1)
    dispatch(setBroadcastReloadRelaxLikeCountUi({id: relaxFixtures[0].id, like_count: likes + 1}))
  }
  // Work-order rows get the type and status tables as props because their records carry only ids.
  // The first relax record is drawn by two components, so one like concerns both rows with id 901.
  return (
    <Part title="Record rows">
      {workOrderFixtures.map((item, index) => (
        <AppWorkOrderItem
          key={index}
          testID={`gallery-work-order-${index}`}
          item={item}
          index={index}
          workOrdersAllTypes={workOrderTypes}
          workOrdersStatues={workOrderStatuses}
        />
      ))}
      <AppWorkOrderItem1 item={workOrderFixtures[0]} workOrdersAllTypes={workOrderTypes} workOrdersStatues={workOrderStatuses} />
      {vasFixtures.map((item, index) => (
        <AppValueAddedServiceItem key={index} testID={`gallery-vas-${index}`} item={item} index={index} />
      ))}
      {receiptFixtures.map((item, index) => (
        <AppScanReceiptItem key={index} testID={`gallery-receipt-${index}`} item={item} index={index} />
      ))}
      <Text testID="gallery-relax-like" onPress={like} style={styles.likeButton}>
        Like the first relax item on its detail
      </Text>
      {relaxFixtures.map((item, index) => (
        <AppRelaxItem key={index} testID={`gallery-relax-${index}`} item={item} index={index} onPress={() => undefined} />
      ))}
      <AppRelaxItem2 testID="gallery-relax-kept" item={relaxFixtures[0]} />
      <AppRelaxItem1 item={relaxFixtures[1]} />
    </Part>
  )
}

/** Every status tag, card and record row of the kit, from sample records, in the chosen language. */
export function RecordRowsSection() {
  // Subscribes the section to the language, and the value becomes the key below. The switch stays
  // outside the keyed view, so it is updated in place and not mounted again.
  const {lang} = useLang()
  return (
    <View testID="record-rows" style={styles.section}>
      <LanguageSwitch />
      {/* Some rows redraw only for their records: a new language draws the section anew. */}
      <View key={lang}>
        <TagsPart />
        <CouponsPart />
        <EventsPart />
        <RowsPart />
      </View>
    </View>
  )
}

/**
 * The side margin of -20 cancels the page's padding, so cards given the full width dw fit: with a
 * dw of 390, the 350 inside the padding grows back to 390. Headings, tags and the like button then
 * set their own 20.
 */
const styles = StyleSheet.create({
  section: {marginHorizontal: -20, marginBottom: 24},
  part: {marginBottom: 24},
  heading: {fontSize: 13, fontWeight: '600', color: '#666', marginBottom: 8, marginHorizontal: 20},
  tags: {flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginHorizontal: 20, marginBottom: 8},
  heads: {flexDirection: 'row', gap: 6, marginHorizontal: 20},
  langs: {flexDirection: 'row', gap: 8, marginHorizontal: 20, marginBottom: 12},
  lang: {paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: '#1f48b2', color: '#1f48b2'},
  langOn: {backgroundColor: '#1f48b2', color: '#ffffff'},
  strip: {marginTop: 12},
  stripContent: {paddingRight: 20},
  likeButton: {color: '#1f48b2', marginHorizontal: 20, marginVertical: 8},
})
