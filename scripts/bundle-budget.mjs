// The initial-JavaScript budget: what the app page loads before it runs, gzipped, may not pass
// 300 kB, and no heavy library may be part of it. Reads the facts the build wrote (see vite.config.ts).
import {existsSync, readFileSync} from 'node:fs'
import {join} from 'node:path'
import {pathToFileURL} from 'node:url'
import {gzipSync} from 'node:zlib'

export const INITIAL_GZIP_BUDGET = 300 * 1024

const sizes = (dir, files) =>
  files.reduce(
    (sum, file) => {
      const bytes = readFileSync(join(dir, file))
      return {raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, {level: 9}).length}
    },
    {raw: 0, gzip: 0},
  )

/** Sizes of the initial JavaScript and of each screen area's own chunks, largest area first. */
export function bundleFigures(dir) {
  const factsFile = join(dir, '.vite/bundle-facts.json')
  if (!existsSync(factsFile)) throw new Error(`No ${factsFile}: build first`)
  const facts = JSON.parse(readFileSync(factsFile, 'utf8'))
  const areas = facts.areas.map(({area, files}) => ({area, ...sizes(dir, files)})).sort((a, b) => b.gzip - a.gzip)
  return {initial: {files: facts.initial.length, ...sizes(dir, facts.initial)}, heavyInInitial: facts.heavyInInitial, areas}
}

const kB = (n) => `${(n / 1024).toFixed(1)} kB`

export function describeFigures({initial, areas}) {
  const lines = [`initial JavaScript: ${kB(initial.raw)} raw, ${kB(initial.gzip)} gzip (${initial.files} chunks)`]
  const [largest] = areas
  lines.push(
    largest ? `largest area chunk: ${largest.area}, ${kB(largest.raw)} raw, ${kB(largest.gzip)} gzip (${areas.length} areas)` : 'largest area chunk: none',
  )
  return lines
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const figures = bundleFigures(process.argv[2] ?? 'dist')
  for (const line of describeFigures(figures)) console.log(line)
  let failed = false
  if (figures.initial.gzip > INITIAL_GZIP_BUDGET) {
    console.error(`The initial JavaScript is over its budget of ${kB(INITIAL_GZIP_BUDGET)} gzip: load more of it on first use.`)
    failed = true
  }
  if (figures.heavyInInitial.length) {
    console.error(`Heavy libraries load with the app; import them where they are first used:\n  ${figures.heavyInInitial.join('\n  ')}`)
    failed = true
  }
  process.exit(failed ? 1 : 0)
}
