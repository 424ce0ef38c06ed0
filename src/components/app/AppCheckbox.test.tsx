/*
 * Checks that the checkboxes are controlled: the tick and the checked state follow the `checked`
 * property, while a press only calls back. It also pins down the label colour of one variant and
 * the child order of another.
 */
import {fireEvent, render, screen, within} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {AppCheckbox1} from './AppCheckbox1'
import {AppCheckbox2} from './AppCheckbox2'
import {AppCheckbox4} from './AppCheckbox4'

/**
 * The row's accessible name comes from `text`, so one string finds both the row and the label
 * element inside it.
 */
const labelColour = (name: string) => getComputedStyle(within(screen.getByRole('checkbox', {name})).getByText(name)).color

describe('app checkboxes', () => {
  it('show what the caller holds and report every press without flipping by themselves', () => {
    const onChecked = vi.fn()
    const {rerender} = render(<AppCheckbox1 testID="c" text="Agree" checked={false} onChecked={onChecked} />)
    expect(screen.queryByTestId('checkbox-tick')).toBeNull()
    fireEvent.click(screen.getByTestId('c'))
    // A second press with no pause must count too, unlike on the app's buttons, which drop quick
    // repeats.
    fireEvent.click(screen.getByTestId('c'))
    expect(onChecked).toHaveBeenCalledTimes(2)
    // Two presses leave the box unticked because the property is still false; only the rerender
    // below changes it.
    expect(screen.queryByTestId('checkbox-tick')).toBeNull()
    rerender(<AppCheckbox1 testID="c" text="Agree" checked onChecked={onChecked} />)
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy()
    expect(screen.getByRole('checkbox', {name: 'Agree'}).getAttribute('aria-checked')).toBe('true')
  })

  it.each([
    [true, 'rgb(31, 72, 178)'],
    [false, 'rgb(153, 153, 153)'],
  ])('AppCheckbox2 checked %s has its label in %s', (checked, colour) => {
    render(<AppCheckbox2 text="Newsletter" checked={checked} />)
    expect(labelColour('Newsletter')).toBe(colour)
  })

  it('AppCheckbox4 puts the label before the box', () => {
    render(<AppCheckbox4 testID="c" text="Remember me" checked />)
    const row = screen.getByTestId('c')
    expect(row.firstElementChild?.textContent).toBe('Remember me')
    expect(within(row.lastElementChild as HTMLElement).getByTestId('checkbox-tick')).toBeTruthy()
  })
})
