import {reloadAppStyle} from '@/helpers/appStyle'
import {debugLog} from '@/helpers/debugLog'
import {runFlags} from '@/helpers/runFlags'
import {changeLang} from '@/helpers/strings'
import {APP_LANGS, type AppLang} from '@/helpers/strings/types'

import {setAppLang} from './actions'
import type {AppStore} from './store'

type StartupStep = () => unknown

let startupStep: StartupStep | null = null

/** The service client's start-up step, run once the stored state is loaded. */
export function setStartupStep(step: StartupStep | null): void {
  startupStep = step
}

function storedLang(store: AppStore): AppLang | null {
  const lang = store.getState().appLang?.lang
  return APP_LANGS.includes(lang as AppLang) ? (lang as AppLang) : null
}

/** The app root's hook: the stored language applies before the start-up step runs. */
export function onStoreLoaded(store: AppStore): void {
  runFlags.storeLoaded = true
  const lang = storedLang(store)
  if (lang) {
    changeLang(lang)
    reloadAppStyle()
    store.dispatch(setAppLang({lang}))
  }
  const step = startupStep
  if (step) {
    void Promise.resolve()
      .then(step)
      .catch((error: unknown) => debugLog('start-up step failed', String(error)))
  }
}
