import {useEffect, useReducer, useRef} from 'react'

import {appSecondDiff} from '@/helpers/dates'

export interface CountDownInput {
  type?: string | null
  /** Milliseconds; -1 when missing. */
  timestamp?: number | null
  /** Where a started offer counts to; missing sends it on to FINISHED at once. */
  reserveEnd?: number | null
}

interface CountDownState {
  phase: string
  /** A new record on every change, so that setting the same time again still counts again. */
  target: {ms: number}
  remaining: number
  /** Bumped by every reading of the clock, so that the next tick is armed even when the seconds repeat. */
  reading: number
}

type CountDownAction = {kind: 'phase'; phase: string} | {kind: 'target'; ms: number} | {kind: 'seconds'; seconds: number; reserveEnd: number}

function reduce(state: CountDownState, action: CountDownAction): CountDownState {
  if (action.kind === 'phase') return {...state, phase: action.phase}
  if (action.kind === 'target') return {...state, target: {ms: action.ms}}
  const read = {...state, reading: state.reading + 1}
  if (action.seconds > 0) return {...read, remaining: action.seconds}
  // The phase ends.
  if (state.phase === 'COMING_SOON') return {...read, phase: 'STARTED', target: {ms: action.reserveEnd}}
  if (state.phase === 'STARTED') return {...read, phase: 'FINISHED', remaining: 0}
  if (state.phase === 'FINISHED') return {...read, remaining: 0}
  return state
}

const msOrNone = (value: number | null | undefined) => (typeof value === 'number' ? value : -1)

/**
 * The phase of an offer and the seconds left in it: COMING_SOON counts to the opening, then STARTED to
 * the reserve end, then FINISHED shows zero. Ticks once a second while time remains; never after unmount.
 */
export function useOfferCountDown({type, timestamp, reserveEnd}: CountDownInput): {phase: string; remaining: number} {
  const [state, dispatch] = useReducer(reduce, undefined, () => {
    const ms = msOrNone(timestamp)
    return {phase: type ?? '', target: {ms}, remaining: appSecondDiff(ms), reading: 0}
  })
  const closed = useRef(false)
  const end = useRef(msOrNone(reserveEnd))
  end.current = msOrNone(reserveEnd)
  const given = useRef({type, timestamp})

  useEffect(() => {
    closed.current = false
    return () => {
      closed.current = true
    }
  }, [])

  // A new type or time from the parent resets the phase or the target.
  useEffect(() => {
    if (given.current.type === type) return
    given.current.type = type
    dispatch({kind: 'phase', phase: type ?? ''})
  }, [type])
  useEffect(() => {
    if (given.current.timestamp === timestamp) return
    given.current.timestamp = timestamp
    dispatch({kind: 'target', ms: msOrNone(timestamp)})
  }, [timestamp])

  const {target, remaining, reading} = state
  useEffect(() => {
    if (!closed.current) dispatch({kind: 'seconds', seconds: appSecondDiff(target.ms), reserveEnd: end.current})
  }, [target])

  useEffect(() => {
    if (remaining <= 0) return
    const timer = setTimeout(() => {
      if (!closed.current) dispatch({kind: 'seconds', seconds: appSecondDiff(target.ms), reserveEnd: end.current})
    }, 1000)
    return () => clearTimeout(timer)
  }, [remaining, reading, target])

  return {phase: state.phase, remaining: state.remaining}
}
