import {useCallback, useEffect, useRef, useState} from 'react'

import {appMaxBrightness, appRestoreBrightness} from '@/helpers/deviceActions'
import {asRecord} from '@/helpers/records'
import {simpleGetPreference, simpleSavePreference} from '@/helpers/simplePreference'
import {validateInteger} from '@/helpers/validation'

import {apiOperations} from '@/api/operations'

export type QrTab = 'gate' | 'member'

export interface QrCodeState {
  tab: QrTab
  /** `NotShowQrCodeOnStart` as read at opening. */
  notShowOnStart: boolean
  accessCode?: string
  memberCode?: string
  accessLoading: boolean
  memberLoading: boolean
  /** The member has no access right on this campus. */
  noPermission: boolean
}

/** Pause between an access reply and the next ask; the service client answers from its cache meanwhile. */
export const ACCESS_REFRESH_MS = 1000
/** Validity assumed when the member code comes without a whole number of seconds. */
export const MEMBER_DEFAULT_VALIDITY_S = 62

/** How long after a member code reply it is asked again: its validity plus two seconds. */
export function memberRefreshMs(expiresIn: unknown): number {
  const text = expiresIn === undefined || expiresIn === null ? '' : String(expiresIn)
  const validity = validateInteger(text) ? Number(text) : MEMBER_DEFAULT_VALIDITY_S
  return (validity + 2) * 1000
}

const codeText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

const INITIAL: QrCodeState = {tab: 'gate', notShowOnStart: false, accessLoading: false, memberLoading: false, noPermission: false}

/**
 * The panel's two refresh loops, from mounting (opening) to unmounting (closing): the access code
 * all the time, the member code while its tab is chosen. Full brightness meanwhile.
 */
export function useQrCodeLoops() {
  const [state, setState] = useState<QrCodeState>(INITIAL)
  const patch = (next: Partial<QrCodeState>) => setState((held) => ({...held, ...next}))
  // One record per mounting: replies of an earlier mounting find it closed.
  const session = useRef({
    closed: true,
    accessTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    memberTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    memberRun: 0,
  })

  const runMemberLoop = useCallback(async (run: number) => {
    const held = session.current
    patch({memberLoading: true})
    const reply = asRecord(await apiOperations.getMemberQrCode())
    if (held.closed || held !== session.current) return
    patch({memberCode: codeText(reply.code), memberLoading: false})
    // A reply of a run the tabs have since stopped starts no second chain.
    if (run !== held.memberRun) return
    held.memberTimer = setTimeout(() => {
      if (!held.closed) void runMemberLoop(run)
    }, memberRefreshMs(reply.expires_in))
  }, [])

  useEffect(() => {
    const held = {
      closed: false,
      accessTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      memberTimer: undefined as ReturnType<typeof setTimeout> | undefined,
      memberRun: 0,
    }
    session.current = held

    const runAccessLoop = async () => {
      patch({accessLoading: true})
      const reply = asRecord(await apiOperations.getAccessQrCode())
      if (held.closed) return
      if (reply.using_old_qrcode) patch({accessCode: codeText(reply.code)})
      else if (reply.no_permission) patch({noPermission: true})
      else patch({accessCode: codeText(reply.code)})
      patch({accessLoading: false})
      if (reply.no_permission) return
      held.accessTimer = setTimeout(() => {
        if (!held.closed) void runAccessLoop()
      }, ACCESS_REFRESH_MS)
    }

    void simpleGetPreference('NotShowQrCodeOnStart').then((value) => {
      if (!held.closed) patch({notShowOnStart: Boolean(value)})
    })
    void appMaxBrightness()
    void runAccessLoop()
    return () => {
      held.closed = true
      clearTimeout(held.accessTimer)
      clearTimeout(held.memberTimer)
      void appRestoreBrightness()
    }
  }, [])

  const chooseTab = useCallback(
    (tab: QrTab) => {
      const held = session.current
      clearTimeout(held.memberTimer)
      held.memberTimer = undefined
      held.memberRun += 1
      patch({tab})
      if (tab === 'member') void runMemberLoop(held.memberRun)
    },
    [runMemberLoop],
  )

  /** The switch shows "on" for "show on start"; the preference stores the opposite. */
  const setShowOnStart = useCallback((on: boolean) => {
    patch({notShowOnStart: !on})
    void simpleSavePreference('NotShowQrCodeOnStart', !on)
  }, [])

  return {state, chooseTab, setShowOnStart}
}
