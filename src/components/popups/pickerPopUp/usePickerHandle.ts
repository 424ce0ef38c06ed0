import {useEffect, useRef} from 'react'

import type {PickerHandle} from './PickerPopUp'

/**
 * Hands the owner a picker object once, whose `onDonePress()` always runs the latest confirm: it may
 * be called after the content has gone (a tap beside the sheet hides it first).
 */
export function usePickerHandle(pickerRef: ((handle: PickerHandle) => void) | undefined, confirm: () => void): void {
  const latest = useRef(confirm)
  useEffect(() => {
    latest.current = confirm
  })
  useEffect(() => {
    pickerRef?.({onDonePress: () => latest.current()})
    // Once, at construction.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
