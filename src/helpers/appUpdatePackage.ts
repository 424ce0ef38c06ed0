/**
 * The in-app update of Android builds shipped outside an app store: a newer version found on the
 * update server is offered, downloaded with its progress shown, and handed to the system installer,
 * with a notification that installs it when tapped. iOS builds open the store page instead.
 */
import {Linking} from 'react-native'

import {appConfig} from '@/config/appConfig'
import {debugLog} from '@/helpers/debugLog'
import {isAndroid} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'
import {versionCompare} from '@/helpers/text'

import {currentFetch, httpSend, requestTimeoutMs} from '@/api/httpClient'

import {Alert} from '@/native/alert'
import {cacheFolder} from '@/native/cacheFolder'
import {DOWNLOAD_FAILED, systemText} from '@/native/systemTexts'
import {updatePackage} from '@/native/updatePackage'

export interface UpdateSettings {
  check_version: string
  android: string
  ios: string
}

/** The folder of downloaded packages in the cache. */
export const apkFolder = () => `${cacheFolder.cacheDir}/apk`

/** "pavoro_" + the version without any whitespace + ".apk", in the package folder. */
export function apkFilePath(version: string): string {
  return `${apkFolder()}/pavoro_${version.replace(/\s+/g, '')}.apk`
}

/** The latest version's text, trimmed; nothing when it cannot be read. No credential goes with it. */
async function latestVersion(address: string): Promise<string | null> {
  try {
    const reply = await httpSend(address, {method: 'GET'})
    return reply.status >= 200 && reply.status < 300 ? reply.text.trim() : null
  } catch (e) {
    debugLog('update check failed', e)
    return null
  }
}

/**
 * Asks the update server for the latest version; when it is newer than this app, offers it and
 * answers true. Answers false without settings, when the server cannot be read or nothing is newer.
 */
export async function appCheckVersion(
  {cancelable = false}: {cancelable?: boolean} = {},
  {settings = appConfig.update, android = isAndroid, running = appConfig.version}: {settings?: UpdateSettings; android?: boolean; running?: string} = {},
): Promise<boolean> {
  if (!settings.check_version) return false
  const latest = await latestVersion(settings.check_version)
  if (latest === null) return false
  const newer = versionCompare(latest, running, {zeroExtend: true}) === true
  if (android) void removeOldPackages()
  if (!newer) return false
  const update = () => void (android ? downloadAndInstall(latest, settings.android, cancelable) : Linking.openURL(settings.ios).catch(() => undefined))
  offerUpdate(appStrings.FoundNewVersion, '', update, cancelable)
  return true
}

function offerUpdate(title: string, message: string, update: () => void, cancelable: boolean): void {
  const buttons = [{text: appStrings.Update, onPress: update}, ...(cancelable ? [{text: appStrings.Cancel, style: 'cancel' as const}] : [])]
  Alert.alert(title, message, buttons, {cancelable})
}

async function removeOldPackages(): Promise<void> {
  try {
    if (await cacheFolder.exists(apkFolder())) await cacheFolder.unlink(apkFolder())
  } catch (e) {
    debugLog('old packages not removed', e)
  }
}

/** The received share in whole percent, rounded up; scaled before dividing, so 220000 of 400000 is 55, not 56. */
export function downloadedPercent(received: number, total: number): number {
  if (total <= 0) return 100
  return Math.min(100, Math.ceil((received * 100) / total))
}

const percentText = (received: number, total: number) => `${appStrings.DownloadingUpdate} ${downloadedPercent(received, total)}%`

async function downloadAndInstall(latest: string, address: string, cancelable: boolean): Promise<void> {
  const path = apkFilePath(latest)
  const title = `${appStrings.UpdateTo} ${latest}`
  updatePackage.showProgress(title, appStrings.DownloadingUpdate)
  try {
    if (!(await cacheFolder.exists(apkFolder()))) await cacheFolder.mkdir(apkFolder())
    await updatePackage.download({
      url: address,
      path,
      onProgress: (received, total) => updatePackage.setProgressMessage(percentText(received, total)),
      // The package comes through the app's own client, under its request time limit.
      http: {fetch: currentFetch, timeoutMs: requestTimeoutMs()},
    })
  } catch (e) {
    // A failed download installs nothing; the member is told, and may start it again.
    updatePackage.hideProgress()
    debugLog('update download failed', e)
    offerUpdate(title, systemText(DOWNLOAD_FAILED), () => void downloadAndInstall(latest, address, cancelable), cancelable)
    return
  }
  updatePackage.hideProgress()
  pushInstallCompleteNotificationAndroid(path)
  await updatePackage.install(path).catch((e: unknown) => debugLog('installer not started', e))
}

/** Posts the notification that installs the downloaded package when tapped. */
export function pushInstallCompleteNotificationAndroid(path: string): void {
  updatePackage.configureNotifications(({path: tapped}) => void updatePackage.install(tapped).catch(() => undefined))
  updatePackage.postNotification({
    message: appStrings.DownloadCompleteTapToInstall,
    smallIcon: 'ic_notification',
    largeIcon: 'ic_notification_large',
    actions: [appStrings.Install],
    vibrate: false,
    onlyAlertOnce: true,
    invokeApp: false,
    data: {path},
  })
}
