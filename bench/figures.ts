// How the bench scripts report: each figure as the median of its runs with their spread, beside its
// goal, and how loaded the machine was while they ran.
import {availableParallelism, loadavg, uptime} from 'node:os'

import type {BrowserContext} from 'playwright-core'

import {type Harness, PHONE_CONTEXT} from '../e2e/harness'

export const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b)
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

/** A goal: at most or at least a value, in the figure's unit. */
export type Goal = {atMost: number} | {atLeast: number} | {none: string}

const digits = (x: number) => (Math.abs(x) < 10 ? 1 : 0)

/** "name: median 812 ms (640–905, 7 runs); goal ≤ 400 ms: not met" */
export function figureLine(name: string, values: readonly number[], unit: string, goal: Goal): string {
  if (values.length === 0) return `${name}: no runs finished; ${goalText(goal, unit)}`
  const m = median(values)
  const lo = Math.min(...values)
  const hi = Math.max(...values)
  const spread = values.length > 1 ? ` (${lo.toFixed(digits(lo))}–${hi.toFixed(digits(hi))}, ${values.length} runs)` : ' (1 run)'
  const met = 'atMost' in goal ? m <= goal.atMost : 'atLeast' in goal ? m >= goal.atLeast : null
  return `${name}: median ${m.toFixed(digits(m))} ${unit}${spread}; ${goalText(goal, unit)}${met === null ? '' : met ? ': met' : ': not met'}`
}

function goalText(goal: Goal, unit: string): string {
  if ('atMost' in goal) return `goal ≤ ${goal.atMost} ${unit}`
  if ('atLeast' in goal) return `goal ≥ ${goal.atLeast} ${unit}`
  return `goal: ${goal.none}`
}

/** The machine's load averages and uptime: figures from a busy machine read high. */
export function machineLoad(): string {
  const [one, five, fifteen] = loadavg().map((x) => x.toFixed(2))
  return `machine: load average ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${availableParallelism()} cores, up ${(uptime() / 3600).toFixed(1)} h`
}

/** A browser context of its own, so a run starts with an empty device: nothing stored, nothing cached. */
export function freshContext(h: Harness): Promise<BrowserContext> {
  return h.browser.newContext(PHONE_CONTEXT)
}

/**
 * A page script (plain text: tsx would wrap a function's names in helpers the page lacks) that keeps
 * `window.__bench`: the first contentful paint from the browser's Paint Timing, and for each named
 * selector the time of the frame after the one that first drew a match, not of its insertion.
 */
export function paintMarksScript(marks: Record<string, string>): string {
  return `
    const bench = {fcp: null, painted: {}, pressed: null}
    window.__bench = bench
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime
    }).observe({type: 'paint', buffered: true})
    const marks = ${JSON.stringify(marks)}
    const waiting = new Set(Object.keys(marks))
    // Looked for once a frame, just before it is drawn, so the watching costs the page little; the
    // time is taken once that frame is out.
    let scheduled = false
    const check = () => {
      scheduled = false
      for (const name of [...waiting]) {
        if (!document.querySelector(marks[name])) continue
        waiting.delete(name)
        setTimeout(() => { bench.painted[name] = performance.now() }, 0)
      }
    }
    new MutationObserver(() => {
      if (scheduled || waiting.size === 0) return
      scheduled = true
      requestAnimationFrame(check)
    }).observe(document, {subtree: true, childList: true, attributes: true})
    addEventListener('pointerdown', () => { bench.pressed = performance.now() }, true)
  `
}

/** Top-level tasks of the renderer's main thread in a performance trace, in ms from the trace's clock. */
export interface TraceTask {
  start: number
  ms: number
}

interface TraceEvent {
  name: string
  ph: string
  tid: number
  ts?: number
  dur?: number
  args?: {name?: string}
}

/** The main thread's top-level tasks in a trace, and the stretch of time the trace covers. */
export function readTrace(trace: Buffer): {tasks: TraceTask[]; start: number; end: number} {
  const {traceEvents} = JSON.parse(trace.toString('utf8')) as {traceEvents: TraceEvent[]}
  const main = new Set(traceEvents.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => e.tid))
  const onMain = traceEvents.filter((e) => e.ph === 'X' && main.has(e.tid))
  // Chromium names its task events one way or the other, depending on the version.
  const name = onMain.some((e) => e.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask'
  const tasks = onMain.filter((e) => e.name === name).map((e) => ({start: (e.ts ?? 0) / 1000, ms: (e.dur ?? 0) / 1000}))
  const times = traceEvents.flatMap((e) => (e.ts ? [e.ts / 1000, (e.ts + (e.dur ?? 0)) / 1000] : []))
  return {tasks, start: Math.min(...times), end: Math.max(...times)}
}

/** How long the main thread was busy between `from` and `to` (trace clock, ms): nested tasks count once. */
export function busyMs(tasks: readonly TraceTask[], from: number, to: number): number {
  let busy = 0
  let reached = from
  for (const task of [...tasks].sort((a, b) => a.start - b.start)) {
    const start = Math.max(task.start, reached)
    const end = Math.min(task.start + task.ms, to)
    if (end > start) {
      busy += end - start
      reached = end
    }
  }
  return busy
}
