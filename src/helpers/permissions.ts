import {deviceFacts} from '@/native/deviceFacts'
import {permissions, type PermissionStatus} from '@/native/permissions'

export type PermissionKind = 'photo' | 'camera' | 'contacts' | 'write_external_storage' | 'location'

export type PermissionResponse = 'authorized' | 'denied' | 'denied_but_ask_again'

export interface PermissionAnswer {
  response: PermissionResponse
  /** Android requests only: the platform's own answer. */
  android_granted?: PermissionStatus
}

const IOS: Record<string, string> = {
  photo: 'ios.permission.PHOTO_LIBRARY',
  camera: 'ios.permission.CAMERA',
  contacts: 'ios.permission.CONTACTS',
}

const ANDROID: Record<string, string> = {
  photo: 'android.permission.READ_EXTERNAL_STORAGE',
  camera: 'android.permission.CAMERA',
  contacts: 'android.permission.READ_CONTACTS',
  write_external_storage: 'android.permission.WRITE_EXTERNAL_STORAGE',
  location: 'android.permission.ACCESS_FINE_LOCATION',
}

const isAndroid = () => deviceFacts.platformFlavour === 'android'

/** The platform's name of a kind; kinds it has no name for pass on unchanged. */
export function platformPermission(kind: PermissionKind | string): string {
  return (isAndroid() ? ANDROID : IOS)[kind] ?? kind
}

/** Asks the member; every refusal is an answer, never an error. */
export async function simpleRequestPermissions(kind: PermissionKind | string): Promise<PermissionAnswer> {
  let status: PermissionStatus
  try {
    status = await permissions.request(platformPermission(kind))
  } catch {
    status = 'unavailable'
  }
  const answer: PermissionAnswer = {response: status === 'granted' ? 'authorized' : 'denied'}
  if (isAndroid()) answer.android_granted = status
  return answer
}

/** On Android reads the state without asking; on iOS asks when the member has not answered yet. */
export async function simpleCheckPermissions(kind: PermissionKind | string): Promise<PermissionAnswer> {
  if (!isAndroid()) return simpleRequestPermissions(kind)
  let status: PermissionStatus
  try {
    status = await permissions.check(platformPermission(kind))
  } catch {
    status = 'unavailable'
  }
  const response: PermissionResponse = status === 'granted' ? 'authorized' : status === 'denied' ? 'denied_but_ask_again' : 'denied'
  return {response}
}

/** The app's own module that shows its page in the system settings. */
export const appSettingsModule = {
  open(): Promise<void> {
    return permissions.openSettings()
  },
}
