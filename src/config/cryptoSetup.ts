import {sha1} from '@noble/hashes/legacy.js'
import {sha256, sha512} from '@noble/hashes/sha2.js'
import {bytesToHex, utf8ToBytes} from '@noble/hashes/utils.js'
import {Buffer} from 'buffer'

export type Digest = (data: Uint8Array) => Uint8Array

// Keyed by the name a challenge gives less its first dash ("SHA-256" is asked for as SHA256).
const DIGESTS: Record<string, Digest> = {SHA256: sha256, SHA1: sha1, SHA512: sha512}

export interface Hash {
  update(text: string): Hash
  digest(encoding: 'hex'): string
}

export interface AppCrypto {
  /** Names as a proof-of-work challenge gives them less the first dash: "SHA256", "SHA1", "SHA512". */
  createHash(algorithm: string): Hash
  /** One text in, lower-case hex out. */
  hashHex(algorithm: string, text: string): string
  supports(algorithm: string): boolean
}

/** The digest of a challenge's algorithm name less its first dash; throws for one it does not know. */
export function digestOf(algorithm: string): Digest {
  const digest = DIGESTS[algorithm.toUpperCase()]
  if (!digest) throw new Error(`Unsupported hash algorithm: ${algorithm}`)
  return digest
}

export const appCrypto: AppCrypto = {
  createHash(algorithm) {
    const digest = digestOf(algorithm)
    const parts: Uint8Array[] = []
    const hash: Hash = {
      update(text) {
        parts.push(utf8ToBytes(text))
        return hash
      },
      digest() {
        const total = parts.reduce((n, p) => n + p.length, 0)
        const all = new Uint8Array(total)
        let at = 0
        for (const p of parts) {
          all.set(p, at)
          at += p.length
        }
        return bytesToHex(digest(all))
      },
    }
    return hash
  },
  hashHex: (algorithm, text) => bytesToHex(digestOf(algorithm)(utf8ToBytes(text))),
  supports: (algorithm) => algorithm.toUpperCase() in DIGESTS,
}

declare global {
  var appCrypto: AppCrypto
}

// The browser's own `crypto` (WebCrypto) stays as it is; ours lives beside it.
const scope = globalThis as {Buffer?: unknown}
if (typeof scope.Buffer === 'undefined') scope.Buffer = Buffer
globalThis.appCrypto = appCrypto

export default appCrypto
