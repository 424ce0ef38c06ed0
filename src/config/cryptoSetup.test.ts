/*
 * Checks the hashing object against known digests, through both its one-call form and its
 * incremental form, and then its refusals and its place on the global object. Importing the module
 * is what installs it, so no case has a setup step.
 */
import {describe, expect, it} from 'vitest'

import {appCrypto} from './cryptoSetup'

describe('appCrypto', () => {
  it.each([
    ['SHA256', 'abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    ['sha256', '', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['SHA1', 'abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['SHA512', 'abc', 'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f'],
  ])('%s of %j', (algorithm, text, hex) => {
    expect(appCrypto.hashHex(algorithm, text)).toBe(hex)
    // Feeds the same text in two pieces, "a" then "bc" for "abc", to show that splitting the input
    // does not change the digest.
    expect(appCrypto.createHash(algorithm).update(text.slice(0, 1)).update(text.slice(1)).digest('hex')).toBe(hex)
  })

  // The two Chinese characters take three bytes each in UTF-8, so hashing character codes instead
  // of bytes would give another result.
  it('hashes the UTF-8 bytes of a text, as Node does', async () => {
    const {createHash} = await import('node:crypto')
    expect(appCrypto.hashHex('sha256', '漢字 salt')).toBe(createHash('sha256').update('漢字 salt', 'utf8').digest('hex'))
  })

  it('refuses an algorithm it does not know', () => {
    expect(appCrypto.supports('MD5')).toBe(false)
    // Callers strip the dash themselves; a name that still has one is not ours to guess.
    expect(appCrypto.supports('SHA-256')).toBe(false)
    expect(() => appCrypto.hashHex('MD5', 'x')).toThrow(/Unsupported/)
  })

  it('installs beside the platform crypto without replacing it', () => {
    expect(globalThis.appCrypto).toBe(appCrypto)
    expect(typeof globalThis.crypto.getRandomValues).toBe('function')
    expect(globalThis.Buffer.from('hi').toString('base64')).toBe('aGk=')
  })
})
