/*
 * Answers platform permission names with what a browser can tell. A name is first reduced to a
 * capability; files and unknown names are settled at once, while camera and location look up the
 * browser's stored state. `check` stops there, but `request` goes on to use the device, since that
 * use is what makes the browser ask. Refusals come back as `blocked`, because the page can't ask
 * again.
 */
import {Alert} from '@/native/alert'

import {systemText} from '../systemTexts'
import type {PermissionsLayer, PermissionStatus} from './types'

type Capability = 'camera' | 'geolocation' | 'files' | 'none'

/** What the page needs for a platform permission: a file input and downloads need none. */
function capabilityOf(permission: string): Capability {
  // Only the end of the name counts for camera and location, so the iOS and Android spellings of
  // the camera permission both match.
  const name = permission.toUpperCase()
  if (name.endsWith('CAMERA')) return 'camera'
  if (name.endsWith('LOCATION')) return 'geolocation'
  if (/PHOTO_LIBRARY|EXTERNAL_STORAGE|^PHOTO$/.test(name)) return 'files'
  return 'none'
}

export interface BrowserPermissionApis {
  permissions?: Pick<Permissions, 'query'>
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>
}

/**
 * The browser's `denied` is final for the page and becomes `blocked`; `prompt` becomes `denied`,
 * which here means it may still be asked.
 */
const fromState = (state: PermissionState): PermissionStatus => (state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied')

const SETTINGS_HINT = {
  en: 'Allow it in the site settings of your browser (the icon beside the address), then try again.',
  'zh-Hant': '請在瀏覽器的網站設定（網址旁的圖示）中允許，然後再試一次。',
  'zh-Hans': '请在浏览器的网站设置（网址旁的图标）中允许，然后再试一次。',
}

/** The browser asks once per site; a refusal there stays until the member changes the site settings. */
export function createWebPermissions(apis: BrowserPermissionApis = typeof navigator === 'undefined' ? {} : navigator): PermissionsLayer {
  // Null means the state is unknown, not refused; callers then fall back to the device itself.
  async function query(name: 'camera' | 'geolocation'): Promise<PermissionStatus | null> {
    if (!apis.permissions) return null
    try {
      const status = await apis.permissions.query({name: name as PermissionName})
      return fromState(status.state)
    } catch {
      // A browser may reject a permission name it doesn't know, which is treated like having no
      // permissions API.
      return null
    }
  }

  async function askCamera(): Promise<PermissionStatus> {
    if (!apis.mediaDevices) return 'unavailable'
    try {
      const stream = await apis.mediaDevices.getUserMedia({video: true})
      // The stream was opened only to raise the question; unless its tracks are stopped the camera
      // stays on.
      for (const track of stream.getTracks()) track.stop()
      return 'granted'
    } catch (error) {
      const name = (error as {name?: string}).name
      // These two names mean access was refused; another failure, such as `NotFoundError` for no
      // camera, counts as unavailable.
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'blocked' : 'unavailable'
    }
  }

  function askLocation(): Promise<PermissionStatus> {
    const geolocation = apis.geolocation
    if (!geolocation) return Promise.resolve('unavailable')
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Only a refusal says anything about the permission; a position that did not come is no answer.
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      )
    })
  }

  return {
    async check(permission) {
      const capability = capabilityOf(permission)
      if (capability === 'files') return 'granted'
      if (capability === 'none') return 'unavailable'
      const known = await query(capability)
      if (known) return known
      const present = capability === 'camera' ? apis.mediaDevices : apis.geolocation
      // Without a known state, a present API reads as `denied`, so the caller still goes on to
      // ask.
      return present ? 'denied' : 'unavailable'
    },
    async request(permission) {
      const capability = capabilityOf(permission)
      if (capability === 'files') return 'granted'
      if (capability === 'none') return 'unavailable'
      // Only a refusal ends the request early; a granted or unknown state still goes through the
      // device.
      if ((await query(capability)) === 'blocked') return 'blocked'
      return capability === 'camera' ? askCamera() : askLocation()
    },
    async openSettings() {
      Alert.alert('', systemText(SETTINGS_HINT))
    },
  }
}
