/*
 * Checks the submission guards by pressing twice, releasing and pressing again, on a bare flag
 * holder and on a fake screen that records its overlay.
 */
import {describe, expect, it} from 'vitest'

import {type BusyHolder, type LoadingScreen, simpleBusyAndLoading, simpleBusying} from './busyGuards'

function fakeScreen(): LoadingScreen<{isFetching?: boolean; name: string}> & BusyHolder & {shown: boolean[]} {
  const screen = {
    state: {name: 'form'} as {isFetching?: boolean; name: string},
    shown: [] as boolean[],
    setState(next: {isFetching?: boolean; name: string}) {
      // Replaces the whole state without merging, so a guard that passed only `isFetching` would
      // lose `name` and fail the test below.
      screen.state = next
      screen.shown.push(Boolean(next.isFetching))
    },
  }
  return screen
}

describe('busy guards', () => {
  it('lets the first press through, stops the second and frees the flag on off', () => {
    const holder: BusyHolder = {}
    expect(simpleBusying(holder, true)).toBe(false)
    expect(simpleBusying(holder, true)).toBe(true)
    simpleBusying(holder, false)
    expect(simpleBusying(holder, true)).toBe(false)
  })

  it('shows the overlay once for a press and keeps the rest of the state', () => {
    const screen = fakeScreen()
    expect(simpleBusyAndLoading(screen, true)).toBe(false)
    expect(simpleBusyAndLoading(screen, true)).toBe(true)
    // One entry after two presses: the second press returns at the busy flag, before it reaches
    // `setState`.
    expect(screen.shown).toEqual([true])
    simpleBusyAndLoading(screen, false)
    expect(screen.shown).toEqual([true, false])
    expect(screen.state).toEqual({name: 'form', isFetching: false})
    expect(simpleBusyAndLoading(screen, true)).toBe(false)
  })
})
