import {appConfig} from '@/config/appConfig'
import {guardClock} from '@/helpers/guardClock'
import {appSettingsModule} from '@/helpers/permissions'
import {runFlags} from '@/helpers/runFlags'
import {appStrings} from '@/helpers/strings'

import {Alert} from '@/native/alert'
import {brightness} from '@/native/brightness'
import {calendarDialog} from '@/native/calendar'
import {deviceFacts} from '@/native/deviceFacts'
import {photoPicker, type PickedAsset, type PickerResult} from '@/native/photoPicker'
import {pushSdk} from '@/native/pushSdk'
import {shareSheet} from '@/native/shareSheet'

const isIOS = () => deviceFacts.platformFlavour === 'ios'
const isAndroid = () => deviceFacts.platformFlavour === 'android'

const IOS_EXCLUDED_SHARE_TARGETS = [
  'com.apple.mobilenotes.SharingExtension',
  'com.apple.reminders.RemindersEditorExtension',
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.OpenInIBooks',
  'com.apple.UIKit.activity.Print',
  'com.apple.UIKit.activity.SaveToCameraRoll',
  'com.apple.UIKit.activity.MarkupAsPDF',
]

/** The share sheet. Unless `textOnly`, the share host follows the text on a line of its own. */
export async function shareToSocialMedia(text: string, onShared?: () => void, textOnly?: boolean): Promise<void> {
  const ios = isIOS()
  const body = ios ? text.replace(/\r\n\r\n/g, '\n') : text
  const message = textOnly ? text : `${body}\n${appConfig.server.shareUrl}`
  try {
    const {action} = await shareSheet.share(
      {title: appStrings.appName, message},
      {dialogTitle: appStrings.appName, ...(ios ? {excludedActivityTypes: IOS_EXCLUDED_SHARE_TARGETS} : {})},
    )
    if (action === 'sharedAction') onShared?.()
  } catch {
    // A sheet that failed is treated like one that was closed.
  }
}

export interface CalendarEventSource {
  name?: string | null
  event_start_date?: string | number | null
  event_end_date?: string | number | null
  location_name?: string | null
  description?: string | null
}

const instant = (value: string | number | null | undefined) => new Date(value ?? NaN)

/** The new-event dialog; when calendar access is refused, an alert that leads to the settings. */
export async function appSaveEventToCalendar({name, event_start_date, event_end_date, location_name}: CalendarEventSource): Promise<void> {
  const start = instant(event_start_date)
  const end = instant(event_end_date)
  // No dialog can hold an event without its times.
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return
  try {
    await calendarDialog.presentNewEvent({
      title: name ?? '',
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      location: location_name ?? '',
    })
  } catch {
    Alert.alert(
      '',
      appStrings.noAuthorizeCalendarPopup,
      [
        {text: appStrings.Cancel, style: 'cancel'},
        {text: appStrings.Settings, onPress: () => void appSettingsModule.open()},
      ],
      {cancelable: false},
    )
  }
}

/** Android returns to the app from the picker; the access QR pop-up must not take that for a fresh return. */
async function withPickerOpen(open: () => Promise<PickerResult>): Promise<PickerResult | null> {
  const android = isAndroid()
  if (android) runFlags.openAccessQrcodeIgnoreAndroid = true
  try {
    return await open()
  } catch {
    return null
  } finally {
    if (android) {
      guardClock.later(() => {
        runFlags.openAccessQrcodeIgnoreAndroid = false
      }, 1000)
    }
  }
}

/** Said as soon as a chosen file turns out to be no picture, rather than when a form is sent. */
export function alertNotPhotos(): void {
  Alert.alert('', appStrings.PopupUserFeedbackUploadPhotoFail)
}

export async function appLaunchImageLibrary({multiselect}: {multiselect?: boolean}, onPicked: (assets: PickedAsset[]) => void): Promise<void> {
  const result = await withPickerOpen(() => photoPicker.launchImageLibrary({mediaType: 'photo', selectionLimit: multiselect ? 0 : 1}))
  if (result?.notPhotos) alertNotPhotos()
  if (result?.assets && result.assets.length > 0) onPicked(result.assets)
}

export interface TakenPhoto {
  uri: string
  fileName?: string
  fileSize?: number
}

export async function appLaunchCamera(onTaken: (photo: TakenPhoto) => void): Promise<void> {
  const result = await withPickerOpen(() => photoPicker.launchCamera({mediaType: 'photo', quality: 0.8}))
  if (result?.notPhotos) alertNotPhotos()
  const first = result?.assets?.[0]
  if (first?.uri) onTaken({uri: first.uri, fileName: first.fileName, fileSize: first.fileSize})
}

/** Full brightness while the access QR code shows; the device's own level is kept to restore. */
export async function appMaxBrightness(): Promise<void> {
  try {
    // Raised twice, the second reading would be our own full level: keep the first.
    if (runFlags.deviceBrightness === null || runFlags.deviceBrightness === undefined) {
      runFlags.deviceBrightness = await brightness.getBrightness()
    }
    runFlags.appBrightness = 1
    await brightness.setBrightness(1)
  } catch {
    // The screen stays as it was.
  }
}

export async function appRestoreBrightness(): Promise<void> {
  const level = runFlags.deviceBrightness
  if (level === null || level === undefined) return
  runFlags.deviceBrightness = null
  runFlags.appBrightness = null
  try {
    await brightness.setBrightness(level)
  } catch {
    // Nothing more to do.
  }
}

/** Asks before a bookmark is removed. */
export function appUnBookmarkAlert(onConfirm: () => void): void {
  Alert.alert(
    '',
    appStrings.confirmUnBookmark,
    [
      {text: appStrings.confirmUnBookmarkNo, style: 'cancel'},
      {text: appStrings.confirmUnBookmarkYes, onPress: onConfirm},
    ],
    {cancelable: true},
  )
}

export interface TaggedCampus {
  id?: string | number
  subscribed?: unknown
  [field: string]: unknown
}

export function appGetCampusTags(campuses: TaggedCampus[] | null | undefined): string[] {
  return (campuses ?? []).filter((campus) => campus.subscribed === true).map((campus) => `campus_${campus.id}`)
}

/** The push vendor's tags are not used: this subscribes nothing and completes at once. */
export async function appSubscribePushTags(_tags: string[]): Promise<Record<string, never>> {
  return {}
}

/** Sends a custom analytics event through the push vendor's SDK. */
export function UmengAnalyticsEvent({eventId, tag}: {eventId: string; tag?: unknown}): void {
  pushSdk.analyticsEvent(eventId, {tag})
}
