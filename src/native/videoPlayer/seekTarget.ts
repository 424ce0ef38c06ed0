/** Where a seek to `seconds` lands in a clip of `duration`; null for a target that is not a number. */
export function clampSeek(seconds: number, duration: number): number | null {
  if (!Number.isFinite(seconds)) return null
  const end = Number.isFinite(duration) && duration > 0 ? duration : 0
  return Math.min(Math.max(seconds, 0), end)
}
