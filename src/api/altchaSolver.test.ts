import {createHash} from 'node:crypto'

import {createChallenge, verifySolution} from 'altcha-lib/v1'
import {describe, expect, it} from 'vitest'

import {solveChallenge} from './altchaSolver'

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex')

describe('solveChallenge', () => {
  it.each([
    ['the first candidate', 0, 0],
    ['the last candidate', 1_000_000, 1_000_000],
    ['beyond the range', 1_000_001, null],
  ])('finds %s', async (_name, secret, expected) => {
    const salt = 's4lt?'
    const result = await solveChallenge(sha256(salt + secret), salt).promise
    expect(result?.number ?? null).toBe(expected)
  })

  it('never matches upper-case hex', async () => {
    const salt = 'x'
    expect(await solveChallenge(sha256(salt + 5).toUpperCase(), salt, 'SHA-256', 10).promise).toBeNull()
  })

  it('removes only the first hyphen of the algorithm name', async () => {
    await expect(solveChallenge('00', 's', 'SHA-2-56', 3).promise).rejects.toThrow(/SHA2-56/)
  })

  it('settles with null once aborted', async () => {
    const handle = solveChallenge('no-such-digest', 'salt')
    setTimeout(() => handle.controller.abort(), 5)
    expect(await handle.promise).toBeNull()
  })

  it('solves a challenge that altcha-lib makes and verifies', async () => {
    const hmacKey = 'test-hmac-key'
    const challenge = await createChallenge({hmacKey, number: 4321, maxNumber: 100_000})
    const result = await solveChallenge(challenge.challenge, challenge.salt, challenge.algorithm).promise
    expect(result?.number).toBe(4321)
    const payload = {...challenge, number: result!.number}
    expect(await verifySolution(payload, hmacKey)).toBe(true)
  })
})
