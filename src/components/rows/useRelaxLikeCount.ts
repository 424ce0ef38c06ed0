import {useEffect, useState} from 'react'

import {setBroadcastReloadRelaxLikeCountUi} from '@/store/actions'
import {useAppDispatch, useAppSelector} from '@/store/hooks'

const countOf = (value: unknown): number => {
  const n = Number(value)
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? 0 : n
}

/**
 * A relax row's like count: the record's at first, then the one a detail screen raises for this item.
 * A row that takes a different count lowers the flag; one that already shows it leaves it raised.
 */
export function useRelaxLikeCount(item: {id?: unknown; like_count?: unknown}): number {
  const [count, setCount] = useState(() => countOf(item.like_count))
  const raised = useAppSelector((state) => state.broadcastReloadRelaxLikeCountUi)
  const dispatch = useAppDispatch()
  useEffect(() => {
    const id = raised?.id
    if (id === undefined || id === null || id === '' || String(id) !== String(item.id)) return
    if (raised.like_count === count) return
    dispatch(setBroadcastReloadRelaxLikeCountUi({id: null, like_count: null}))
    setCount(countOf(raised.like_count))
    // Only a change of the flag is acted on; the row's own count is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raised])
  return count
}
