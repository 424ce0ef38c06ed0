import {useEffect, useMemo, useRef} from 'react'
import type {GestureResponderEvent} from 'react-native'

/** How far a finger must pull down from the top of the list to refresh it. */
export const PULL_DISTANCE = 64

export interface PullHandlers {
  onTouchStart?: (event: GestureResponderEvent) => void
  onTouchEnd?: (event: GestureResponderEvent) => void
  onTouchCancel?: (event: GestureResponderEvent) => void
}

const pageY = (touches: ArrayLike<{pageY: number}> | undefined): number | null => (touches && touches.length > 0 ? touches[0].pageY : null)

/**
 * The browser has no refresh control: a pull down that starts while the list rests at its top
 * calls `reload`. No spinner is shown; the screen shows its own loading state.
 */
export function usePullToRefresh(reload: (() => void) | undefined, offset: () => number): PullHandlers {
  const startY = useRef<number | null>(null)
  const reloadRef = useRef(reload)
  const offsetRef = useRef(offset)
  useEffect(() => {
    reloadRef.current = reload
    offsetRef.current = offset
  })
  const enabled = Boolean(reload)
  return useMemo<PullHandlers>(() => {
    if (!enabled) return {}
    return {
      onTouchStart(event) {
        startY.current = offsetRef.current() <= 0 ? pageY(event.nativeEvent.touches) : null
      },
      onTouchEnd(event) {
        const start = startY.current
        startY.current = null
        const end = pageY(event.nativeEvent.changedTouches)
        if (start === null || end === null) return
        if (end - start >= PULL_DISTANCE) reloadRef.current?.()
      },
      onTouchCancel() {
        startY.current = null
      },
    }
  }, [enabled])
}
