/**
 * Ids an outside sender may put where a request path takes an id. Those that could walk the path,
 * as the browser parses it or a server decodes it (once or more), must never be sent.
 */
export const WALKING_IDS: readonly string[] = [
  '.',
  '..',
  '%2e',
  '%2E',
  '%2e%2E',
  '.%2e',
  '%2E.',
  '%252e',
  '%25252E%252e',
  '%%32e',
  '../x',
  'x/..',
  'a/b',
  '%2f',
  '%252F',
  'a\\b',
  '%5C',
]

/** Odd ids that stay inside their own segment once encoded: refusing them would refuse real ids. */
export const ODD_IDS: readonly string[] = ['a b', 'x?y=1', '#top', 'a.b', '.x', 'x.', '%2ex', '%zz', '\u0000', 'é', "~!*'()"]
