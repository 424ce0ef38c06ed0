/** Where the list rests: −1 for both until it first scrolls. */
export interface ListRest {
  offsetY: number
  /** Content height less visible height. */
  scrollableHeight: number
}

/** The wait before each check, in ms. */
export const FOLLOW_STEP_MS = 200
/** The most checks one call makes: a list that never comes to rest near its end stops being chased. */
export const FOLLOW_MAX_CHECKS = 25

/** True while the view rests more than a tenth of the scrollable height above the end. */
export const restsAboveEnd = ({offsetY, scrollableHeight}: ListRest) => scrollableHeight > 0 && offsetY / scrollableHeight < 0.9

/**
 * Keeps the end of a growing list in view: 200 ms after each call it scrolls to the end and, while the
 * view still rests above it, checks again 200 ms later, up to 25 checks. A content that fits the view
 * counts as at its end. A new call starts over; `stop` ends it for good.
 */
export class EndFollower {
  private timer: ReturnType<typeof setTimeout> | null = null
  private stopped = false

  constructor(
    private readonly rest: () => ListRest,
    private readonly scrollToEnd: () => void,
  ) {}

  follow(): void {
    if (this.stopped) return
    this.clear()
    this.schedule(1)
  }

  stop(): void {
    this.stopped = true
    this.clear()
  }

  private schedule(check: number): void {
    this.timer = setTimeout(() => {
      this.timer = null
      if (this.stopped) return
      const above = restsAboveEnd(this.rest())
      this.scrollToEnd()
      if (above && check < FOLLOW_MAX_CHECKS) this.schedule(check + 1)
    }, FOLLOW_STEP_MS)
  }

  private clear(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
  }
}
