/** A value as JSON text would give it: what `toJSON` answers (dates), boxed values unboxed. */
function asJson(value: unknown, key: string): unknown {
  let v = value
  if (v !== null && (typeof v === 'object' || typeof v === 'bigint')) {
    const toJSON: unknown = (v as {toJSON?: unknown}).toJSON
    if (typeof toJSON === 'function') v = (toJSON as (this: unknown, key: string) => unknown).call(v, key)
  }
  if (v instanceof Number || v instanceof String || v instanceof Boolean) v = v.valueOf()
  return v
}

/** What JSON text leaves out: in an object the field goes, in a list it becomes null. */
const leftOut = (v: unknown) => v === undefined || typeof v === 'function' || typeof v === 'symbol'

const LEFT_OUT = Symbol('left out')

/** A value as it stands in JSON text: numbers that are not finite and left-out list items are null. */
function asPlaced(v: unknown, inList: boolean): unknown {
  if (leftOut(v)) return inList ? null : LEFT_OUT
  if (typeof v === 'number' && !Number.isFinite(v)) return null
  return v
}

function fields(record: object): Array<[string, unknown]> {
  const out: Array<[string, unknown]> = []
  for (const key of Object.keys(record)) {
    const v = asJson((record as Record<string, unknown>)[key], key)
    if (!leftOut(v)) out.push([key, v])
  }
  return out
}

// Deeper than this, the text itself decides (and, as before, a cycle throws).
const MAX_DEPTH = 64

function sameAsJson(a: unknown, b: unknown, depth: number): boolean {
  if (a === b) return true
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    // bigint has no JSON text: let the text throw as it would have.
    if (typeof a === 'bigint' || typeof b === 'bigint') return JSON.stringify(a) === JSON.stringify(b)
    return false
  }
  if (depth > MAX_DEPTH) return JSON.stringify(a) === JSON.stringify(b)
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
    for (let i = 0; i < a.length; i++) {
      const x: unknown = a[i]
      const y: unknown = b[i]
      if (x === y) continue
      const key = String(i)
      if (!sameAsJson(asPlaced(asJson(x, key), true), asPlaced(asJson(y, key), true), depth + 1)) return false
    }
    return true
  }
  const fa = fields(a)
  const fb = fields(b)
  if (fa.length !== fb.length) return false
  for (let i = 0; i < fa.length; i++) {
    if (fa[i][0] !== fb[i][0]) return false
    if (!sameAsJson(asPlaced(fa[i][1], false), asPlaced(fb[i][1], false), depth + 1)) return false
  }
  return true
}

/**
 * Whether two values have the same JSON text, as `JSON.stringify(a) === JSON.stringify(b)` answers,
 * without writing either text: the same object, or the same list of the same objects, answers at once.
 */
export function sameJsonText(a: unknown, b: unknown): boolean {
  if (a === b) return true
  return sameAsJson(asPlaced(asJson(a, ''), false), asPlaced(asJson(b, ''), false), 0)
}
