import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

const HOST = 'http://standin.test'

async function read(memberId: string, path: string): Promise<Record<string, unknown>> {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession(memberId).accessToken
  const reply = await standin.platform.fetch(new Request(HOST + path, {headers: {Authorization: `Bearer ${token}`}}))
  return ((await reply.json()) as {result: Record<string, unknown>}).result
}

describe('member service sample members', () => {
  it.each([
    ['a Basic member with rules', 'A1002', 1],
    ['a VIP without rules', 'A1008', 0],
    ['a Silver member without rules', 'A1007', 0],
  ])('%s: the rules read lists %s rule(s), never an empty entry', async (_case, memberId, count) => {
    const {requirements} = await read(memberId, '/member-service/r/grades/rules')
    expect(requirements).toHaveLength(count)
    // An empty list passes this trivially; it matters for A1002, whose one entry must be a real
    // object and not null.
    expect((requirements as unknown[]).every((rule) => rule && typeof rule === 'object')).toBe(true)
  })

  it('answers the points by expiry as a list of dates and values', async () => {
    const {buckets} = await read('A1003', '/member-service/r/members')
    // The values are compared in this order, while the expiry times need only be numbers.
    expect(buckets).toEqual([
      {expiry_time: expect.any(Number), value: 3000},
      {expiry_time: expect.any(Number), value: 5800},
      {expiry_time: expect.any(Number), value: 7000},
    ])
  })

  it('gives one tenant the visitor and work-order rights as policy texts', async () => {
    // The helper types the result as a record, but this route answers a list, so the cast goes
    // through unknown.
    const [profile] = (await read('A1001', '/r/accounts/profile')) as unknown as Array<{policies: unknown}>
    expect(profile.policies).toEqual(['policy.tenant.visitorRegistration.fullAccess', 'policy.tenant.workOrderServiceRequest.fullAccess'])
  })
})
