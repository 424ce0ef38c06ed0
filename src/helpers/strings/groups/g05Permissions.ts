/*
 * Texts for asking for the camera, photo library and calendar, and for taking or choosing a
 * picture. Some keys share their Chinese but not their English: `Retake` and `CameraRetry` are
 * both 重拍, yet read "Retake" and "Retry", so one can't replace the other.
 */
import type {StringGroup} from '../types'

/**
 * `as const` with `satisfies` checks the shape yet keeps the exact keys, from which index.ts
 * builds `StringKey`; a plain type annotation could lose them. Keys are case-sensitive:
 * `NoAuthorizeCamera` and `noAuthorizeCameraPopup` differ in their first letter too.
 */
export default {
  AllPhoto: {tc: '所有照片', sc: '所有照片', en: 'All Photos'},
  Retake: {tc: '重拍', sc: '重拍', en: 'Retake'},
  UseThis: {tc: '使用照片', sc: '使用照片', en: 'Use Photo'},
  NoAuthorizeCamera: {
    tc: '你沒有授權此應用程式存取你的鏡頭，請按此離開。',
    sc: '你没有授权此应用程式存取你的镜头，请按此离开。',
    en: 'You have no authorize camera for this app, please leave',
  },
  noAuthorizeCameraPopup: {
    tc: '如欲進行二維碼掃描及識別功能，請允許使用你的鏡頭。',
    sc: '如欲进行二维码扫描及识别功能，请允许使用你的镜头。',
    en: 'For QR code scanning and recognition, please allow access to your camera.',
  },
  UploadYourPic: {tc: '上傳你的頭像', sc: '上传你的头像', en: 'Upload your image'},
  CameraExplainTitle: {tc: '相冊/相機授權提示', sc: '相册/相机授权提示', en: 'Album/Camera Authorization Tips'},
  CameraExplainAlert: {
    tc: '為實現掃碼、設定及修改個人頭像、上傳個人消費小票及物業服務等功能，需要存取你的相機及相冊儲存權限。如拒絕開啟，將無法使用上述功能。',
    sc: '为实现扫码、设定及修改个人头像、上传个人消费小票及物业服务等功能，需要存取你的相机及相册存储权限。如拒绝开启，将无法使用上述功能。',
    en: 'In order to achieve functions such as scanning codes, setting and modifying personal avatars, uploading personal shopping receipts, and property services, it is necessary to access your camera and album storage permissions. If you refuse to enable them, you will not be able to use the above functions.',
  },
  RemoveProfilePic: {tc: '移除目前頭像', sc: '移除当前头像', en: 'Remove current photo'},
  TakePicture: {tc: '拍照', sc: '拍照', en: 'Take photo'},
  SelectFromAlbum: {tc: '從相冊選擇', sc: '从相册选择', en: 'Choose existing photo'},
  ReSelectPhoto: {tc: '重新選擇', sc: '重新选择', en: 'Select Again'},
  noAuthorizeCalendarPopup: {tc: '請授權日曆存取以使用此功能。', sc: '请授权日历存取以使用此功能。', en: 'Please allow access to your calendar.'},
  TakePicture_1: {tc: '相機', sc: '相机', en: 'Camera'},
  SelectFromAlbum_1: {tc: '相冊', sc: '相册', en: 'Album'},
  CameraRetry: {tc: '重拍', sc: '重拍', en: 'Retry'},
} as const satisfies StringGroup
