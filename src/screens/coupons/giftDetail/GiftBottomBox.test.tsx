/*
 * Checks with a fake clock that the count-down changes only when the box is drawn again, and that
 * a missing stock reads as unlimited.
 */
import {act, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {changeLang, stringsOf} from '@/helpers/strings'

import {GiftBottomBox} from './GiftBottomBox'

// Runs even when an expectation fails midway, so the fake clock cannot leak into another test.
afterEach(() => vi.useRealTimers())

describe('the count-down box', () => {
  it('does not tick by itself, and a later drawing after the start reads zero', () => {
    changeLang('en')
    // Beijing 12:00 on 10 March 2027, 2 days 5 hours 7 minutes 30 seconds ahead.
    vi.useFakeTimers({now: Date.UTC(2027, 2, 10, 4) - (2 * 86400 + 5 * 3600 + 7 * 60 + 30) * 1000})
    const box = (sku: Record<string, unknown>) => (
      <GiftBottomBox content={{kind: 'nostart'}} sku={sku} strings={stringsOf('en')} points={0} onReservePress={() => {}} onToUsePress={() => {}} />
    )
    const sku = {limited_time_offer_timestamp: '20270310120000', stock: 5}
    const view = render(box(sku))
    // The 30 seconds left over are dropped, not rounded up.
    expect(screen.getByTestId('gift-box-count-down').textContent).toBe('02D05H07M')
    expect(screen.getByTestId('gift-box-stock').textContent).toBe('5 ')
    // Three days is past the start, which was under two days and six hours away, yet nothing
    // redraws the box.
    act(() => vi.advanceTimersByTime(3 * 86400 * 1000))
    expect(screen.getByTestId('gift-box-count-down').textContent).toBe('02D05H07M')
    // This drawing reads the clock after the start, so the figure stops at zero and does not go
    // negative.
    view.rerender(box({...sku}))
    expect(screen.getByTestId('gift-box-count-down').textContent).toBe('00D00H00M')
    expect(screen.getByTestId('gift-box-coming-soon').textContent).toBe('Coming Soon')
    view.rerender(box({limited_time_offer_timestamp: '20270310120000'}))
    expect(screen.getByTestId('gift-box-stock').textContent).toBe('Unlimited')
  })
})
