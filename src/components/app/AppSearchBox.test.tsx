/*
 * Types into the search box, submits or clears it, and checks both the reported text and what the
 * field then holds. The second argument of onSearch tells the source: "key" for the return key,
 * "button" for the right button. Fake timers run in every test, so time passes only where a test
 * advances it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {AppSearchBox1} from './AppSearchBox1'

const field = () => screen.getByTestId('box-input') as HTMLInputElement
function type(text: string) {
  fireEvent.change(field(), {target: {value: text}})
}
function pressReturn() {
  fireEvent.keyDown(field(), {key: 'Enter', code: 'Enter'})
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('AppSearchBox1', () => {
  it.each([
    [true, ''],
    [false, 'coffee'],
  ])('with clearOnSearch %s reports the text and then holds %j', (clearOnSearch, after) => {
    const onSearch = vi.fn()
    render(<AppSearchBox1 testID="box" placeholder="Search" clearOnSearch={clearOnSearch} onSearch={onSearch} />)
    type('coffee')
    pressReturn()
    // The text is reported in full even when the field is cleared by the same key press.
    expect(onSearch).toHaveBeenCalledWith('coffee', 'key')
    expect(field().value).toBe(after)
  })

  it('clears the field with the right button and reports the empty text', () => {
    const onSearch = vi.fn()
    render(<AppSearchBox1 testID="box" text="tea" onSearch={onSearch} />)
    expect(field().value).toBe('tea')
    fireEvent.click(screen.getByTestId('box-button'))
    expect(onSearch).toHaveBeenCalledWith('', 'button')
    expect(field().value).toBe('')
    // Clearing leaves the field focused, so the member can type the next search at once.
    expect(document.activeElement).toBe(field())
  })

  it('reports the empty text with "button" also when the field is already empty', () => {
    const onSearch = vi.fn()
    render(<AppSearchBox1 testID="box" onSearch={onSearch} />)
    fireEvent.click(screen.getByTestId('box-button'))
    // Puts 600 ms of fake time between the presses; each one must be reported, though the text
    // stays empty throughout.
    act(() => vi.advanceTimersByTime(600))
    fireEvent.click(screen.getByTestId('box-button'))
    expect(onSearch.mock.calls).toEqual([
      ['', 'button'],
      ['', 'button'],
    ])
  })
})
