/*
 * Texts for announcing, downloading and installing a newer version of the app. `UpdateTo` has no
 * placeholder, so `formatString` would drop a value given with it: whatever follows the words has
 * to be joined on by the caller.
 */
import type {StringGroup} from '../types'

export default {
  FoundNewVersion: {
    tc: '發現有新版本，請現在下載更新。',
    sc: '发现有新版本，请现在下载更新。',
    en: 'Latest version had been ready, please download update now',
  },
  Update: {tc: '更新', sc: '更新', en: 'Update'},
  UpdateTo: {tc: '更新到', sc: '更新到', en: 'Update to'},
  DownloadingUpdate: {tc: '下載更新中...', sc: '下载更新中...', en: 'Downloading update...'},
  DownloadCompleteTapToInstall: {tc: '下載成功，點擊安裝', sc: '下载成功，点击安装', en: 'Download complete, Tap to install'},
  Install: {tc: '安裝', sc: '安装', en: 'Install'},
  UpdateNewerAppVersion: {
    tc: '最新版本應用程式已經推出，請先下載！',
    sc: '最新版本应用程式已经推出，请先下载！',
    en: 'The latest version had been ready in App Store, please update!',
  },
  UpdateNewerAppAskMeLater: {tc: '稍後再訪問', sc: '稍后再访问', en: 'Please visit later.'},
} as const satisfies StringGroup
