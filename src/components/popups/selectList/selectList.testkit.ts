import {act} from '@testing-library/react'
import {afterEach, beforeEach, vi} from 'vitest'

import type {SelectListItem} from './types'

/** Rows with ids from 1, labels "Row n" and one field that rides along. */
export const listRows = (count: number): SelectListItem[] => Array.from({length: count}, (_, i) => ({id: i + 1, label: `Row ${i + 1}`, code: `c${i + 1}`}))

/** A fake clock for every case of the file; `advance` moves it on. */
export function withFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}

export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
