/** The frame height to keep: a measurement counts only when it is larger than the one held. */
export function largerFrameHeight(held: number | undefined, measured: number): number | undefined {
  return measured > (held ?? 0) ? measured : held
}

/** The same rule for a height held outside a component. */
export function getDeviceFrameHeightHook(measured: number, held: number | undefined, setHeight: (height: number) => void): void {
  const next = largerFrameHeight(held, measured)
  if (next !== undefined && next !== held) setHeight(next)
}
