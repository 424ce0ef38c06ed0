import {digestOf} from '@/config/cryptoSetup'

/** What a search is asked: the counter whose digest of salt + counter is the challenge, in start..max. */
export interface SearchRequest {
  challenge: string
  salt: string
  algorithm: string
  start: number
  max: number
}

/** What the worker answers: the counter (null when none matched), or why the search could not run. */
export type SearchAnswer = {number: number | null} | {error: string}

const ZERO = 48

/**
 * The search over a range of counters, synchronous: the worker runs it over the whole range, the
 * sliced loop in short stretches. Digests are compared as bytes, so no hex text is made per step.
 * Throws for an algorithm it does not know.
 */
export function createSearch({
  challenge,
  salt,
  algorithm,
}: Pick<SearchRequest, 'challenge' | 'salt' | 'algorithm'>): (from: number, to: number) => number | null {
  // Only the first hyphen goes: "SHA-256" is asked for as SHA256.
  const digest = digestOf(algorithm.replace('-', ''))
  const size = digest(new Uint8Array(0)).length
  // A digest is lower-case hex: anything else never matches.
  if (challenge.length !== size * 2 || !/^[0-9a-f]+$/.test(challenge)) return () => null
  const target = new Uint8Array(size)
  for (let i = 0; i < size; i++) target[i] = parseInt(challenge.slice(i * 2, i * 2 + 2), 16)
  const saltBytes = new TextEncoder().encode(salt)
  const input = new Uint8Array(saltBytes.length + 24)
  input.set(saltBytes)

  /** Writes the counter's decimal text after the salt; answers the input's length. */
  const place = (n: number): number => {
    if (n < 0 || !Number.isSafeInteger(n)) {
      const text = new TextEncoder().encode(String(n))
      input.set(text.subarray(0, 24), saltBytes.length)
      return saltBytes.length + Math.min(text.length, 24)
    }
    let digits = 1
    for (let rest = n; rest >= 10; rest = Math.floor(rest / 10)) digits++
    let at = saltBytes.length + digits
    for (let rest = n, i = 0; i < digits; i++, rest = Math.floor(rest / 10)) input[--at] = ZERO + (rest % 10)
    return saltBytes.length + digits
  }

  return (from, to) => {
    for (let n = from; n <= to; n++) {
      const out = digest(input.subarray(0, place(n)))
      let same = true
      for (let i = 0; i < size; i++) {
        if (out[i] !== target[i]) {
          same = false
          break
        }
      }
      if (same) return n
    }
    return null
  }
}

/** The worker's whole job: one search over the asked range. */
export function answerSearch(request: SearchRequest): SearchAnswer {
  try {
    return {number: createSearch(request)(request.start, request.max)}
  } catch (error) {
    return {error: error instanceof Error ? error.message : String(error)}
  }
}
