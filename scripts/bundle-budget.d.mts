export const INITIAL_GZIP_BUDGET: number

export interface Sizes {
  raw: number
  gzip: number
}

export interface BundleFigures {
  initial: Sizes & {files: number}
  heavyInInitial: string[]
  areas: (Sizes & {area: string})[]
}

export function bundleFigures(dir: string): BundleFigures
export function describeFigures(figures: BundleFigures): string[]
