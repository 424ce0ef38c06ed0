/**
 * The platform's own state of one permission: `denied` may still be asked, `blocked` may not
 * (only the system settings can change it), `unavailable` means the device has no such thing.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable'

/** Run-time permissions, named the platform's way ("ios.permission.CAMERA", "android.permission.CAMERA"). */
export interface PermissionsLayer {
  /** Reads the state without asking the member. */
  check(permission: string): Promise<PermissionStatus>
  /** Asks the member where the platform still may, and answers the state afterwards. */
  request(permission: string): Promise<PermissionStatus>
  /** Shows the app's page in the system settings. */
  openSettings(): Promise<void>
}
