/*
 * Checks the paging rules at two levels: the pure functions that choose a page from a drag
 * distance or a key, then the bindings that apply them to DOM events. The bindings run against a
 * mocked pager of three pages, each 375 wide, so a turn shows up as a call to scrollToPage and not
 * as real scrolling. The last part checks how long scroll snapping stays off.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'

import {arrowKeyPage, bindArrowKeyPaging, bindMouseDragPaging, dragTargetPage, holdSnapUntilOnPage, type PagedScroller} from './pointerPaging'

describe('dragTargetPage', () => {
  // With a page width of 375, a fifth is 75, so -75 just turns and -74 does not. The drag of -900
  // spans 2.4 pages yet moves by one, and the results stay within pages 0 to 2.
  it.each([
    ['a drag to the left of a fifth of a page turns forward', 1, -75, 2],
    ['a drag to the right turns back', 1, 75, 0],
    ['a shorter drag springs back', 1, -74, 1],
    ['a drag of several pages still turns one', 0, -900, 1],
    ['no page before the first', 0, 200, 0],
    ['no page after the last', 2, -200, 2],
  ])('%s', (_case, start, dx, page) => {
    expect(dragTargetPage(start, dx, 375, 3)).toBe(page)
  })

  it('stays on the first page of an empty or unmeasured pager', () => {
    expect(dragTargetPage(0, -200, 375, 0)).toBe(0)
    expect(dragTargetPage(1, -200, 0, 3)).toBe(1)
  })
})

describe('arrowKeyPage', () => {
  // Null means there is no page to turn to; it has to differ from 0, which is a real target, as
  // ArrowLeft from page 1 shows.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 1, 0],
    ['ArrowRight', 2, null],
    ['ArrowLeft', 0, null],
    ['ArrowDown', 1, null],
    ['Enter', 1, null],
  ])('%s from page %i: %s', (key, page, next) => {
    expect(arrowKeyPage(key, page, 3)).toBe(next)
  })
})

/**
 * The mocked scrollToPage only records its calls, so page stays where it was set unless a test
 * gives the mock an implementation.
 */
function pagerAt(page = 0, enabled = true) {
  const scrollToPage = vi.fn<PagedScroller['scrollToPage']>()
  return {page, pageCount: 3, pageWidth: 375, enabled, scrollToPage} satisfies PagedScroller
}

/**
 * Bubbling lets an event dispatched on the inner button reach the scroller around it.
 */
const pointer = (type: string, clientX: number, pointerType = 'mouse') =>
  new PointerEvent(type, {clientX, pointerType, pointerId: 1, button: 0, bubbles: true, cancelable: true})

describe('bindMouseDragPaging', () => {
  const undo: Array<() => void> = []
  afterEach(() => {
    // Calling splice(0) empties the list while returning it, so each binding is undone once and
    // none carries over into the next test.
    undo.splice(0).forEach((u) => u())
    document.body.innerHTML = ''
  })

  function scroller(pager: PagedScroller) {
    const node = document.createElement('div')
    const page = document.createElement('button')
    node.appendChild(page)
    document.body.appendChild(node)
    // The scroll offset must agree with the pager's page, as a drag moves on from it: page 1
    // starts at 375.
    node.scrollLeft = pager.page * 375
    undo.push(bindMouseDragPaging(node, pager))
    return {node, page}
  }

  it('moves the pages with the mouse and turns one page on release, with snapping held off meanwhile', () => {
    const pager = pagerAt(1)
    const {node} = scroller(pager)
    node.dispatchEvent(pointer('pointerdown', 300))
    node.dispatchEvent(pointer('pointermove', 200))
    // The mouse went 100 to the left, from 300 to 200, so the offset grows from 375 to 475.
    expect(node.scrollLeft).toBe(475)
    expect(node.style.scrollSnapType).toBe('none')
    node.dispatchEvent(pointer('pointerup', 150))
    // The release at 150 makes the whole drag -150, past the 75 needed, so page 1 turns to 2.
    expect(pager.scrollToPage).toHaveBeenCalledWith(2, true)
  })

  it('leaves a finger and a press without movement to the browser', () => {
    const pager = pagerAt(0)
    const {node} = scroller(pager)
    node.dispatchEvent(pointer('pointerdown', 300, 'touch'))
    node.dispatchEvent(pointer('pointermove', 100, 'touch'))
    node.dispatchEvent(pointer('pointerup', 100, 'touch'))
    node.dispatchEvent(pointer('pointerdown', 300))
    // A mouse movement of 2 is too small to count as a drag, so the offset stays at 0.
    node.dispatchEvent(pointer('pointermove', 302))
    node.dispatchEvent(pointer('pointerup', 302))
    expect(node.scrollLeft).toBe(0)
    expect(pager.scrollToPage).not.toHaveBeenCalled()
  })

  it('does not pass on the click that ends a drag, but does the next one', () => {
    // With setTimeout faked, whatever the release schedules waits until the test advances the
    // clock, which puts the first click before it and the second after.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    const pager = pagerAt(0)
    const {node, page} = scroller(pager)
    const pressed = vi.fn()
    page.addEventListener('click', pressed)
    page.dispatchEvent(pointer('pointerdown', 300))
    page.dispatchEvent(pointer('pointermove', 100))
    page.dispatchEvent(pointer('pointerup', 100))
    page.click()
    expect(pressed).not.toHaveBeenCalled()
    // The next turn of the loop, where the browser would have delivered that click already.
    vi.advanceTimersByTime(0)
    page.click()
    expect(pressed).toHaveBeenCalledOnce()
    // The drag of 200 moved the offset from 0, and it stays there because the mocked scrollToPage
    // scrolls nothing.
    expect(node.scrollLeft).toBe(200)
  })

  it('takes no drag while the pager takes no swipes', () => {
    const pager = pagerAt(0, false)
    const {node} = scroller(pager)
    node.dispatchEvent(pointer('pointerdown', 300))
    node.dispatchEvent(pointer('pointermove', 100))
    node.dispatchEvent(pointer('pointerup', 100))
    expect(node.scrollLeft).toBe(0)
    expect(pager.scrollToPage).not.toHaveBeenCalled()
  })
})

describe('bindArrowKeyPaging', () => {
  const key = (k: string, init: KeyboardEventInit = {}, target: EventTarget = document.body) =>
    target.dispatchEvent(new KeyboardEvent('keydown', {key: k, bubbles: true, cancelable: true, ...init}))

  it('turns by the arrow keys from the page in view, and not past the ends', () => {
    const pager = {...pagerAt(0), page: 0}
    // Each turn must update page, since the next key counts from it: from 0, ArrowLeft does
    // nothing, two ArrowRight presses reach 1 and 2, and the third finds no further page. The
    // ArrowLeft after unbind would have a page to turn to, so its missing call shows that the
    // listener is gone.
    pager.scrollToPage.mockImplementation((page) => {
      pager.page = page
    })
    const unbind = bindArrowKeyPaging(window, pager)
    key('ArrowLeft')
    key('ArrowRight')
    key('ArrowRight')
    key('ArrowRight')
    unbind()
    key('ArrowLeft')
    expect(pager.scrollToPage.mock.calls).toEqual([
      [1, true],
      [2, true],
    ])
  })

  it('leaves the arrows to text fields and to keys held with a modifier', () => {
    // From the middle page both arrows have somewhere to go, so the absence of calls comes from
    // the text field and the modifiers, not from an end of the pager.
    const pager = pagerAt(1)
    const unbind = bindArrowKeyPaging(window, pager)
    const input = document.createElement('input')
    // The field has to be in the document for its key event to bubble up to window, where the
    // binding listens.
    document.body.appendChild(input)
    key('ArrowRight', {}, input)
    key('ArrowRight', {altKey: true})
    key('ArrowLeft', {metaKey: true})
    unbind()
    input.remove()
    expect(pager.scrollToPage).not.toHaveBeenCalled()
  })
})

describe('holdSnapUntilOnPage', () => {
  it('keeps snapping off while the pages are between two, and puts it back when they rest on one', () => {
    vi.useFakeTimers()
    const node = document.createElement('div')
    // An offset of 200 lies between the page positions 0 and 375, so neither a scrollend nor a
    // second of waiting may release the hold; only the scrollend at 375 does.
    node.scrollLeft = 200
    const released = vi.fn()
    holdSnapUntilOnPage(node, () => 375, released)
    expect(node.style.scrollSnapType).toBe('none')
    node.dispatchEvent(new Event('scrollend'))
    vi.advanceTimersByTime(1000)
    expect(node.style.scrollSnapType).toBe('none')
    node.scrollLeft = 375
    node.dispatchEvent(new Event('scrollend'))
    expect(node.style.scrollSnapType).toBe('')
    expect(released).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })
})
