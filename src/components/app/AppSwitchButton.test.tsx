/*
 * Presses the switch and re-renders it with new properties, reading the shown value from
 * aria-checked.
 */
import {fireEvent, render, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {AppSwitchButton} from './AppSwitchButton'

const shown = () => screen.getByTestId('switch').getAttribute('aria-checked')

describe('AppSwitchButton', () => {
  it('reports the new value before it shows it, and keeps it when the caller passes the old value again', () => {
    const seen: Array<[boolean, string | null]> = []
    // Each entry pairs the reported value with what the switch still showed during the callback.
    const {rerender} = render(<AppSwitchButton testID="switch" OnOff={false} onValueChange={(value) => seen.push([value, shown()])} />)
    fireEvent.click(screen.getByTestId('switch'))
    expect(seen).toEqual([[true, 'false']])
    expect(shown()).toBe('true')
    // False was also the last value given, so this is no change and the pressed state stays.
    rerender(<AppSwitchButton testID="switch" OnOff={false} onValueChange={() => {}} />)
    expect(shown()).toBe('true')
  })

  it('follows a change of the given value', () => {
    const {rerender} = render(<AppSwitchButton testID="switch" OnOff={false} />)
    rerender(<AppSwitchButton testID="switch" OnOff />)
    expect(shown()).toBe('true')
    // Here the given value goes from true to false, so the switch follows.
    rerender(<AppSwitchButton testID="switch" OnOff={false} />)
    expect(shown()).toBe('false')
  })
})
