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

export interface LoadMoreCallbacks {
  onEndReached?: () => void
  more?: () => void
}

export const LOAD_MORE_GUARD_MS = 500

/** Decides, event by event, when a list asks for its next page; one per list. */
export class LoadMoreTracker {
  private busy = false
  private lastOffset = 0
  private timer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly axis: ScrollAxis) {}

  /** The offset of the last event, 0 before the first. */
  get offset(): number {
    return this.lastOffset
  }

  /** Answers whether a next page was asked for. */
  onScroll(event: NativeScrollEvent, rows: number, minData: number, callbacks: LoadMoreCallbacks): boolean {
    const reading = readScroll(event, this.axis)
    const previous = this.lastOffset
    this.lastOffset = reading.offset
    if (rows <= minData) return false
    if (!reachesLoadMore(this.axis, previous, reading)) return false
    if (this.busy || (!callbacks.onEndReached && !callbacks.more)) return false
    this.busy = true
    callbacks.onEndReached?.()
    callbacks.more?.()
    this.timer = setTimeout(() => {
      this.busy = false
      this.timer = null
    }, LOAD_MORE_GUARD_MS)
    return true
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }
}
