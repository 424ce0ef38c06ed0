export const INITIAL_GZIP_BUDGET: number

export interface Sizes {
  raw: number
  gzip: number
}

/** What the build wrote about its chunks (vite.config.ts). */
export interface BundleFacts {
  /** The entry and its static imports. */
  initial: string[]
  /** What a launch loads before its decision: `initial` and the on-demand imports it waits for. */
  launch: string[]
  heavyInInitial: string[]
  areas: {area: string; files: string[]}[]
  /** The chunk each of the app's own modules went into, by its path from the project folder. */
  chunkOf: Record<string, string>
}

export interface BundleFigures {
  launch: Sizes & {files: number; onDemand: number}
  initial: Sizes & {files: number}
  heavyInLaunch: string[]
  areas: (Sizes & {area: string})[]
}

export function sizes(dir: string, files: string[]): Sizes
export function bundleFacts(dir: string): BundleFacts
export function bundleFigures(dir: string): BundleFigures
export function describeFigures(figures: BundleFigures): string[]
export function kB(bytes: number): string
