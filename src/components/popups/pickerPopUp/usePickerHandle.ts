import {useEffect, useRef} from 'react'

import type {PickerHandle} from './PickerPopUp'

type Methods = Record<string, (...args: unknown[]) => unknown>

/**
 * Hands the owner an object once, at construction, whose methods always run the latest render's:
 * they may be called after the content has gone (a tap beside the sheet hides it first).
 */
export function useForwardedHandle<H extends object>(ref: ((handle: H) => void) | undefined, handle: H): void {
  const latest = useRef(handle)
  useEffect(() => {
    latest.current = handle
  })
  useEffect(() => {
    const method = (key: string) => (latest.current as Methods)[key]
    const forwarded = Object.fromEntries(Object.keys(latest.current).map((key) => [key, (...args: unknown[]) => method(key)(...args)])) as H
    ref?.(forwarded)
    // Once, at construction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}

/** A picker object whose `onDonePress()` runs the latest confirm. */
export function usePickerHandle(pickerRef: ((handle: PickerHandle) => void) | undefined, confirm: () => void): void {
  useForwardedHandle<PickerHandle>(pickerRef, {onDonePress: confirm})
}
