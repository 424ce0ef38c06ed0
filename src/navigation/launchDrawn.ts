let settle: () => void = () => {}

/** Settles once the screen the launch landed on has been painted. */
export const launchDrawn = new Promise<void>((resolve) => {
  settle = resolve
})

/** Performance marks of the launch, so what the page loads can be set against them. */
export const LAUNCH_MARKS = {
  /** The launch has decided where it lands and asks for that part's code. */
  decision: 'launch-decision',
  /** The screen it landed on has been painted. */
  drawn: 'launch-drawn',
} as const

function markOnce(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name)
}

/** The launch has put its screen in place: settles `launchDrawn` once the next frame is painted. */
export function markLaunchDrawn(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      markOnce(LAUNCH_MARKS.drawn)
      settle()
    }, 0),
  )
}

/**
 * The launch has decided where it lands and asks for that part's code: marked once, so what the page
 * loaded before its decision can be told from what it loaded for it.
 */
export function markLaunchDecision(): void {
  markOnce(LAUNCH_MARKS.decision)
}

type IdleScope = {requestIdleCallback?: (run: () => void, options: {timeout: number}) => number}

/** A quiet moment of the page, or at the latest `timeout` ms from now. */
export function nextIdle(timeout = 1000): Promise<void> {
  const scope = globalThis as IdleScope
  return new Promise((resolve) => {
    if (scope.requestIdleCallback) scope.requestIdleCallback(() => resolve(), {timeout})
    else setTimeout(resolve, 1)
  })
}

/**
 * Loads, one after the other and each in a quiet moment once the launch's screen is painted, what a
 * member is likely to open next, so it does not compete with what the launch draws.
 */
export async function loadAfterLaunch(loads: ReadonlyArray<() => Promise<unknown>>): Promise<void> {
  await launchDrawn
  for (const load of loads) {
    await nextIdle()
    await load().catch(() => {})
  }
}
