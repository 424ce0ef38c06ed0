/*
 * Handles signing in by one-time code, registration, session renewal, the profile and requests to
 * join a tenant. A sign-in is a chain: a challenge is issued, its solution buys a one-time code,
 * and the right code gives tokens for a known number or a registration token for a new one, which
 * registration exchanges for a member and tokens. The handlers pass these on through `state`,
 * where each step looks up what an earlier one left. Routes given `session` need a live access
 * token; the others prove the caller by what the request carries.
 */
import {randomBytes} from 'node:crypto'

import {createChallenge, verifySolution} from 'altcha-lib/v1'
import type {Context, Hono} from 'hono'

import {type AppEnv, requireSession, unauthorized} from '../auth'
import {failure, ok} from '../envelope'
import type {Json, MemberRecord, StandinState} from '../state'

type Body = Record<string, unknown>

/**
 * A body that isn't JSON, or is JSON `null`, becomes an empty object, so the handlers report
 * missing or wrong fields instead of throwing.
 */
const readBody = async (c: Context): Promise<Body> => ((await c.req.json().catch(() => ({}))) ?? {}) as Body

/**
 * Every call opens a new session, so a caller that replaces a session must delete the old one
 * itself.
 */
function tokens(state: StandinState, memberId: string) {
  const s = state.issueSession(memberId)
  return {id: memberId, access_token: s.accessToken, refresh_token: s.refreshToken, expires_in: state.options.tokenTtlSeconds, token_type: 'bearer'}
}

const STAFF_FIELDS = [
  'type',
  'registration_token',
  'first_name',
  'last_name',
  'display_name',
  'sex',
  'birth_year',
  'birth_month',
  'email',
  'region',
  'organization_identifier',
  'id_card_number',
  'tenant_code',
  'staff_number',
  'first_campus_id',
  'invite_code',
]
/**
 * Derived from the staff list, so a field added there is required of visitors too unless it is
 * named here or in `OPTIONAL`.
 */
const VISITOR_FIELDS = STAFF_FIELDS.filter((f) => !['id_card_number', 'tenant_code', 'staff_number'].includes(f))
const OPTIONAL = new Set(['birth_year', 'birth_month'])

const CODE_REQUEST_FIELDS = ['area_code', 'phone_number', 'otp_language', 'organization_identifier', 'altcha_solution']
const CODE_CHECK_FIELDS = ['area_code', 'phone_number', 'verify_code']

/** A body that carries exactly these fields, every one of them, and nothing else. */
export function checkExactFields(body: Body, fields: readonly string[]): string | null {
  const extra = Object.keys(body).filter((k) => !fields.includes(k))
  if (extra.length) return `unexpected fields: ${extra.join(', ')}`
  // Presence is what counts: a field sent as `null` passes here, and its value is left to the
  // caller to check.
  const missing = fields.filter((k) => !(k in body))
  return missing.length ? `missing fields: ${missing.join(', ')}` : null
}

/** The registration body must be exactly what the app is meant to send: no field more, none missing. */
export function checkRegistrationBody(body: Body): string | null {
  // The type picks the list, so a NORMAL_USER that sends `staff_number` is refused for an
  // unexpected field, even an empty one.
  const allowed = body.type === 'TENANT_USER' ? STAFF_FIELDS : body.type === 'NORMAL_USER' ? VISITOR_FIELDS : null
  if (!allowed) return `unknown type ${String(body.type)}`
  const extra = Object.keys(body).filter((k) => !allowed.includes(k))
  if (extra.length) return `unexpected fields: ${extra.join(', ')}`
  const missing = allowed.filter((k) => !OPTIONAL.has(k) && !(k in body))
  if (missing.length) return `missing fields: ${missing.join(', ')}`
  if (body.region !== 'cn' || body.organization_identifier !== 'quillanor_hk') return 'wrong region or organization'
  if (body.sex !== 'male' && body.sex !== 'female') return 'sex must be male or female'
  for (const k of ['birth_year', 'birth_month']) if (k in body && !Number.isInteger(body[k])) return `${k} must be a whole number`
  if (body.type === 'TENANT_USER' && !Number.isInteger(body.tenant_code)) return 'tenant_code must be a whole number'
  return null
}

/** Accounts on the platform root: proof of work, one-time codes, sessions, registration, profile. */
export function accountRoutes(app: Hono<AppEnv>, state: StandinState): void {
  const session = requireSession(state)

  app.post('/a/accounts/altcha-challenge', async (c) => {
    // The challenge isn't stored: it is signed with the key, and `verifySolution` later checks the
    // solution against the same key.
    const challenge = await createChallenge({hmacKey: state.options.altchaHmacKey, maxNumber: state.options.altchaMaxNumber})
    return ok(c, [{challenge}])
  })

  app.post('/a/accounts/authorize', async (c) => {
    const body = await readBody(c)
    const shape = checkExactFields(body, CODE_REQUEST_FIELDS)
    if (shape) return failure(c, 'ERR10001', shape, 400)
    const areaCode = String(body.area_code ?? '')
    const number = String(body.phone_number ?? '')
    if (!areaCode || !number) return failure(c, 'ERR10001', 'area_code and phone_number are required', 400)
    if (body.organization_identifier !== 'qnr') return failure(c, 'ERR10001', 'unknown organization', 400)
    if (!['TC', 'SC', 'EN'].includes(String(body.otp_language))) return failure(c, 'ERR10001', 'otp_language must be TC, SC or EN', 400)
    const solution = body.altcha_solution as Json | undefined
    const solved =
      solution && typeof solution === 'object' && 'number' in solution ? await verifySolution(solution as never, state.options.altchaHmacKey) : false
    // Each solved challenge works once. It is marked as used before the deleted numbers are looked
    // at, so a refusal there spends it too and the next try needs a new challenge.
    if (!solved || state.usedChallenges.has(String(solution?.challenge))) return failure(c, 'ERR10021', 'proof of work not accepted')
    state.usedChallenges.add(String(solution?.challenge))
    if (state.deletedNumbers.some((d) => d.area_code === areaCode && d.phone_number === number)) {
      return failure(c, 'ERR100176', 'this account was deleted recently')
    }
    state.newOtp(areaCode, number)
    return ok(c, [{sent: true}])
  })

  app.post('/a/accounts/verify-code', async (c) => {
    const body = await readBody(c)
    const shape = checkExactFields(body, CODE_CHECK_FIELDS)
    if (shape) return failure(c, 'ERR10001', shape, 400)
    const key = `${String(body.area_code)} ${String(body.phone_number)}`
    const expected = state.otps.get(key)
    if (!expected || expected !== String(body.verify_code)) return failure(c, 'ERR10011', 'verification code incorrect')
    // The code goes only once it has matched: a wrong try leaves it in place, and a right one
    // can't be repeated.
    state.otps.delete(key)
    const member = state.memberByNumber(String(body.area_code), String(body.phone_number))
    if (member) return ok(c, [tokens(state, member.id)])
    const registration_token = `reg-${randomBytes(12).toString('hex')}`
    // The registration body has no phone number field, so this entry is what ties the new member
    // to the number just verified.
    state.registrationTokens.set(registration_token, {area_code: String(body.area_code), phone_number: String(body.phone_number)})
    return ok(c, [{registration_token}])
  })

  app.post('/a/accounts/registration', async (c) => {
    const body = await readBody(c)
    const problem = checkRegistrationBody(body)
    if (problem) return failure(c, 'ERR10001', problem, 400)
    const number = state.registrationTokens.get(String(body.registration_token))
    if (!number) return failure(c, 'ERR10012', 'registration token unknown or used')
    if (body.type === 'TENANT_USER' && !state.tenants.some((t) => t.tenant_code === body.tenant_code)) return failure(c, 'ERR20010', 'tenant not found')
    if (body.invite_code && !state.isInvitationCode(String(body.invite_code))) return failure(c, 'ERR20030', 'invitation code not valid')
    // The token is spent only after the tenant and invitation checks, so a request refused by them
    // can be corrected and sent again. Nothing is awaited between the lookup and this line, so two
    // requests with one token can't both succeed.
    state.registrationTokens.delete(String(body.registration_token))
    const member = newMember(state, number, body)
    state.members.push(member)
    return ok(c, [tokens(state, member.id)])
  })

  // The renewal accepts an expired access token: that is when the app needs it.
  app.put('/a/accounts/token/:refresh/refresh', async (c) => {
    const body = await readBody(c)
    const refresh = c.req.param('refresh')
    if (body.grant_type !== 'refresh_token' || body.refresh_token !== refresh) return failure(c, 'ERR10001', 'bad renewal request', 400)
    // Sessions are keyed by access token, so finding one by its refresh token means searching them
    // all.
    const old = [...state.sessions.values()].find((s) => s.refreshToken === refresh)
    if (!old) return unauthorized(c, 'ERR10004', 'Invalid refresh token')
    if (c.req.header('Authorization') !== `Bearer ${old.accessToken}`) return unauthorized(c, 'ERR10003', 'Renewal must carry the access token it renews')
    // The old session goes with both of its tokens, so a refresh token renews once and the client
    // must keep the new pair.
    state.sessions.delete(old.accessToken)
    return ok(c, [tokens(state, old.memberId)])
  })

  app.post('/r/accounts/logout', session, (c) => {
    state.sessions.delete(c.get('session').accessToken)
    return ok(c, [])
  })

  app.delete('/r/accounts', session, (c) => {
    const member = state.memberById(c.get('session').memberId)
    if (member) {
      // This puts a new array in place of the old one, so code must read `state.members` each time
      // and not hold on to it. The number is noted as deleted, which makes the authorize route
      // refuse it.
      state.members = state.members.filter((m) => m !== member)
      state.deletedNumbers.push({area_code: member.area_code, phone_number: member.phone_number})
    }
    return ok(c, [])
  })

  app.get('/r/accounts/profile', session, (c) => {
    const m = state.memberById(c.get('session').memberId)
    if (!m) return failure(c, 'ERR10030', 'member not found', 404)
    return ok(c, [accountProfile(m)])
  })

  app.put('/r/accounts/profile', session, async (c) => {
    const m = state.memberById(c.get('session').memberId)
    if (!m) return failure(c, 'ERR10030', 'member not found', 404)
    const body = await readBody(c)
    // Only the keys sent are written, so a partial body leaves the rest as it was.
    for (const k of ['first_name', 'last_name', 'display_name', 'sex', 'email', 'birth_year', 'birth_month'] as const) {
      if (k in body) (m as unknown as Body)[k] = body[k]
    }
    // An absent key keeps the picture and an empty id clears it; an id such as pic-0a1b2c3d
    // becomes /upload/profile/pic-0a1b2c3d.jpg.
    if ('profile_picture_id' in body) m.profile_picture_url = body.profile_picture_id ? `/upload/profile/${String(body.profile_picture_id)}.jpg` : ''
    return ok(c, [accountProfile(m)])
  })

  app.post('/r/accounts/profile/language', session, async (c) => {
    const body = await readBody(c)
    if (!['tc', 'sc', 'en'].includes(String(body.preferred_language))) return failure(c, 'ERR10001', 'preferred_language must be tc, sc or en', 400)
    const m = state.memberById(c.get('session').memberId)
    if (m) {
      // The language is held twice, in lower case on the account and in upper case on the member,
      // and both must change together.
      m.preferred_language = String(body.preferred_language)
      m.member.preferred_language = String(body.preferred_language).toUpperCase()
    }
    return ok(c, [])
  })

  app.post('/a/accounts/registration/profile/pic/upload', session, async (c) => {
    const form = await c.req.formData()
    const file = form.get('profile_picture')
    // A missing part comes back as `null` and a plain text field as a string; neither is a file.
    if (!file || typeof file === 'string') return failure(c, 'ERR10001', 'profile_picture part missing', 400)
    const picture = file as File
    state.uploads.push({field: 'profile_picture', name: picture.name, type: picture.type, bytes: new Uint8Array(await picture.arrayBuffer())})
    return ok(c, [{id: `pic-${randomBytes(4).toString('hex')}`, name: (file as File).name, size: (file as File).size}])
  })

  app.post('/r/accounts/binding/tenant/code', session, async (c) => {
    const body = await readBody(c)
    // Unlike `checkExactFields`, this refuses extra fields but doesn't ask for the missing ones,
    // since the proofs may come in any combination. Only `tenant_code` is required.
    const extra = Object.keys(body).filter((key) => !BINDING_FIELDS.includes(key))
    if (extra.length > 0) return failure(c, 'ERR10001', `unknown fields: ${extra.join(', ')}`, 400)
    if (!Number.isInteger(body.tenant_code)) return failure(c, 'ERR10001', 'tenant_code must be an integer', 400)
    const tenant = state.tenants.find((t) => t.tenant_code === body.tenant_code)
    if (!tenant) return failure(c, 'ERR20010', 'tenant not found')
    // The tenant's administrator verifies the request later: the member is not a tenant yet.
    state.tenantBindings.push({memberId: c.get('session').memberId, ...body})
    return ok(c, [{tenant_code: tenant.tenant_code, display_name: tenant.display_name, status: 'PENDING'}])
  })
}

/**
 * Declared below its use, which works because the handler reads it when a request arrives, after
 * the module has loaded.
 */
const BINDING_FIELDS = ['tenant_code', 'staff_number', 'email', 'id_card_number']

/**
 * Builds the profile replies field by field, so the card number, staff number and points stay out
 * of them. Missing names and email become empty text, while an unset birth year or month drops out
 * of the JSON.
 */
function accountProfile(m: MemberRecord): Json {
  return {
    id: m.id,
    area_code: m.area_code,
    phone_number: m.phone_number,
    first_name: m.first_name ?? '',
    last_name: m.last_name ?? '',
    display_name: m.display_name ?? '',
    sex: m.sex,
    birth_year: m.birth_year,
    birth_month: m.birth_month,
    email: m.email ?? '',
    profile_picture_url: m.profile_picture_url ?? '',
    preferred_language: m.preferred_language ?? 'tc',
    policies: m.policies ?? [],
  }
}

/**
 * Expects a body that `checkRegistrationBody` has passed. The caller must add the record to
 * `state.members` before the next call, or both would get the same number. With A1001 and A1003
 * present the next is A1004, and with no members it is A1001.
 */
function newMember(state: StandinState, number: {area_code: string; phone_number: string}, body: Body): MemberRecord {
  // After the last id, not the count: a deleted account leaves a gap, and ids and codes stay unique.
  const seq = Math.max(1000, ...state.members.map((m) => Number(m.id.slice(1)) || 0)) + 1
  // Staff get their tenancy at once, copied from the tenant and without admin rights; a visitor
  // starts with an empty list.
  const tenant = body.type === 'TENANT_USER' ? state.tenants.find((t) => t.tenant_code === body.tenant_code) : undefined
  return {
    id: `A${seq}`,
    ...number,
    first_name: String(body.first_name ?? ''),
    last_name: String(body.last_name ?? ''),
    display_name: String(body.display_name ?? ''),
    sex: String(body.sex),
    birth_year: body.birth_year as number | undefined,
    birth_month: body.birth_month as number | undefined,
    email: String(body.email ?? ''),
    id_card_number: body.id_card_number as string | undefined,
    staff_number: body.staff_number as string | undefined,
    policies: [],
    preferred_language: 'tc',
    member: {
      member_id: `M0000${seq}`,
      grade: 1,
      total_points: 0,
      referral_code: `QNR8A${seq}`,
      subscribed_campus_id: String(body.first_campus_id ?? ''),
      first_campus_id: String(body.first_campus_id ?? ''),
      preferred_language: 'TC',
      buckets: [],
      tenant_infos: tenant ? [{...tenant, is_tenant_admin: false}] : [],
    },
    upgrade: {unit_value: 1000, calculate_end_time: '20271231235959', current_exp: 0, grade: 1},
    points: [],
  }
}
