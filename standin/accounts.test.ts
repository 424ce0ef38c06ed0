/*
 * Exercises sign-in, registration, token renewal and access codes by passing Request objects
 * straight to the server's fetch handler. Each test builds its own instance through setup, with a
 * fixed clock and a captured log. The usual path is to solve a challenge, request a code, read
 * that code from the server's state and exchange it at verify-code. A known number then gets
 * session tokens, while a new one gets a registration token to spend on the registration route.
 */
import {solveChallenge} from 'altcha-lib/v1'
import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

/**
 * Request needs an absolute URL; the handler is called directly, so nothing connects to this host.
 */
const HOST = 'http://standin.test'

/**
 * A fixed time in milliseconds lets an expiry be compared exactly, as the access code test does
 * with NOW + 60_000.
 */
const NOW = 1_767_225_600_000

function setup() {
  const lines: string[] = []
  // The maximum of 2000 keeps solving quick and must not exceed the search limit given to
  // solveChallenge below, or some challenges would go unsolved.
  const standin = createStandin({log: (l) => lines.push(l), altchaMaxNumber: 2000, now: () => NOW})
  const call = async (method: string, path: string, body?: unknown, token?: string) => {
    const headers: Record<string, string> = {'Content-Type': 'application/json'}
    if (token) headers.Authorization = `Bearer ${token}`
    // A GET request may not carry a body, so an undefined one is left out. JSON.stringify also
    // drops keys whose value is undefined, which the missing-field cases further down rely on.
    const res = await standin.platform.fetch(new Request(HOST + path, {method, headers, body: body === undefined ? undefined : JSON.stringify(body)}))
    // The body is parsed whatever the status, so refusals must be JSON too. The result type joins
    // an array and a record because some routes answer a list and others a single object.
    return {
      status: res.status,
      body: (await res.json()) as {status_code: string; result: Array<Record<string, unknown>> & Record<string, unknown>; msg: string},
    }
  }
  // Fetches a new challenge and searches for the number that solves it, then returns the
  // challenge's own fields with that number added. The search yields null if nothing up to 2000
  // fits, and reading the number would then throw.
  const solved = async () => {
    const {challenge} = (await call('POST', '/a/accounts/altcha-challenge', {})).body.result[0] as {
      challenge: {challenge: string; salt: string; algorithm: string}
    }
    const found = await solveChallenge(challenge.challenge, challenge.salt, challenge.algorithm, 2000).promise
    return {...challenge, number: found!.number}
  }
  // Solves a new challenge on each call, since a solution is accepted once; a test that needs two
  // codes must build two bodies.
  const otpBody = async (area_code: string, phone_number: string) => ({
    area_code,
    phone_number,
    otp_language: 'TC',
    organization_identifier: 'qnr',
    altcha_solution: await solved(),
  })
  return {standin, call, solved, otpBody, lines}
}

describe('stand-in sign-in', () => {
  it('grants a code only for a verified, unused solution and prints it', async () => {
    const {call, otpBody, lines, standin} = setup()
    expect(
      (
        await call('POST', '/a/accounts/authorize', {
          area_code: '86',
          phone_number: '13800138000',
          otp_language: 'TC',
          organization_identifier: 'qnr',
          altcha_solution: {},
        })
      ).body.status_code,
    ).toBe('ERR10021')
    // The same body is sent twice: the first request spends its solution, so the second gets the
    // error that the empty solution got.
    const body = await otpBody('86', '13800138000')
    expect((await call('POST', '/a/accounts/authorize', body)).body.status_code).toBe('SUCCESS')
    expect((await call('POST', '/a/accounts/authorize', body)).body.status_code).toBe('ERR10021')
    // Codes are keyed by area code and number with one space between them.
    const code = standin.state.otps.get('86 13800138000')!
    expect(lines.at(-1)).toContain(code)
  })

  it('refuses a recently deleted number with ERR100176', async () => {
    const {call, otpBody} = setup()
    // The solution sent is valid, so the refusal comes from the number itself.
    expect((await call('POST', '/a/accounts/authorize', await otpBody('86', '13900000000'))).body.status_code).toBe('ERR100176')
  })

  it('answers tokens to a known number and a registration token to a new one', async () => {
    const {call, otpBody, standin} = setup()
    for (const number of ['13800138000', '13700001111']) await call('POST', '/a/accounts/authorize', await otpBody('86', number))
    // The wrong code comes before the right one on purpose: a failed check must leave the stored
    // code usable for the next call.
    const wrong = await call('POST', '/a/accounts/verify-code', {area_code: '86', phone_number: '13800138000', verify_code: 'nope'})
    expect(wrong.body.status_code).not.toBe('SUCCESS')
    const known = await call('POST', '/a/accounts/verify-code', {
      area_code: '86',
      phone_number: '13800138000',
      verify_code: standin.state.otps.get('86 13800138000'),
    })
    expect(known.body.result[0]).toMatchObject({access_token: expect.any(String), refresh_token: expect.any(String), expires_in: 3600})
    const fresh = await call('POST', '/a/accounts/verify-code', {
      area_code: '86',
      phone_number: '13700001111',
      verify_code: standin.state.otps.get('86 13700001111'),
    })
    // toEqual allows no further keys, so a new number must not receive access or refresh tokens
    // yet.
    expect(fresh.body.result[0]).toEqual({registration_token: expect.stringMatching(/^reg-/)})
  })

  // The extra fields are spread last over a common body. Tenant 42 has the right shape but is
  // unknown, giving ERR20010; staff fields on a visitor, or a tenant code sent as text, break the
  // shape and give ERR10001.
  it.each([
    ['a visitor', {type: 'NORMAL_USER'}, 'SUCCESS'],
    ['staff of a known tenant', {type: 'TENANT_USER', id_card_number: 'X1', tenant_code: 1001, staff_number: 'S9'}, 'SUCCESS'],
    ['staff of an unknown tenant', {type: 'TENANT_USER', id_card_number: 'X1', tenant_code: 42, staff_number: 'S9'}, 'ERR20010'],
    ['a visitor with staff fields', {type: 'NORMAL_USER', tenant_code: 1001}, 'ERR10001'],
    ['staff with a text tenant code', {type: 'TENANT_USER', id_card_number: 'X1', tenant_code: '1001', staff_number: 'S9'}, 'ERR10001'],
  ])('registers %s: %s', async (_name, extra, code) => {
    const {call, otpBody, standin} = setup()
    await call('POST', '/a/accounts/authorize', await otpBody('86', '13700002222'))
    const verified = await call('POST', '/a/accounts/verify-code', {
      area_code: '86',
      phone_number: '13700002222',
      verify_code: standin.state.otps.get('86 13700002222'),
    })
    const body = {
      registration_token: verified.body.result[0].registration_token,
      first_name: 'Mei',
      last_name: 'Li',
      display_name: 'Mei',
      sex: 'female',
      birth_year: 1995,
      birth_month: 4,
      email: 'mei@example.com',
      region: 'cn',
      organization_identifier: 'quillanor_hk',
      first_campus_id: '1',
      invite_code: '',
      ...extra,
    }
    const reply = await call('POST', '/a/accounts/registration', body)
    expect(reply.body.status_code).toBe(code)
    if (code === 'SUCCESS') {
      // Registration signs the member in: its token must open the profile straight away, with the
      // campus chosen in the body.
      const token = reply.body.result[0].access_token as string
      expect((await call('GET', '/member-service/r/members', undefined, token)).body.result.profile).toMatchObject({first_campus_id: '1'})
    }
  })

  describe('invitation codes', () => {
    it.each([
      ["a member's own code", 'QNR8A1003', true],
      ['a campaign code', 'WELCOME2027', true],
      ['a code nobody holds', 'QNR8A9999', false],
      ['no code', '', false],
    ])('checks %s', async (_name, code, valid) => {
      const {call} = setup()
      // A code nobody holds is answered with valid false in the result, not with an error code.
      expect((await call('GET', `/member-service/a/invitation/code?invite_code=${code}`)).body.result).toEqual({valid})
    })

    it("a member who joins with a friend's code gets a code of his own, unique after an account was deleted, that invites the next", async () => {
      const {call, otpBody, standin} = setup()
      // An account in the middle of the ids leaves.
      expect((await call('DELETE', '/r/accounts', undefined, standin.state.issueSession('A1005').accessToken)).body.status_code).toBe('SUCCESS')
      // Walks the whole path for a new number, from code request to registration, and returns the
      // raw reply so that the caller can check a success or a refusal.
      const join = async (phone: string, invite_code: string) => {
        await call('POST', '/a/accounts/authorize', await otpBody('86', phone))
        const verified = await call('POST', '/a/accounts/verify-code', {
          area_code: '86',
          phone_number: phone,
          verify_code: standin.state.otps.get(`86 ${phone}`),
        })
        const body = {
          type: 'NORMAL_USER',
          registration_token: verified.body.result[0].registration_token,
          first_name: 'Mei',
          last_name: 'Li',
          display_name: 'Mei',
          sex: 'female',
          email: 'mei@example.com',
          region: 'cn',
          organization_identifier: 'quillanor_hk',
          first_campus_id: '1',
          invite_code,
        }
        return call('POST', '/a/accounts/registration', body)
      }
      const joined = await join('13700003333', 'QNR8A1007')
      expect(joined.body.status_code).toBe('SUCCESS')
      const token = joined.body.result[0].access_token as string
      const code = String((await call('GET', '/member-service/r/members', undefined, token)).body.result.referral_code)
      expect((await call('GET', '/member-service/r/invitation/rules', undefined, token)).body.result).toMatchObject({invite_code: code})
      // The gap left by A1005 matters here. An id made from the member count could repeat one in
      // use: take 5 from ids 1 to 7 and six remain, so count plus one gives 7 again. Comparing the
      // set's size with the list's length catches that.
      const codes = standin.state.members.map((m) => m.member.referral_code)
      expect(codes.filter((c) => c === code)).toHaveLength(1)
      expect(new Set(standin.state.members.map((m) => m.id)).size).toBe(standin.state.members.length)
      // Uses the newly made code as an invitation, which shows that it is registered and not
      // merely displayed.
      expect((await join('13700004444', code)).body.status_code).toBe('SUCCESS')
      // The phone code and the solution are good in this call, so ERR20030 is due to the
      // invitation code alone.
      expect((await join('13700005555', 'QNR8A9999')).body.status_code).toBe('ERR20030')
    })
  })

  it('renews with the refresh token and the access token it replaces, once', async () => {
    const {call, standin} = setup()
    const s = standin.state.issueSession('A1001', -10)
    // The refresh token goes in both the path and the body, and the access token being replaced
    // goes in the Authorization header.
    const renewal = await call(
      'PUT',
      `/a/accounts/token/${s.refreshToken}/refresh`,
      {grant_type: 'refresh_token', refresh_token: s.refreshToken},
      s.accessToken,
    )
    expect(renewal.status).toBe(200)
    const fresh = renewal.body.result[0].access_token as string
    expect((await call('GET', '/r/accounts/profile', undefined, fresh)).body.result[0]).toMatchObject({id: 'A1001'})
    // An exact repeat of the first call: the renewal has used up the pair, so the answer is 401
    // and no second session.
    const again = await call('PUT', `/a/accounts/token/${s.refreshToken}/refresh`, {grant_type: 'refresh_token', refresh_token: s.refreshToken}, s.accessToken)
    expect(again.status).toBe(401)
  })

  it('issues an access code only to tenants, with its expiry in milliseconds', async () => {
    const {call, standin} = setup()
    const tenant = standin.state.issueSession('A1001')
    const reply = await call('GET', '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/1', undefined, tenant.accessToken)
    const text = Buffer.from(reply.body.result[0].code as string, 'base64').toString()
    // The decoded text has one leading character before its query-style fields, which slice(1)
    // removes so that "end" parses under its own name.
    expect(Number(new URLSearchParams(text.slice(1)).get('end'))).toBe(NOW + 60_000)
    // Same route and campus as above, so the different answer depends on the account.
    const visitor = standin.state.issueSession('A1002')
    expect((await call('GET', '/access-service/r/accesses/permissions/generic/grant/qrcode/campuses/1', undefined, visitor.accessToken)).body.status_code).toBe(
      'ERR20005',
    )
  })
})

describe('stand-in code request and code check bodies', () => {
  // Columns: title, route, change to a good body, expected message. A change to undefined removes
  // the field when the body is serialised.
  it.each([
    ['a code request with a field more', 'authorize', {extra: 1}, 'unexpected fields: extra'],
    ['a code request without its solution', 'authorize', {altcha_solution: undefined}, 'missing fields: altcha_solution'],
    ['a code check with a field more', 'verify-code', {countryCode: '86'}, 'unexpected fields: countryCode'],
    ['a code check without its code', 'verify-code', {verify_code: undefined}, 'missing fields: verify_code'],
  ])('refuses %s', async (_name, route, change, msg) => {
    const {call, otpBody, standin} = setup()
    // The code request carries a real solution, so the changed field is its one flaw. No code was
    // granted for the code check, yet the expected message names the fields, so the body's shape
    // has to be checked before the code.
    const good = route === 'authorize' ? await otpBody('86', '13700003333') : {area_code: '86', phone_number: '13700003333', verify_code: '000000'}
    const reply = await call('POST', `/a/accounts/${route}`, {...good, ...change})
    expect(reply.status).toBe(400)
    expect(reply.body).toMatchObject({status_code: 'ERR10001', msg})
    // A refused body must leave no code behind.
    expect(standin.state.otps.size).toBe(0)
  })
})
