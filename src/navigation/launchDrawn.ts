let settle: () => void = () => {}

/** Settles once the screen the launch landed on has been painted. */
export const launchDrawn = new Promise<void>((resolve) => {
  settle = resolve
})

/** The launch has put its screen in place: settles `launchDrawn` once the next frame is painted. */
export function markLaunchDrawn(): void {
  requestAnimationFrame(() => setTimeout(settle, 0))
}
