import type {NativeScrollEvent} from 'react-native'

export type ScrollAxis = 'vertical' | 'horizontal'

/** The numbers of one scroll event along one axis, copied when the event arrives. */
export interface ScrollReading {
  offset: number
  content: number
  inset: number
  visible: number
}

// The web's scroll event reads the element live, so the numbers are copied at once: a kept
// event would report the current offset later and every scroll would look like no move.
export function readScroll(event: NativeScrollEvent, axis: ScrollAxis): ScrollReading {
  const vertical = axis === 'vertical'
  return {
    offset: (vertical ? event.contentOffset?.y : event.contentOffset?.x) ?? 0,
    content: (vertical ? event.contentSize?.height : event.contentSize?.width) ?? 0,
    inset: (vertical ? event.contentInset?.bottom : event.contentInset?.right) ?? 0,
    visible: (vertical ? event.layoutMeasurement?.height : event.layoutMeasurement?.width) ?? 0,
  }
}

export function scrollRange(reading: ScrollReading): number {
  return reading.content + reading.inset - Math.round(reading.visible)
}

/** A forward move into the 78-80 % band of the range, or to its end. */
export function reachesLoadMore(axis: ScrollAxis, previousOffset: number, reading: ScrollReading): boolean {
  if (reading.offset - previousOffset <= 0) return false
  const range = scrollRange(reading)
  const {offset} = reading
  const inBand = offset >= 0.78 * range && offset <= 0.8 * range
  const atEnd = axis === 'vertical' ? offset >= range : Math.abs(offset - range) < 10
  return inBand || atEnd
}

/** Whether the view shows the list's end: it is there, or the whole list fits in the view. */
export function endInView(axis: ScrollAxis, reading: ScrollReading): boolean {
  const range = scrollRange(reading)
  if (range <= 0) return true
  return axis === 'vertical' ? reading.offset >= range : Math.abs(reading.offset - range) < 10
}

export interface LoadMoreCallbacks {
  onEndReached?: () => void
  more?: () => void
}

/** What the list holds and asks with, as of now. */
export interface LoadMoreInput {
  rows: number
  minData: number
  callbacks: LoadMoreCallbacks
}

export const LOAD_MORE_GUARD_MS = 500

/**
 * Decides when a list asks for its next page; one per list. Mostly from scroll events, but an end
 * that comes into view without one (a list shorter than its view, an end reached while the guard
 * was up) asks too: no further event would ever come there.
 */
export class LoadMoreTracker {
  private busy = false
  private lastOffset = 0
  private timer: ReturnType<typeof setTimeout> | null = null
  /** The list's numbers as last heard, from scroll events and from its own and its content's size. */
  private known: ScrollReading = {offset: 0, content: 0, inset: 0, visible: 0}
  /** Something reached the end, or the band, while the guard was up. */
  private missed = false
  private lastInput: LoadMoreInput | null = null

  /** `latest` answers the list's input when the guard comes down; without it, the last one given counts. */
  constructor(
    private readonly axis: ScrollAxis,
    private readonly latest?: () => LoadMoreInput,
  ) {}

  /** The offset of the last event, 0 before the first. */
  get offset(): number {
    return this.lastOffset
  }

  /** Answers whether a next page was asked for. */
  onScroll(event: NativeScrollEvent, rows: number, minData: number, callbacks: LoadMoreCallbacks): boolean {
    const reading = readScroll(event, this.axis)
    const previous = this.lastOffset
    this.lastOffset = reading.offset
    this.known = reading
    this.lastInput = {rows, minData, callbacks}
    if (rows <= minData) return false
    if (!reachesLoadMore(this.axis, previous, reading)) return false
    return this.ask(callbacks)
  }

  /** The content's length along the axis changed; answers whether a next page was asked for. */
  onContentLength(length: number, input: LoadMoreInput): boolean {
    if (length <= 0 || length === this.known.content) return false
    this.known = {...this.known, content: length}
    return this.checkAtRest(input)
  }

  /** The view's length along the axis changed; a hidden list (0) keeps the length it had. */
  onViewLength(length: number, input: LoadMoreInput): boolean {
    if (length <= 0 || length === this.known.visible) return false
    this.known = {...this.known, visible: length}
    return this.checkAtRest(input)
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }

  private checkAtRest(input: LoadMoreInput): boolean {
    this.lastInput = input
    const {rows, minData, callbacks} = input
    // Not measured yet: a list without layout (as in tests) never asks by itself.
    if (this.known.visible <= 0 || this.known.content <= 0) return false
    if (rows <= minData || !endInView(this.axis, this.known)) return false
    return this.ask(callbacks)
  }

  private ask(callbacks: LoadMoreCallbacks): boolean {
    if (this.busy) {
      this.missed = true
      return false
    }
    if (!callbacks.onEndReached && !callbacks.more) return false
    this.busy = true
    callbacks.onEndReached?.()
    callbacks.more?.()
    this.timer = setTimeout(() => {
      this.busy = false
      this.timer = null
      if (!this.missed) return
      this.missed = false
      const input = this.latest?.() ?? this.lastInput
      if (input) this.checkAtRest(input)
    }, LOAD_MORE_GUARD_MS)
    return true
  }
}
