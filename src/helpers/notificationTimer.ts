import {runFlags} from '@/helpers/runFlags'

import {getFeedUnreadCount} from '@/store/actions'
import {getStore} from '@/store/store'

export type RepeatingTimer = ReturnType<typeof setInterval>

const TICK_MS = 1000
const MIN_GAP_MS = 29_000

/**
 * Keeps the unread count fresh while the home screen or the member page is in front: cancels the
 * given timer and starts one that fetches at most once per 29 s, shared by both screens.
 */
export function appNotificationUpdatedTimer(previousTimer?: RepeatingTimer | null): RepeatingTimer {
  if (previousTimer) clearInterval(previousTimer)
  return setInterval(() => {
    const now = Date.now()
    if (now - runFlags.notificationLastUpdatedTime <= MIN_GAP_MS) return
    // Set first: ticks while the reply is on its way must not fetch again.
    runFlags.notificationLastUpdatedTime = now
    try {
      getStore().dispatch(getFeedUnreadCount({}))
    } catch {
      // No store yet: the next window tries again.
    }
  }, TICK_MS)
}
