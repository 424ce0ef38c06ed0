import {debugLog} from '@/helpers/debugLog'
import {asRecord, isRecord} from '@/helpers/records'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference} from '@/helpers/simplePreference'

import {clearAccessQrCodeCache} from '@/api/access'
import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'
import {reloadCrazyAd} from '@/store/apiActions'
import {showRootPopUp} from '@/store/popUpStore'
import {getStore} from '@/store/store'

type Rec = Record<string, unknown>

/** The steps callers name: the home screen starts, each pop-up of the chain hands back when it closes. */
export type StartPopupStep = 'start' | 'mainqrcode' | 'crazyad' | 'event_survey' | 'after_event_survey'

/**
 * The greeting chain of the home screen: the access QR code, the campus advertisement (once a run),
 * then one pending event survey after the other. The context goes to each pop-up it opens, which
 * hands it back when it closes. An error ends the chain and goes to the debug console.
 */
export async function appStartAppPopupQueue(step: StartPopupStep | string, nav?: unknown): Promise<void> {
  try {
    await runStep(step, isRecord(nav) ? nav : {})
  } catch (e) {
    debugLog('start pop-up queue ended', e)
  }
}

async function runStep(step: string, context: Rec): Promise<void> {
  // A tapped push has navigated: this call only clears the mark.
  if (runFlags.openedByPushNotification) {
    runFlags.openedByPushNotification = false
    return
  }
  switch (step) {
    case 'start':
      if (await simpleGetPreference('NotShowQrCodeOnStart')) return advertisementStep(context)
      // The pop-up asks for a fresh code.
      clearAccessQrCodeCache()
      if (runFlags.termsPrivacyAccepting) return
      showRootPopUp('mainqrcodepopup', context)
      return
    case 'mainqrcode':
    case 'crazyad':
      return advertisementStep(context)
    case 'event_survey':
      startSurveyStep(context)
      return
    default:
      return
  }
}

async function advertisementStep(context: Rec): Promise<void> {
  if (runFlags.crazyAdShowed) return
  runFlags.crazyAdShowed = true
  const ads: unknown = await apiOperations.getCrazyAd()
  if (runFlags.termsPrivacyAccepting) return
  getStore().dispatch(reloadCrazyAd({data: ads, isFetchBkg: true}))
  if (Array.isArray(ads) && ads.length > 0) {
    showRootPopUp('crazyadpopup', context)
    return
  }
  startSurveyStep(context)
}

/** Runs after the caller's step returns. */
function startSurveyStep(context: Rec): void {
  void surveyStep(context).catch((e: unknown) => debugLog('start pop-up queue ended', e))
}

async function surveyStep(context: Rec): Promise<void> {
  const reply = (await apiOperations.getMyEventSurveyIsAvailable()) as ServiceReply
  const {navigation, route} = context
  if (reply.fail) {
    await appStartAppPopupQueue('after_event_survey', {navigation, route})
    return
  }
  const offered = new Set(runFlags.suvery_idx.map(String))
  const pending = (Array.isArray(reply.result) ? reply.result : []).filter((item) => !offered.has(String(asRecord(item).event_id)))
  if (pending.length > 0) showRootPopUp('eventsurveypopup', pending[0] as Rec, context)
  else await appStartAppPopupQueue('after_event_survey', context)
}
