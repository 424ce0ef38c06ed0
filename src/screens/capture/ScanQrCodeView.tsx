/*
 * Turns a scanned QR code into one of three actions for the member: gaining points, enrolling in
 * an event or redeeming a held voucher. A read enters through `onRead`, is parsed by
 * `parseScanPayload` and is routed on its `type`, and the chosen handler calls the service and
 * shows the outcome as a pop-up or an alert. The `busy` ref is raised at the first accepted read
 * and comes down only through `resumeScanningQrCode`, so outcomes that leave the screen never
 * reopen reading. On load the screen also checks the camera permission and explains a refusal.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {simplesleep} from '@/helpers/basics'
import {dh, dw} from '@/helpers/metrics'
import {appSettingsModule, simpleCheckPermissions} from '@/helpers/permissions'
import {appStrings, formatString, getLang, type StringKey} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import {apiService} from '@/api'
import {setBroadcastReloadMyCardUi, setBroadcastReloadMyGiftItemsUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {getStore} from '@/store/store'

import {Alert} from '@/native/alert'
import {type CodeRead, QR_CODE, qrCamera} from '@/native/qrCamera'

import {AppText1} from '@/components/app/AppText1'
import {simpleGoBack, simpleNavigateStackUnchecked} from '@/components/navigation/navigationHelpers'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {showRootPopUp} from '@/components/popup'
import {SimpleLoadingViewHook} from '@/components/simple'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleImage} from '@/components/simple/images/SimpleImage'
import backIcon from '@/images/scan_back.svg'
import frameImage from '@/images/scan_frame.svg'
import type {AppScreenProps} from '@/navigation/paramLists'

import {rememberCameraAnswer} from './cameraAnswer'
import {earnRefusal, parseScanPayload, type ScanPayload} from './scanCodes'

type Props = AppScreenProps<'ScanQrCodeView'>

export const RESUME_MS = 1000
export const PERMISSION_ALERT_MS = 250

/** What the earn-points pop-up is opened with. */
export interface ScanEarnPointsRecord {
  type: 'success_earn_point' | 'event_failed'
  subtype: 'event'
  /**
   * `name` and `earn_point` accompany a success, while the two `fail_` texts accompany
   * `event_failed`.
   */
  name?: unknown
  earn_point?: unknown
  fail_title?: string
  fail_subtitle?: string
}

/** What the simple pop-up is opened with. */
export interface ScanSimplePopupRecord {
  type: 'success' | 'failed'
  title: string
  subtitle: ''
}

/** The label's distance from the bottom: design height 227 of the frame image scaled to cover. */
export function scanLabelBottom(width: number, height: number): number {
  // The frame is drawn on a 375 by 812 design, so a width of 375 gives an image height of 812.
  const imageHeight = (width * 812) / 375
  // An image shorter than the screen yields -1000, which puts the label outside the visible area:
  // 375 by 900 gives 812 < 900.
  if (imageHeight < height) return -1000
  // The image is centred, so half of what overflows is cut off at the bottom. For 375 by 700 that
  // is 227 - (812 - 700) / 2 = 171.
  return (imageHeight * 227) / 812 - (imageHeight - height) / 2
}

const say = (key: StringKey) => appStrings[key] as string

/**
 * An empty value counts as missing, so `campaign_id=&session_id=S1` is treated as an incomplete
 * code.
 */
const given = (value: string | undefined): value is string => value !== undefined && value !== ''

/** The full-screen QR scanner: points for scan-to-earn codes, event enrolment, voucher redemption. */
export function ScanQrCodeView({navigation, route}: Props) {
  const props = {navigation, route}
  const {strings} = useLang()
  // A copy taken at the first render: later changes to the route params don't alter which voucher
  // is redeemed, and absent params become an empty object.
  const [params] = useState(() => ({...route.params}))
  const [isFetching, setIsFetching] = useState(false)
  // The initializer form matters because React would call a component function passed directly to
  // `useState`. Holding the result keeps one component type across renders, so the camera isn't
  // remounted.
  const [Camera] = useState(() => qrCamera.NativeView)
  // A ref rather than state, because a second read can arrive before React has rendered again and
  // must already see the new value.
  const busy = useRef(false)
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const focused = useRef(navigation.isFocused())

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => (focused.current = true))
    const offBlur = navigation.addListener('blur', () => (focused.current = false))
    return () => {
      focused.current = false
      offFocus()
      offBlur()
    }
  }, [navigation])

  const {alive} = useScreenLoad(
    async () => {
      const {response} = await simpleCheckPermissions('camera')
      if (response === 'denied' || response === 'denied_but_ask_again') {
        await simplesleep(PERMISSION_ALERT_MS)
        // The member may have left during the wait, so both checks come after it; otherwise the
        // alert would appear over another screen.
        if (!alive() || !focused.current) return
        Alert.alert(
          '',
          appStrings.noAuthorizeCameraPopup,
          [
            {text: appStrings.Cancel, style: 'cancel'},
            {text: appStrings.Settings, onPress: () => void appSettingsModule.open()},
          ],
          {cancelable: true},
        )
        return
      }
      // Reached for any response other than the two denied ones.
      await rememberCameraAnswer('authorized')
    },
    {onGone: () => clearTimeout(resumeTimer.current)},
  )

  const resumeScanningQrCode = () => {
    // Dropping the earlier timer keeps one pending at most, so the pause counts from the latest
    // call.
    clearTimeout(resumeTimer.current)
    resumeTimer.current = setTimeout(() => {
      busy.current = false
    }, RESUME_MS)
  }

  const popUpNav = {navigation, route}
  const openEarnPoints = (record: ScanEarnPointsRecord) => showRootPopUp('earnpointspopup', popUpNav, record)
  const openSimple = (type: 'success' | 'failed', title: string) =>
    showRootPopUp('appSimplePopupView', popUpNav, {type, title, subtitle: ''} satisfies ScanSimplePopupRecord)
  const goBack = () => simpleGoBack(props)
  // Pressing Ok starts the pause before reading resumes, which gives the member time to move the
  // camera off the refused code.
  const okAlert = (title: string, message: string) => Alert.alert(title, message, [{text: appStrings.Ok, onPress: resumeScanningQrCode}])

  const gainPoint = async (payload: ScanPayload) => {
    // A code without an `id` is still sent, as an empty string, and the service's reply decides
    // what is shown.
    const reply = await apiService.postScanToEarn({code: payload.id ?? ''})
    const rule = (reply.scan_to_earn ?? {}) as {name?: Partial<Record<string, unknown>>; earn_point?: unknown}
    if (!reply.fail && reply.success === true) {
      goBack()
      openEarnPoints({type: 'success_earn_point', subtype: 'event', name: rule.name ?? {}, earn_point: rule.earn_point ?? 0})
      setIsFetching(false)
      return
    }
    const code = typeof reply.error_message === 'string' ? reply.error_message : ''
    // The same code can lead to different displays depending on the flag: `AFTER_END_DATE` is a
    // pop-up without `fail`, but a generic alert with it.
    const refusal = earnRefusal(code, reply.fail === true)
    if (refusal.kind === 'alert') {
      setIsFetching(false)
      // The scanner stays open on this path, so the overlay is lifted first and Ok lets the next
      // code be read.
      okAlert(refusal.title === '' ? '' : say(refusal.title), say(refusal.message))
      return
    }
    const name = rule.name?.[getLang()]
    // Only a `named` refusal has a place for the event's name. A name missing in the current
    // language is filled in as an empty string.
    const subtitle = refusal.named ? formatString(say(refusal.subtitle), typeof name === 'string' ? name : '') : say(refusal.subtitle)
    goBack()
    openEarnPoints({type: 'event_failed', subtype: 'event', fail_title: say(refusal.title), fail_subtitle: subtitle})
    setIsFetching(false)
  }

  // A code lacking either id goes back with a failure and no request. Once the service has
  // replied, success and failure alike end on the home screen.
  const enroll = async ({campaign_id, session_id}: ScanPayload) => {
    if (!given(campaign_id) || !given(session_id)) {
      goBack()
      openSimple('failed', appStrings.QREnrollFail)
      setIsFetching(false)
      return
    }
    const reply = await apiService.postEventEnroll({campaign_id, session_id})
    if (reply.fail) openSimple('failed', appStrings.QREnrollFail)
    else openSimple('success', appStrings.EventEnrollSuccess)
    setIsFetching(false)
    goBack()
    simpleNavigateStackUnchecked(props, 'HomeTab', 'HomeView')
  }

  const redeem = async (payload: ScanPayload, merchant: boolean) => {
    const id = params.id
    // A merchant's code needs only `merchant_id`; a campaign's code needs both the campaign and
    // the session.
    const complete = merchant ? given(payload.merchant_id) : given(payload.campaign_id) && given(payload.session_id)
    // The voucher's own `id` comes from the opener, not from the code. A numeric 0 passes, since
    // just `undefined` and the empty string are rejected.
    if (id === undefined || id === '' || !complete) {
      openSimple('failed', appStrings.PopupRedeemFail)
      setIsFetching(false)
      goBack()
      return
    }
    const reply = await apiService.putRedeem(
      merchant ? {id, merchant_id: payload.merchant_id} : {id, campaign_id: payload.campaign_id, session_id: payload.session_id},
    )
    setIsFetching(false)
    if (reply.fail) {
      openSimple('failed', appStrings.PopupRedeemFail)
      goBack()
      return
    }
    openSimple('success', appStrings.PopupRedeemSuccess)
    goBack()
    // Raised only after a successful redemption, since that is when the lists of cards and gifts
    // have changed.
    simpleBroadcastReloadUi(setBroadcastReloadMyCardUi, getStore())
    simpleBroadcastReloadUi(setBroadcastReloadMyGiftItemsUi, getStore())
  }

  const onReadQrCode = async (text: string) => {
    if (text === '') resumeScanningQrCode()
    setIsFetching(true)
    const payload = parseScanPayload(text)
    // The match is case-sensitive, so `GainPoint` takes the default branch, as does plain text,
    // which has no `type` at all. Each branch lifts the overlay itself.
    switch (payload.type) {
      case 'gainPoint':
        return gainPoint(payload)
      case 'campaign.enroll':
        return enroll(payload)
      case 'campaign.redeem':
        return redeem(payload, false)
      case 'merchant.redeem':
        return redeem(payload, true)
      default:
        setIsFetching(false)
        goBack()
    }
  }

  const onRead = ({type, data}: CodeRead) => {
    // Other barcode kinds are dropped before the flag is raised, so they don't block a QR code
    // that follows.
    if (type !== QR_CODE || busy.current) return
    busy.current = true
    void onReadQrCode(data)
  }

  const labelBottom = scanLabelBottom(dw, dh)
  return (
    <View style={styles.screen} testID="scan-qr-code-view">
      <Camera
        onRead={onRead}
        testID="qr-camera"
        notAuthorizedView={
          <SimpleButton testID="scan-not-authorized" accessibilityLabel="not-authorized" style={styles.refused} onPress={goBack}>
            <AppText1 font={18} color="#fff" textAlign="center">
              {strings.noAuthorizeCameraPopup}
            </AppText1>
          </SimpleButton>
        }
      />
      <View style={styles.frame} pointerEvents="none">
        <SimpleImage source={{uri: frameImage}} resizeMode="cover" style={styles.frame} />
      </View>
      <View style={[styles.label, {bottom: labelBottom}]} pointerEvents="none">
        <AppText1 font={16} color="#fff" textAlign="center">
          {strings.ScanQrCode}
        </AppText1>
      </View>
      <SimpleButton testID="scan-back" accessibilityLabel="back" style={styles.back} onPress={goBack}>
        <SimpleImage source={{uri: backIcon}} style={styles.backIcon} />
      </SimpleButton>
      <SimpleLoadingViewHook reducer={isFetching} />
    </View>
  )
}

/**
 * `label` has no vertical position here because its `bottom` is computed from the window size in
 * the render.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#000'},
  frame: {...StyleSheet.absoluteFill, width: '100%', height: '100%'},
  label: {position: 'absolute', left: 0, right: 0, alignItems: 'center'},
  back: {position: 'absolute', top: 30, left: 0, width: 60, height: 60, justifyContent: 'center', alignItems: 'center'},
  backIcon: {width: 34, height: 34},
  refused: {flex: 1, backgroundColor: '#000', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24},
})
