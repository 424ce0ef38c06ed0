import {act, fireEvent, render, screen} from '@testing-library/react'
import {describe, expect, it, vi} from 'vitest'

import {AlertHost} from './AlertHost'
import {webAlerts} from './index'

describe('AlertHost', () => {
  it('draws the newest alert and closes it when a button is pressed', () => {
    const onOk = vi.fn()
    render(<AlertHost />)
    act(() => webAlerts.alert('Title', 'Body text', [{text: 'Cancel', style: 'cancel'}, {text: 'Ok', onPress: onOk}]))
    expect(screen.getByText('Body text')).toBeTruthy()
    fireEvent.click(screen.getByText('Ok'))
    expect(onOk).toHaveBeenCalledOnce()
    expect(screen.queryByText('Body text')).toBeNull()
  })

  it('keeps a non-cancelable alert open on Escape and closes a cancelable one', () => {
    render(<AlertHost />)
    act(() => webAlerts.alert('', 'sticky', [{text: 'Ok'}]))
    fireEvent.keyDown(window, {key: 'Escape'})
    expect(screen.getByText('sticky')).toBeTruthy()
    act(() => webAlerts.clear())
    act(() => webAlerts.alert('', 'loose', [{text: 'Ok'}], {cancelable: true}))
    fireEvent.keyDown(window, {key: 'Escape'})
    expect(screen.queryByText('loose')).toBeNull()
  })
})
