import {runFlags} from '@/helpers/runFlags'
import {setShowPopUpUi} from '@/store/actions'
import {clearShowPopupUi} from '@/store/directWrites'
import {getStore} from '@/store/store'

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Closes every pop-up at once and keeps new ones from opening for two seconds;
 * completes after the first second.
 */
export async function hideAllPopUp(): Promise<void> {
  clearShowPopupUi()
  getStore().dispatch(setShowPopUpUi({reset: true}))
  runFlags.showPopupLock = true
  await sleep(1000)
  setTimeout(() => {
    runFlags.showPopupLock = false
  }, 1000)
}
