// @vitest-environment jsdom
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import type {BackKey} from './types'
import {createWebBackKey} from './web'

let keys: BackKey
let navigator: ReturnType<typeof vi.fn<() => boolean>>
/**
 * Releases to run after each test; `splice(0)` empties the list as it hands them over, so none
 * runs twice.
 */
const undo: Array<() => void> = []

beforeEach(() => {
  keys = createWebBackKey(window)
  navigator = vi.fn(() => true)
  // Registering a navigator is what binds the window listeners, so every test starts with them on.
  undo.push(keys.setNavigatorBack(navigator))
})
afterEach(() => {
  undo.splice(0).forEach((u) => u())
  vi.restoreAllMocks()
})

function escape(target: EventTarget = document.body): KeyboardEvent {
  // It must bubble to get from the body to the window, and be cancelable for `defaultPrevented` to
  // show that the press was used.
  const event = new KeyboardEvent('keydown', {key: 'Escape', bubbles: true, cancelable: true})
  target.dispatchEvent(event)
  return event
}

/**
 * The member touches the page, then presses the browser's back; answers a record of the backs the
 * app itself takes from then on (which go nowhere here).
 */
async function browserBack() {
  // A pointer release makes the binding push its guard entry, which the back then pops.
  document.body.dispatchEvent(new PointerEvent('pointerup', {bubbles: true}))
  expect(history.state).toEqual({pavoroBackKey: true})
  // Added after the binding's own listener, so the binding has finished with the event when this
  // resolves.
  const arrived = new Promise((resolve) => window.addEventListener('popstate', resolve, {once: true}))
  history.back()
  // The real back is already under way and lands later; the spy catches only a further back made
  // by the app.
  const appBacks = vi.spyOn(history, 'back').mockImplementation(() => {})
  await arrived
  return appBacks
}

describe('the back key in a browser', () => {
  it('hands Escape to the handlers taken over, the last first, and then to the navigator', () => {
    const first = vi.fn(() => false)
    const last = vi.fn(() => true)
    undo.push(keys.takeOver(first))
    const releaseLast = keys.takeOver(last)
    expect(escape().defaultPrevented).toBe(true)
    // The last handler answers true, which ends the round before the first handler or the
    // navigator is asked.
    expect([first.mock.calls.length, last.mock.calls.length, navigator.mock.calls.length]).toEqual([0, 1, 0])

    releaseLast()
    escape()
    expect([first.mock.calls.length, navigator.mock.calls.length]).toEqual([1, 1])
  })

  it('leaves an Escape alone that a modal answered on its way', () => {
    // The document comes before the window as the event bubbles, so stopping it here keeps it from
    // the binding.
    const modal = (e: Event) => e.stopPropagation()
    document.addEventListener('keydown', modal)
    undo.push(() => document.removeEventListener('keydown', modal))
    escape()
    expect(navigator).not.toHaveBeenCalled()
  })

  it('takes the browser back as one press, and puts its own entry back on', async () => {
    const appBacks = await browserBack()
    expect([navigator.mock.calls.length, appBacks.mock.calls.length]).toEqual([1, 0])
    expect(history.state).toEqual({pavoroBackKey: true})
    expect(location.href).toBe('http://localhost:3000/')
  })

  it('hands the browser back to a modal as an Escape, and keeps the page', async () => {
    const modal = vi.fn((e: Event) => e.stopPropagation())
    document.addEventListener('keydown', modal)
    undo.push(() => document.removeEventListener('keydown', modal))
    const appBacks = await browserBack()
    // The Escape made from the back never reached the window, which counts as used: the navigator
    // is not asked and the guard goes back on.
    expect([modal.mock.calls.length, navigator.mock.calls.length, appBacks.mock.calls.length]).toEqual([1, 0, 0])
    expect(history.state).toEqual({pavoroBackKey: true})
  })

  it('goes on back, out of the app, when the last screen does not use the press', async () => {
    // With no handler taken over, a false here leaves the press unused, so the binding calls
    // `history.back` itself and pushes no guard.
    navigator.mockReturnValue(false)
    const appBacks = await browserBack()
    expect([navigator.mock.calls.length, appBacks.mock.calls.length]).toEqual([1, 1])
    expect(history.state).not.toEqual({pavoroBackKey: true})
  })

  it('listens to nothing once the navigator is gone', () => {
    // Runs the release early, which takes the window listeners off.
    undo.splice(0).forEach((u) => u())
    // Wipes a guard state left by an earlier test, so the null below shows that the pointer
    // release pushed nothing.
    history.replaceState(null, '')
    escape()
    document.body.dispatchEvent(new PointerEvent('pointerup', {bubbles: true}))
    expect([navigator.mock.calls.length, history.state]).toEqual([0, null])
  })
})
