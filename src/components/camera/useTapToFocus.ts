import {useEffect, useRef, useState} from 'react'

import type {FocusRectangleHandle} from './FocusRectangle'

export const FOCUS_START_MS = 100
export const FOCUS_END_MS = 250

/**
 * Tap to focus: the first layout's size, and for a tap a focus lock (taps meanwhile are ignored,
 * `focusBusying` keeps the flash off), the mark after 100 ms at the tap, the lock gone 250 ms later.
 */
export function useTapToFocus() {
  const focusRect = useRef<FocusRectangleHandle>(null)
  const [tap, setTap] = useState({x: 0, y: 0})
  const [view, setView] = useState({w: 0, h: 0})
  const [focusBusying, setFocusBusying] = useState(false)
  const focusing = useRef(false)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const onTap = ({x, y}: {x: number; y: number}) => {
    if (focusing.current) return
    focusing.current = true
    setFocusBusying(true)
    setTimeout(() => {
      if (!mounted.current) return
      focusRect.current?.play()
      setTap({x, y})
      setTimeout(() => {
        focusing.current = false
        if (mounted.current) setFocusBusying(false)
      }, FOCUS_END_MS)
    }, FOCUS_START_MS)
  }

  const onLayout = ({width, height}: {width: number; height: number}) => setView((held) => (held.w === 0 && held.h === 0 ? {w: width, h: height} : held))

  return {focusRect, tap, view, focusBusying, onTap, onLayout}
}
