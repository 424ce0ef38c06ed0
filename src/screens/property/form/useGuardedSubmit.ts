import {useRef, useState} from 'react'

import {type BusyHolder, simpleBusying} from '@/helpers/busyGuards'

/**
 * One submission at a time under the loading overlay: `run` does nothing while another runs, and
 * answers what the submission answered.
 */
export function useGuardedSubmit(): {isFetching: boolean; run: <T>(send: () => Promise<T>) => Promise<T | undefined>} {
  const [isFetching, setIsFetching] = useState(false)
  const busy = useRef<BusyHolder>({})
  const run = async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (simpleBusying(busy.current, true)) return undefined
    setIsFetching(true)
    try {
      return await send()
    } finally {
      setIsFetching(false)
      simpleBusying(busy.current, false)
    }
  }
  return {isFetching, run}
}
