import {useEffect, useReducer} from 'react'

/** A double's view hands the double a way to draw it again (after `refuse()`, say) while it is mounted. */
export function useDoubleRedraw(holder: {redraw: (() => void) | null}): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  useEffect(() => {
    holder.redraw = redraw
    return () => {
      holder.redraw = null
    }
  }, [holder])
}
