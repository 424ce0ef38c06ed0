/*
 * Draws the member's home page from the stored profile and animates the bar that shows progress to
 * the next grade. One render splits the profile with memberParts and passes the pieces to the
 * card, progress section, menu and pop-ups. The bar moves outside React state: three handles are
 * told where to go, and the functions driving them outlive a render, so they read current values
 * through refs. Focus starts the notification timer and a delayed fill; blur stops both and sets
 * the held animated points to 0. Track position returns from MemberProgress through setTrackX, and
 * the resulting redraw places the bar.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {appColors, appStyle} from '@/helpers/appStyle'
import {DESIGN_WIDTH, dw, dwp, isSmallScreen} from '@/helpers/metrics'
import {appNotificationUpdatedTimer, type RepeatingTimer} from '@/helpers/notificationTimer'
import {asRecord} from '@/helpers/records'
import {useLang} from '@/helpers/useLang'

import {postUpdateDeviceInfo} from '@/api/device'
import {holdUpgradeFillValue} from '@/api/member'
import {getMemberProfile, reloadMemberProfileByKey} from '@/store/actions'
import {useAppDispatch, useAppSelector} from '@/store/hooks'

import {AppTabRootBackgroundScrollView} from '@/components/app/AppTabRootBackgroundScrollView'
import {AppTabRootBackgroundView} from '@/components/app/AppTabRootBackgroundView'
import {AppText1} from '@/components/app/AppText1'
import {tabBarSizes} from '@/components/app/navSizes'
import {AppNotificationDonDon} from '@/components/home/AppNotificationDonDon'
import {simpleFocusBlur, simpleFocusBlurUnsubscribe, simpleNavigateStack, simpleNavigateStackUnchecked} from '@/components/navigation'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import type {AnimatableHandle} from '@/components/simple/animation/useAnimatable'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import {SimpleScrollView} from '@/components/simple/views/SimpleScrollView'
import type {AppScreenProps} from '@/navigation/paramLists'

import {memberImages} from './images'
import {expiryRows, gradeOf, isTenant, memberParts} from './memberRecords'
import {MemberCard} from './myView/MemberCard'
import {MemberMenu} from './myView/MemberMenu'
import {menuEntries} from './myView/memberMenu'
import {MemberPointsMenu} from './myView/MemberPointsMenu'
import {MemberProgress} from './myView/MemberProgress'
import {bubbleWidth, FOCUS_FILL_DELAY_MS, placement, PROGRESS_FILL_MS, PROGRESS_RESET_MS, progressSection, targetNumbers} from './myView/progress'
import {expiryPopUp, ScoreExpiryPopUp} from './myView/ScoreExpiryPopUp'
import {UpgradeRulesPopUp, upgradeRulesPopUp} from './myView/UpgradeRulesPopUp'

type Props = AppScreenProps<'MyView'>

/**
 * TRACK_W and SECTION_MARGIN go both to placement and to MemberProgress. The computed positions
 * fit the drawn track only while the two receive the same values.
 */
const TRACK_W = 69 * dwp
const SECTION_MARGIN = 7 * dwp
const TOP_BAR_H = 50

/** The My tab: the member card, the way to the next grade, the points buttons and the member's menu. */
export function MyView({navigation, route}: Props) {
  const {lang, strings} = useLang()
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  const profile = useAppSelector((state) => state.memberProfile?.data)
  // The policies come from the login info rather than the profile, and are used here just to
  // choose the menu entries.
  const policies = useAppSelector((state) => asRecord(state.loginInfo?.data).policies)
  // 0 stands for a track that has not reported its position yet; resetPointBar does nothing until
  // this is above 0.
  const [trackX, setTrackX] = useState(0)

  const parts = memberParts(profile)
  const grade = gradeOf(parts.member)
  const pageKey = route.key

  const fill = useRef<AnimatableHandle>(null)
  const bubble = useRef<AnimatableHandle>(null)
  const pointer = useRef<AnimatableHandle>(null)
  // animatePointBar, resetPointBar and the focus handlers are created once and would otherwise
  // keep the first render's profile, track position and language.
  const latest = useRef({profile, trackX, lang})
  // Assigned while rendering, so effects and timers that run after this render already find its
  // values.
  latest.current = {profile, trackX, lang}
  const props = useRef({navigation, route})
  props.current = {navigation, route}

  /** Moves fill, bubble and pointer to the held value; nothing while the track is not laid out. */
  const animatePointBar = useRef(() => {
    const now = memberParts(latest.current.profile)
    const bar = progressSection(gradeOf(now.member), now.requirements).bar
    // Without a bar in the progress section for this grade and its requirements, there is nothing
    // to place.
    if (!bar) return
    const numbers = targetNumbers(now.requirements)
    const place = placement({
      required: numbers.required,
      animate: numbers.animate,
      trackWidth: TRACK_W,
      trackX: latest.current.trackX,
      bubbleWidth: bubbleWidth(bar, latest.current.lang),
      margin: SECTION_MARGIN,
      windowWidth: dw,
    })
    if (!place) return
    // The three moves start together and share one duration, so fill, bubble and pointer travel as
    // one. A handle that is not mounted is skipped by the optional call, and no move is awaited.
    void fill.current?.transitionTo({width: place.fill}, PROGRESS_FILL_MS)
    void bubble.current?.transitionTo({marginLeft: place.bubble}, PROGRESS_FILL_MS)
    void pointer.current?.transitionTo({marginLeft: place.pointer}, PROGRESS_FILL_MS)
  }).current

  // Sends the bar back to its start. The pointer rests at the track's own x while the bubble rests
  // at margin 0, so with trackX at 20 the pointer goes to 20, the bubble to 0 and the fill to
  // width 0.
  const resetPointBar = useRef(() => {
    const x = latest.current.trackX
    if (!(x > 0)) return
    void fill.current?.transitionTo({width: 0}, PROGRESS_RESET_MS)
    void bubble.current?.transitionTo({marginLeft: 0}, PROGRESS_RESET_MS)
    void pointer.current?.transitionTo({marginLeft: x}, PROGRESS_RESET_MS)
  }).current

  // The dependencies keep their identity across renders, so the page subscribes once per mount.
  // The two variables below are shared by onFocus, onBlur and the cleanup, and carry the running
  // timers between them.
  useEffect(() => {
    let timer: RepeatingTimer | null = null
    let fillDelay: ReturnType<typeof setTimeout> | undefined
    const barShown = () => {
      const now = memberParts(latest.current.profile)
      return progressSection(gradeOf(now.member), now.requirements).bar !== null
    }
    const onFocus = () => {
      // The held timer is handed in and replaced by the returned one, which onBlur and the cleanup
      // later clear. This comes before the bar check, so the timer also runs for members without a
      // bar.
      timer = appNotificationUpdatedTimer(timer)
      if (!barShown()) return
      // The current points are read at focus, before the delay, while animatePointBar reads the
      // profile again when the delay ends.
      const current = targetNumbers(memberParts(latest.current.profile).requirements).current
      // Drops a fill still waiting from an earlier focus, so two quick focuses lead to one fill.
      clearTimeout(fillDelay)
      fillDelay = setTimeout(() => {
        try {
          // The value is held before the bar moves. If holding it throws, the catch below also
          // skips the animation.
          holdUpgradeFillValue(current)
          animatePointBar()
        } catch {
          // The bar simply stays where it is.
        }
      }, FOCUS_FILL_DELAY_MS)
    }
    const onBlur = () => {
      // Both timers stop before the bar check returns early; otherwise a member without a bar
      // would keep the notification timer running after leaving the page.
      if (timer) clearInterval(timer)
      timer = null
      clearTimeout(fillDelay)
      if (!barShown()) return
      const requirements = memberParts(latest.current.profile).requirements
      const target = asRecord(requirements.upgrade_required_target)
      // Both spreads carry over what is held, so the dispatched requirements differ just in
      // current_point_animate. With 300 animated points held, the store is sent 0 and the other
      // fields as they were.
      dispatch(
        reloadMemberProfileByKey({
          key: 'membership_upgrade_requirements',
          data: {...requirements, upgrade_required_target: {...target, current_point_animate: 0}},
        }),
      )
    }
    const subscriptions = simpleFocusBlur(props.current, onFocus, onBlur)
    // Unmounting removes the blur handler along with the focus one, so the timers are cleared here
    // as well rather than left to onBlur.
    return () => {
      simpleFocusBlurUnsubscribe(subscriptions)
      if (timer) clearInterval(timer)
      clearTimeout(fillDelay)
    }
  }, [dispatch, animatePointBar, resetPointBar])
  // The profile request is not awaited: the bar is sent to its start straight away, and the new
  // profile moves it later through the redraw effect.
  useScreenLoad(() => {
    dispatch(getMemberProfile({}))
    resetPointBar()
    void postUpdateDeviceInfo()
  })

  // Every redraw (new profile, the track laid out, a language switch) places the bar anew.
  useEffect(() => animatePointBar())

  const openNotifications = () => simpleNavigateStack({navigation, route}, 'NotificationStack', 'NotificationView')
  const page = {navigation, route}

  // The picture starts above the head by the top inset and grows by the same amount, so its lower
  // edge stays put. With dw 375 and an inset of 47 it starts at -47, is 241 high and ends 194
  // below the head's top.
  const background = (
    <View
      pointerEvents="none"
      style={[
        styles.halfBlue,
        {top: -insets.top, height: (dw * 194) / 375 + insets.top, borderBottomLeftRadius: DESIGN_WIDTH(32), borderBottomRightRadius: DESIGN_WIDTH(32)},
      ]}
    >
      <SimpleImage source={memberImages.background} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  )
  const topBar = (
    <View style={styles.topBar}>
      <AppText1 testID="member-title" textStyle={appStyle.textBold} font={18} color={appColors.white}>
        {strings.MyMenu}
      </AppText1>
      <View style={styles.bellArea}>
        {/* The area around the bell opens the notifications too; the bell lies over it, not in it. */}
        <SimpleButton testID="member-bell-area" accessibilityLabel="notifications area" onPress={openNotifications} style={StyleSheet.absoluteFill} />
        <AppNotificationDonDon navigation={navigation} route={route} />
      </View>
    </View>
  )
  // The background comes first so that the bar and the card are drawn over it.
  const head = (
    <View>
      {background}
      {topBar}
      <MemberCard parts={parts} strings={strings} onPointsPress={() => expiryPopUp.show(page)} />
    </View>
  )
  // The handles are created here and passed down, which lets this page animate views that
  // MemberProgress draws.
  const rest = (
    <>
      <MemberProgress
        parts={parts}
        strings={strings}
        lang={lang}
        trackWidth={TRACK_W}
        margin={SECTION_MARGIN}
        trackX={trackX}
        onTrackLayout={setTrackX}
        handles={{fill, bubble, pointer}}
        onRulesPress={() => upgradeRulesPopUp.show(page)}
      />
      <MemberPointsMenu
        strings={strings}
        lang={lang}
        onUploadReceipt={() => simpleNavigateStack(page, 'ScanReceiptStack', 'ScanReceiptView')}
        onPointsRecord={() => simpleNavigateStack(page, 'HowToEarnAndPointsRecordStackStack', 'HowToEarnAndPointsRecordView')}
      />
      <MemberMenu
        entries={menuEntries(isTenant(parts.member), policies)}
        strings={strings}
        onOpen={(entry) => simpleNavigateStackUnchecked(page, entry.stack, entry.screen)}
      />
    </>
  )
  // The picture keeps its full height and the strip crops it: with dw 375 and an inset of 47, the
  // top 47 of 194 show.
  const statusbar = (
    <View testID="member-status-strip" style={[styles.statusStrip, {height: insets.top}]}>
      <SimpleImage source={memberImages.background} style={{width: dw, height: (dw * 194) / 375}} resizeMode="cover" />
    </View>
  )
  // The pop-ups get this route's key, and the show calls above pass the same route in page.
  const popUps = (
    <>
      <ScoreExpiryPopUp pageKey={pageKey} rows={expiryRows(parts.member)} strings={strings} />
      <UpgradeRulesPopUp
        pageKey={pageKey}
        grade={grade}
        expiry={parts.member.expiry_ts}
        strings={strings}
        lang={lang}
        onDetails={() => simpleNavigateStack(page, 'MyViewStack', 'MemberTermsView')}
      />
    </>
  )

  // On a small screen the head scrolls away with the rest; otherwise it stays fixed and the rest
  // scrolls beneath it. Both returns come after the hooks, so the hook order is the same in either
  // layout.
  if (isSmallScreen) {
    return (
      <AppTabRootBackgroundScrollView testID="my-view" statusbar={statusbar} bounces={false}>
        {head}
        {rest}
        <View style={styles.underTabBar} />
        {popUps}
      </AppTabRootBackgroundScrollView>
    )
  }
  return (
    <AppTabRootBackgroundView testID="my-view" statusbar={statusbar}>
      {head}
      <SimpleScrollView testID="member-scroll" alwaysBounceVertical={false} style={styles.scroll}>
        {rest}
        <View style={styles.underTabBar} />
      </SimpleScrollView>
      {popUps}
    </AppTabRootBackgroundView>
  )
}

const styles = StyleSheet.create({
  statusStrip: {backgroundColor: appColors.denimBlue, overflow: 'hidden'},
  halfBlue: {position: 'absolute', left: 0, right: 0, overflow: 'hidden', backgroundColor: appColors.denimBlue},
  topBar: {height: TOP_BAR_H, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  bellArea: {position: 'absolute', right: 0, top: 0, width: 64, height: '100%', justifyContent: 'center', alignItems: 'center'},
  scroll: {flex: 1},
  // The tab bar floats over the page: the last menu row scrolls clear of it.
  underTabBar: {height: tabBarSizes.tabBarHeight},
})
