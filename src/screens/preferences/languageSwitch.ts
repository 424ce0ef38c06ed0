import {appClearCache} from '@/helpers/appSelectors'
import {reloadAppStyle} from '@/helpers/appStyle'
import {appSubscribePushTags} from '@/helpers/deviceActions'
import {type AppLang, changeLang} from '@/helpers/strings'

import {putLanguage} from '@/api/device'
import {getAllCampus, setAppLang} from '@/store/actions'
import type {AppDispatch} from '@/store/store'

/**
 * Everything a language choice changes, in order, none of it waited for: texts and styles first,
 * then the held lists whose texts follow the language, the stored choice (which redraws the
 * screens), the campus list in the new language, and the account's preferred language.
 */
export function switchLanguage(lang: AppLang, dispatch: AppDispatch): void {
  changeLang(lang)
  reloadAppStyle()
  appClearCache({lang: true})
  dispatch(setAppLang({lang}))
  dispatch(getAllCampus({}))
  void putLanguage({langCode: lang})
  void appSubscribePushTags([])
}
