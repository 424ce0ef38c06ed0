import {reloadAppStyle} from '@/helpers/appStyle'
import {type AppLang, changeLang} from '@/helpers/strings'

import {setAppLang} from '@/store/actions'
import {getStore} from '@/store/store'

/**
 * The language change every caller runs, in this order: texts, styles, then the stored choice, whose
 * store change redraws the screens and which wins over the device at the next start.
 */
export function appChangeLang(lang: AppLang): void {
  changeLang(lang)
  reloadAppStyle()
  getStore().dispatch(setAppLang({lang}))
}
