/*
 * Mounts the host over the shared `webAlerts` queue and drives it with DOM events, checking what
 * is drawn, which keys get through and where the focus sits. Alerts enter through the queue, whose
 * subscription makes the host render again, so direct queue calls are wrapped in `act`. The last
 * cases call the button choice directly, without rendering.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'

import {AlertHost, focusedButtonIndex} from './AlertHost'
import {webAlerts} from './index'

// The queue outlives a test: an alert left open by a failed case would be drawn by the next host.
afterEach(() => act(() => webAlerts.clear()))

describe('AlertHost', () => {
  it('draws the newest alert and closes it when a button is pressed', () => {
    const onOk = vi.fn()
    render(<AlertHost />)
    act(() =>
      webAlerts.alert('Title', 'Body text', [
        {text: 'Cancel', style: 'cancel'},
        {text: 'Ok', onPress: onOk},
      ]),
    )
    expect(screen.getByText('Body text')).toBeTruthy()
    fireEvent.click(screen.getByText('Ok'))
    expect(onOk).toHaveBeenCalledOnce()
    expect(screen.queryByText('Body text')).toBeNull()
  })

  it('keeps a non-cancelable alert open on Escape and closes a cancelable one', () => {
    render(<AlertHost />)
    // Without `cancelable`, neither the layer nor the queue entry closes.
    act(() => webAlerts.alert('', 'sticky', [{text: 'Ok'}]))
    fireEvent.keyDown(window, {key: 'Escape'})
    expect(screen.getByText('sticky')).toBeTruthy()
    act(() => webAlerts.clear())
    act(() => webAlerts.alert('', 'loose', [{text: 'Ok'}], {cancelable: true}))
    fireEvent.keyDown(window, {key: 'Escape'})
    expect(screen.queryByText('loose')).toBeNull()
  })

  it('keeps the keys from the page below while it shows: a pop-up there hears no Escape', () => {
    const below = vi.fn()
    document.addEventListener('keydown', below)
    try {
      render(<AlertHost />)
      act(() => webAlerts.alert('', 'over a pop-up', [{text: 'Ok'}]))
      fireEvent.keyDown(document.body, {key: 'Escape'})
      // This target is inside the dialog, so the window listener lets the key pass and the
      // dialog's own listener stops it before `document`.
      fireEvent.keyDown(screen.getByRole('button'), {key: 'a'})
      expect(below).not.toHaveBeenCalled()
      expect(screen.getByText('over a pop-up')).toBeTruthy()
      fireEvent.click(screen.getByText('Ok'))
      // Closing the last layer removed the window listener, so this press is the single one
      // `below` hears.
      fireEvent.keyDown(document.body, {key: 'Escape'})
      expect(below).toHaveBeenCalledOnce()
    } finally {
      document.removeEventListener('keydown', below)
    }
  })

  it('holds the focus on a button while open and gives it back to the field that had it', () => {
    render(
      <>
        <input data-testid="field" />
        <AlertHost />
      </>,
    )
    const field = screen.getByTestId('field')
    field.focus()
    // With no buttons given, the queue adds one labelled in the current language, hence the lookup
    // by role.
    act(() => webAlerts.alert('', 'wrong code'))
    expect(document.activeElement?.textContent).toBe(screen.getByRole('button').textContent)
    fireEvent.click(screen.getByRole('button'))
    expect(document.activeElement).toBe(field)
  })

  it('lets a pressed button move the focus elsewhere', () => {
    render(
      <>
        <input data-testid="field" />
        <input data-testid="other" />
        <AlertHost />
      </>,
    )
    screen.getByTestId('field').focus()
    // The handler runs after the layer has closed; the focus is then no longer on the body, so the
    // clean-up leaves it there.
    act(() => webAlerts.alert('', 'go on', [{text: 'Next', onPress: () => screen.getByTestId('other').focus()}]))
    fireEvent.click(screen.getByText('Next'))
    expect(document.activeElement).toBe(screen.getByTestId('other'))
  })

  // With no cancel button the last index wins: two buttons give 2 - 1 = 1.
  it.each([
    [
      [
        {text: 'Later', style: 'cancel' as const},
        {text: 'Delete', style: 'destructive' as const},
      ],
      0,
    ],
    [[{text: 'No'}, {text: 'Yes'}], 1],
    [[{text: 'Ok'}], 0],
  ])('puts the focus on the cancel button, else the last: %j', (buttons, index) => {
    expect(focusedButtonIndex(buttons)).toBe(index)
  })
})
