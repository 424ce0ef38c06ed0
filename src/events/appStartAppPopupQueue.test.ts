/*
 * Drives the start pop-up queue through a fresh client for each test and reads the result from the
 * held root pop-up, the run flags and the store. Saved preferences, injected faults and
 * replacement operations decide which branch a step takes. runChain walks whole chains by playing
 * the closing pop-ups, while the other tests call single steps to check one guard at a time.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {rootPopupPageKey} from '@/helpers/basics'
import * as debug from '@/helpers/debugLog'
import {runFlags} from '@/helpers/runFlags'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'

import {type ApiOperation, registerOperations} from '@/api/operations'
import {settle} from '@/store/storeTestKit'

import {heldPopups, hidePagePopUps, popUpLock} from '@/components/popup/popUpStore'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {appStartAppPopupQueue} from './appStartAppPopupQueue'

type Rec = Record<string, unknown>

let h: ClientHarness
/**
 * Undo functions from registerOperations, run after the test so replaced operations don't reach
 * the next one.
 */
const undo: Array<() => void> = []
beforeEach(async () => {
  h = await startClient()
  h.signIn('A1001')
})
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so each undo runs once.
  undo.splice(0).forEach((u) => u())
  popUpLock.release()
  h.close()
  vi.restoreAllMocks()
})

const context = {navigation: {dispatch: () => undefined}, route: {key: 'HomeView-1', name: 'HomeView'}}

/** The root pop-up open now, with its data and the `nav` it was given. */
function openRootPopUp(): {name: string; data: unknown; nav: unknown} | null {
  // Held pop-ups are keyed by page, then by pop-up name; nav sits beside the page keys, not inside
  // the root entry.
  const held = heldPopups()
  const root = held[rootPopupPageKey] as Rec | undefined
  const name = root ? Object.keys(root)[0] : undefined
  return name ? {name, data: root?.[name], nav: held.nav} : null
}

/** Steps the chain as the pop-ups would: each one closes and hands its step back. */
async function runChain(first: string): Promise<string[]> {
  const shown: string[] = []
  let step = first
  // The chains tested here show two pop-ups at most, so a third round finds nothing and breaks.
  // The bound makes a chain that never ends fail its assertion instead of hanging.
  for (let i = 0; i < 6; i++) {
    await appStartAppPopupQueue(step, context)
    // The queue doesn't await its survey step, so the survey pop-up can open after the call has
    // resolved.
    await settle(20)
    const open = openRootPopUp()
    if (!open) break
    shown.push(open.name === 'eventsurveypopup' ? `survey ${String((open.nav as Rec).event_id)}` : open.name)
    hidePagePopUps(rootPopupPageKey)
    // The queue only reads this list. Without the push, the survey just closed would be offered
    // again in the next round.
    if (open.name === 'eventsurveypopup') runFlags.suvery_idx.push(String((open.nav as Rec).event_id))
    // Maps the closed pop-up to the step it hands back; 'none' matches no case and ends the chain.
    step = {mainqrcodepopup: 'mainqrcode', crazyadpopup: 'crazyad', eventsurveypopup: 'event_survey'}[open.name] ?? 'none'
  }
  return [...shown, 'end']
}

const surveys = (...ids: string[]) => ids.map((id) => ({event_id: id, event_title: `Event ${id}`, post_id: `P${id}`}))

function standIn(operations: Record<string, ApiOperation>) {
  undo.push(registerOperations(operations))
}

describe('the start pop-up queue', () => {
  it('shows the QR code, then the advertisement, then ends', async () => {
    // Closing the advertisement calls 'crazyad' again, but crazyAdShowed is already set, so
    // nothing opens and the chain ends without asking for surveys.
    expect(await runChain('start')).toEqual(['mainqrcodepopup', 'crazyadpopup', 'end'])
    expect((h.started.store.getState().crazyAd.data as unknown[]).length).toBe(10) // the stand-in's ten for campus 1
  })

  it('goes on to the surveys when the advertisement request fails', async () => {
    h.standin.faults.add({path: '/app-config-service/r/campuses/1/advertisements', mode: 'http_error'})
    standIn({getMyEventSurveyIsAvailable: (async () => ({status_code: 'SUCCESS', result: surveys('E1')})) as ApiOperation})
    expect(await runChain('start')).toEqual(['mainqrcodepopup', 'survey E1', 'end'])
  })

  it('without the QR code at start and without advertisements, offers two surveys one after the other', async () => {
    // With this preference 'start' goes straight to the advertisement step, and the empty list
    // there leads on to the surveys.
    await simpleSavePreference('NotShowQrCodeOnStart', true)
    standIn({
      getCrazyAd: (async () => []) as ApiOperation,
      getMyEventSurveyIsAvailable: (async () => ({status_code: 'SUCCESS', result: surveys('E1', 'E2')})) as ApiOperation,
    })
    expect(await runChain('start')).toEqual(['survey E1', 'survey E2', 'end'])
  })

  it('hands the survey as nav and the context as data, and skips a survey already offered', async () => {
    // If this were true, the advertisement step would return before it reached the surveys.
    runFlags.crazyAdShowed = false
    runFlags.suvery_idx.push('E1')
    standIn({
      getCrazyAd: (async () => []) as ApiOperation,
      getMyEventSurveyIsAvailable: (async () => ({status_code: 'SUCCESS', result: surveys('E1', 'E2')})) as ApiOperation,
    })
    await appStartAppPopupQueue('mainqrcode', context)
    await settle(20)
    // For a survey the queue passes the survey where other pop-ups get the context, and the
    // context as data.
    expect(openRootPopUp()).toEqual({name: 'eventsurveypopup', data: context, nav: surveys('E2')[0]})
  })

  it('after a push-opened feed the next call only clears the mark; the one after runs', async () => {
    runFlags.openedByPushNotification = true
    await appStartAppPopupQueue('start', context)
    expect(openRootPopUp()).toBeNull()
    expect(runFlags.openedByPushNotification).toBe(false)
    await appStartAppPopupQueue('start', context)
    expect(openRootPopUp()?.name).toBe('mainqrcodepopup')
  })

  it('clears the QR cache and opens nothing while the privacy update is up', async () => {
    runFlags.accessQrCodeAndExpiryRAM = {access_expiry: 1}
    await simpleSavePreference('accessQrCodeAndExpiry', {access_expiry: 1})
    runFlags.termsPrivacyAccepting = true
    await appStartAppPopupQueue('start', context)
    // The step doesn't await the cache clearing, so let it finish before reading the saved copy.
    await settle()
    expect(runFlags.accessQrCodeAndExpiryRAM).toBeNull()
    expect(await simpleGetPreference('accessQrCodeAndExpiry')).toBeUndefined()
    expect(openRootPopUp()).toBeNull()
  })

  it('stops before the advertisement when the privacy update came up during its request', async () => {
    standIn({
      getCrazyAd: (async () => {
        // Raised inside the request, so only the check after the await can stop the pop-up.
        runFlags.termsPrivacyAccepting = true
        return [{id: 'ad-1'}]
      }) as ApiOperation,
    })
    await appStartAppPopupQueue('crazyad', context)
    // The flag is set before the request, so the advertisement counts as shown although none
    // opened.
    expect(runFlags.crazyAdShowed).toBe(true)
    expect(openRootPopUp()).toBeNull()
  })

  it('gives a QR pop-up without a context an empty one', async () => {
    await appStartAppPopupQueue('start')
    expect(openRootPopUp()).toMatchObject({name: 'mainqrcodepopup', nav: {}})
  })

  it('logs a thrown error and ends the chain', async () => {
    const log = vi.spyOn(debug, 'debugLog')
    standIn({
      getCrazyAd: (async () => {
        throw new Error('broken reply')
      }) as ApiOperation,
    })
    // Callers get a resolved promise even on an error, so they need no catch of their own.
    await expect(appStartAppPopupQueue('crazyad', context)).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith('start pop-up queue ended', expect.any(Error))
    expect(openRootPopUp()).toBeNull()
  })
})
