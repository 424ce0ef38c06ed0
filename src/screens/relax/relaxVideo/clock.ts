const two = (n: number) => String(n).padStart(2, '0')

/** mm:ss, with the hours first only when there are any; fractions dropped, a non-number reads 00:00. */
export function formatClock(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  const hours = Math.floor(whole / 3600)
  const minutes = Math.floor((whole % 3600) / 60)
  const rest = whole % 60
  return `${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(rest)}`
}

/** The played part's width on a track, which is also where the thumb's left edge stands. */
export function playedWidth(currentTime: number, duration: number, track: number): number {
  const f = currentTime > 0 ? currentTime / duration : 0
  const width = f * track - 17 * f + 8
  return Number.isNaN(width) ? 0 : width
}
