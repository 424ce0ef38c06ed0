/** Keys of the device's key-value storage. None holds a secret: the session tokens and the gate code live in the secure storage. */

/** The store's stored copy. */
export const STORE_ROOT_KEY = 'root'
/** The preference object, one JSON text. */
export const STORAGE_SIMPLE_PREFERENCE = 'app:simplepreference'
/** "authorized" or "denied": the last answer to the explained camera request (Android); unset means never asked. */
export const STORAGE_CHECK_PERMISSIONS_CAMERA = 'app:simpleCheckPermissionsCamera'
/** The same for the photo library. */
export const STORAGE_CHECK_PERMISSIONS_PHOTO = 'app:simpleCheckPermissionsPhoto'
/** The member id immediately followed by the push token last registered; empty after log-out. */
export const STORAGE_DEVICE_PUSH_TOKEN = 'app:simpleDevicePushToken'
/** JSON object from member id to that member's bookmarked work-order ids. */
export const STORAGE_WORK_ORDER_BOOKMARK = 'app:simpleWorkOrderBookMark'
/** The push device token, as text (empty when none). */
export const STORAGE_DEVICE_TOKEN = 'deviceToken'
