import {useEffect, useRef} from 'react'

import {simpleShouldReloadBroadcastUi} from '@/store/broadcastReload'
import {useAppDispatch, useAppSelector} from '@/store/hooks'
import type {UiFields} from '@/store/types'
import {setBroadcastReloadWorkOrderDetailUi} from '@/store/uiActions'
import {useFocused} from '@/store/useBroadcastReload'

/**
 * A work order changed: reload at once, even under another screen. The flag is lowered only while
 * this screen is in front, so a work order's detail opened from here still sees it and reloads too.
 */
export function useWorkOrderChangeReload(reload: () => void): void {
  const flag = useAppSelector((state) => state.broadcastReloadWorkOrderDetailUi)
  const dispatch = useAppDispatch()
  const focused = useFocused()
  const reloadedFor = useRef<unknown>(null)
  const latest = useRef(reload)
  latest.current = reload

  useEffect(() => {
    if (flag?.reload !== true) return
    const seen = reloadedFor.current === flag
    if (!focused) {
      if (!seen) latest.current()
      reloadedFor.current = flag
      return
    }
    if (simpleShouldReloadBroadcastUi(flag, (fields?: UiFields) => dispatch(setBroadcastReloadWorkOrderDetailUi(fields))) && !seen) latest.current()
  }, [flag, focused, dispatch])
}
