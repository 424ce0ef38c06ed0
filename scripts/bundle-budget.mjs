// The launch's JavaScript budget: what a launch loads before it decides where it lands (the entry, its
// static imports and the on-demand ones it waits for), gzipped, may not pass 300 kB, and no heavy
// library may be part of it. Reads the facts the build wrote (see vite.config.ts); the browser test of
// the launch checks that a launch asks for exactly those files before its decision.
import {existsSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {pathToFileURL} from 'node:url'
import {gzipSync} from 'node:zlib'

export const INITIAL_GZIP_BUDGET = 300 * 1024

/** Raw and gzipped bytes of the build's files, as a static host would send them compressed. */
export const sizes = (dir, files) =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(join(dir, file))
      return {raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, {level: 9}).length}
    },
    {raw: 0, gzip: 0},
  )

/** The facts the build wrote into `dir`. */
export function bundleFacts(dir) {
  const factsFile = join(dir, '.vite/bundle-facts.json')
  if (!existsSync(factsFile)) throw new Error(`No ${factsFile}: build first`)
  return JSON.parse(readFileSync(factsFile, 'utf8'))
}

/**
 * Sizes of what a launch loads before its decision, of the entry's static imports alone, and of each
 * screen area's own files (what it imports on demand included), largest area first.
 */
export function bundleFigures(dir) {
  const facts = bundleFacts(dir)
  const areas = facts.areas.map(({area, files}) => ({area, ...sizes(dir, files)})).sort((a, b) => b.gzip - a.gzip)
  return {
    launch: {files: facts.launch.length, onDemand: facts.launch.length - facts.initial.length, ...sizes(dir, facts.launch)},
    initial: {files: facts.initial.length, ...sizes(dir, facts.initial)},
    heavyInLaunch: facts.heavyInInitial,
    areas,
  }
}

export const kB = (n) => `${(n / 1024).toFixed(1)} kB`

export function describeFigures({launch, areas}) {
  const lines = [
    `JavaScript a launch loads before its decision: ${kB(launch.raw)} raw, ${kB(launch.gzip)} gzip (${launch.files} chunks, ${launch.onDemand} of them on demand)`,
  ]
  const [largest] = areas
  lines.push(
    largest
      ? `largest area, with what it imports on demand: ${largest.area}, ${kB(largest.raw)} raw, ${kB(largest.gzip)} gzip (${areas.length} areas)`
      : 'largest area: none',
  )
  return lines
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = bundleFigures(process.argv[2] ?? 'dist')
  for (const line of describeFigures(figures)) console.log(line)
  let failed = false
  if (figures.launch.gzip > INITIAL_GZIP_BUDGET) {
    console.error(`What a launch loads before its decision is over its budget of ${kB(INITIAL_GZIP_BUDGET)} gzip: load more of it on first use.`)
    failed = true
  }
  if (figures.heavyInLaunch.length) {
    console.error(`Heavy libraries load with the launch; import them where they are first used:\n  ${figures.heavyInLaunch.join('\n  ')}`)
    failed = true
  }
  process.exit(failed ? 1 : 0)
}
