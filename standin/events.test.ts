import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

/**
 * Request needs an absolute URL, so paths get this host in front; the request itself goes straight
 * to platform.fetch.
 */
const HOST = 'http://standin.test'
const LANGS = ['en', 'sc', 'tc'] as const
const C = '/content-service'

/**
 * Platform errors are told by status_code and gateway refusals by code, so code is optional here.
 * The open record lets a test read further fields without a cast.
 */
type Body = {status_code: string; code?: string; result: Array<Record<string, unknown>>; total_records: number} & Record<string, unknown>

function setup(memberId = 'A1001') {
  const standin = createStandin({log: () => {}})
  const token = standin.state.issueSession(memberId).accessToken
  const call = async (path: string, init: RequestInit & {lang?: string; auth?: boolean} = {}) => {
    const headers: Record<string, string> = {'x-qnr-accept-language': init.lang ?? 'en', 'Content-Type': 'application/json'}
    // Only an explicit false drops the token; leaving auth out sends it.
    if (init.auth !== false) headers.Authorization = `Bearer ${token}`
    // The built headers come after the spread, so a headers entry in init would be replaced, not
    // merged.
    return standin.platform.fetch(new Request(HOST + path, {...init, headers}))
  }
  // Parses every reply as JSON, refusals included; a body that is not JSON throws here before any
  // expectation runs.
  const json = async (path: string, init?: RequestInit & {lang?: string}) => {
    const reply = await call(path, init)
    return {status: reply.status, body: (await reply.json()) as Body}
  }
  return {standin, call, json}
}

/**
 * A missing map, a missing language or an empty string each give false, so a half-translated text
 * fails.
 */
const inThreeLanguages = (map: unknown) =>
  LANGS.every((l) => typeof (map as Record<string, unknown>)?.[l] === 'string' && (map as Record<string, string>)[l] !== '')
const loc = (entry: Record<string, unknown>) => entry.localization as Record<string, unknown>
const events = (tenantOnly: boolean) =>
  `${C}/r/posts?application_id=vo&category=event&campus_ids=1&sort_by=start_time&order_by=desc&tenant_only=${tenantOnly}&page_number=1&page_size=25`

/**
 * Each row is a test name, a path and a function that picks one language map out of the first
 * result. The pickers reach different depths on purpose: a post's title, a campaign's address, the
 * "yes" label of a survey question.
 */
const READS: Array<[string, string, (entry: Record<string, unknown>) => unknown]> = [
  ['public events', events(false), (e) => loc(e).title],
  ['tenant-only events', events(true), (e) => loc(asRecord(e.related_campaign)).address],
  ['my events', `${C}/r/my-posts?category=event&campus_ids=1&sort_by=start_time&order_by=desc&page_number=1&page_size=25`, (e) => loc(e).title],
  ['event bookmarks', `${C}/r/categories/event/bookmarks?campus_id=1`, (e) => loc(e).title],
  ['pending surveys', `${C}/r/my-pending-campaign-comments`, (e) => loc(e).title],
  ['a survey form', `${C}/r/campaigns/C1403/comment`, (e) => loc((e.comment_questions as Array<Record<string, unknown>>)[0]).yes],
]

/**
 * Turns null and undefined into an empty object, so a missing level reads as undefined and fails
 * the expectation instead of throwing on property access.
 */
function asRecord(value: unknown): Record<string, unknown> {
  return (value ?? {}) as Record<string, unknown>
}

describe('event stand-in', () => {
  // Six reads times three languages make 18 cases. Whichever language the header asks for, the
  // reply must still carry the text in all three.
  it.each(READS.flatMap(([name, path, texts]) => LANGS.map((lang) => [name, lang, path, texts] as const)))(
    'answers %s in %s',
    async (_name, lang, path, texts) => {
      const {json} = setup()
      const {body} = await json(path, {lang})
      expect(body.status_code).toBe('SUCCESS')
      // Must come before the next line, which reads the first row and would throw on an empty
      // list.
      expect(body.result.length).toBeGreaterThan(0)
      expect(inThreeLanguages(texts(body.result[0]))).toBe(true)
    },
  )

  it('seeds windows past, open and future, a delayed, a cancelled and an ended event owing its survey, prices by grade', () => {
    const {standin} = setup()
    // Posts are found by the bare number, while routes put C before it for the campaign and SC for
    // the session: post 1402 is C1402 and SC1402.
    const campaign = (id: string) => asRecord(standin.state.content.posts.find((p) => p.id === id)?.related_campaign)
    const session = (id: string) => asRecord((campaign(id).sessions as unknown[])[0])
    expect(session('1401').enrollments).toEqual([
      {member_grade: 0, redeem_point: 100},
      {member_grade: 2, redeem_point: 60},
    ])
    expect(session('1402').state).toBe('delayed')
    expect(session('1405').state).toBe('cancelled')
    expect(campaign('1403')).toMatchObject({is_comment_finished: 0, end_time: expect.stringMatching(/^2026/)})
    // Compares the times as text, which follows time order as long as both are written year first
    // in the same format.
    expect(String(session('1406').enroll_start_time) > String(session('1401').enroll_start_time)).toBe(true)
    const kinds = standin.state.content.posts.filter((p) => p.category === 'event' && (p.campus_ids as string[]).includes('1')).map((p) => p.tenant_only)
    // Sets drop repeats, so this asks that campus 1 has at least one event of each kind and no
    // event whose flag is anything but true or false.
    expect(new Set(kinds)).toEqual(new Set([true, false]))
  })

  it('refuses the signed-in routes without a live token', async () => {
    const {call} = setup()
    for (const [method, path] of [
      ['PUT', `${C}/r/campaigns/C1402/sessions/SC1402/enroll`],
      ['POST', `${C}/r/campaigns/C1402/sessions/SC1402/refund`],
      ['GET', `${C}/r/my-pending-campaign-comments`],
      ['GET', `${C}/r/campaigns/C1403/comment`],
      ['POST', `${C}/r/campaigns/C1403/comment`],
      ['POST', `${C}/r/pics/upload`],
      ['GET', `${C}/r/categories/event/bookmarks?campus_id=1`],
    ]) {
      expect((await call(path, {method, auth: false})).status, `${method} ${path}`).toBe(401)
    }
  })

  // Too few points is refused on a 200 with a status_code, the other refusals by rule on a 400
  // with a code. The doubled slash leaves the session id empty and must give a 404.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['too few points, on a 200', 'A1002', `${C}/r/campaigns/C2401/sessions/SC2401/enroll`, {status: 200, status_code: 'ERR50130'}],
    ['already enrolled', 'A1001', `${C}/r/campaigns/C1401/sessions/SC1401/enroll`, {status: 400, code: 'event-8+000'}],
    ['tenant members only', 'A1002', `${C}/r/campaigns/C2406/sessions/SC2406/enroll`, {status: 400, code: 'event-12+000'}],
    ['no places left', 'A1001', `${C}/r/campaigns/C1404/sessions/SC1404/enroll`, {status: 400, code: 'event-11+000'}],
    ['an empty session segment', 'A1001', `${C}/r/campaigns/C1401/sessions//enroll`, {status: 404}],
  ])('refuses an enrolment: %s', async (_name, memberId, path, expected) => {
    const {json} = setup(memberId)
    const {status, body} = await json(path, {method: 'PUT'})
    // Merging the HTTP status into the body lets one expected object cover both; a body field
    // named status would win over it.
    expect({status, ...body}).toMatchObject(expected)
  })

  it.each(['gateway0003+000', 'gateway0003', 'event-12'])('answers the gateway code %s through a fault', async (code) => {
    const {json, standin} = setup()
    const path = `${C}/r/campaigns/C1402/sessions/SC1402/enroll`
    // The path must equal the request path exactly, without the host. The extra fields are spread
    // last into the fault's reply, which is how code gets there beside status_code.
    standin.faults.add({path, mode: 'http_error', status: 400, code: 'ERR50000', extra: {code}, times: 1})
    expect((await json(path, {method: 'PUT'})).body).toMatchObject({code})
    // With times at 1 the fault is removed as it answers, so this call reaches the route. It
    // succeeds as a first enrolment because the faulted one never got that far.
    expect((await json(path, {method: 'PUT'})).body).toMatchObject({status_code: 'SUCCESS'})
  })

  it('enrols, lists the event among my events and refunds a postponed one', async () => {
    const {json, standin} = setup()
    const enrol = await json(`${C}/r/campaigns/C1402/sessions/SC1402/enroll`, {method: 'PUT'})
    expect(enrol.body.result).toEqual([expect.objectContaining({redeem_point: 200, state: 'enrolled'})])
    expect(standin.state.content.myPosts.A1001).toContain('1402')
    const refund = await json(`${C}/r/campaigns/C1402/sessions/SC1402/refund`, {method: 'POST'})
    expect(refund.body.result).toEqual([expect.objectContaining({refund_point: 200})])
    // The 200 points taken and the 200 given back cancel out, so the balance ends at 1280.
    expect(standin.state.memberById('A1001')!.member.total_points).toBe(1280)
  })

  it('seeds the member full events with a held and a used ticket, a postponed one with claimed tickets, a lucky draw and an unlimited free one', () => {
    const {standin} = setup()
    const post = (id: string) => asRecord(standin.state.content.posts.find((p) => p.id === id))
    const asset = (id: string) => asRecord(asRecord((asRecord(post(id).related_campaign).sessions as unknown[])[0]).asset)
    expect(asset('1408')).toMatchObject({remain_amount: 0})
    expect(asset('1409')).toMatchObject({remain_amount: 0})
    const tickets = standin.state.events.enrolments.filter((e) => e.member_id === 'A1001').map((e) => [e.campaign_id, e.state, e.claimed])
    // Order and further tickets of the member do not matter; these three must be among them.
    expect(tickets).toEqual(
      expect.arrayContaining([
        ['C1408', 'enrolled', 0],
        ['C1409', 'redeemed', 0],
        ['C1410', 'enrolled', 2],
      ]),
    )
    expect(post('1411').is_lucky_draw).toBe(true)
    // The null amount has to be present: a missing field would not match.
    expect(asset('1412')).toMatchObject({amount: null})
    expect(asRecord(post('1412').related_campaign).is_free).toBe(true)
    expect(standin.state.content.myPosts.A1001).toEqual(expect.arrayContaining(['1403', '1408', '1409', '1410']))
  })

  describe("tickets are each member's own", () => {
    const firstAsset = (post: Record<string, unknown>) => asRecord(asRecord((asRecord(post.related_campaign).sessions as unknown[])[0]).asset)
    /** The ticket fields of an event as a member reads them, from the detail and from the public list. */
    async function ticketOf(json: ReturnType<typeof setup>['json'], id: string) {
      const detail = firstAsset((await json(`${C}/r/posts/${id}`)).body.result[0])
      const row = (await json(events(false))).body.result.find((p) => p.id === id)
      // An event absent from the first page of the public list has no row, so the detail stands in
      // for it and only the detail is really checked.
      const listed = row ? firstAsset(row) : detail
      expect(listed).toEqual(detail)
      return {state: detail.user_voucher_state, claimed: detail.user_voucher_claimed_amount}
    }

    it.each([
      ['a held ticket', '1401', 'enrolled', 60],
      ['a used ticket', '1409', 'redeemed', 0],
      ['a postponed event with claimed tickets', '1410', 'enrolled', 2],
    ])('%s shows to its holder alone; another member holds none and has claimed nothing', async (_name, id, state, claimed) => {
      expect(await ticketOf(setup('A1001').json, id)).toEqual({state, claimed})
      expect(await ticketOf(setup('A1002').json, id)).toEqual({state: undefined, claimed: 0})
    })

    it("an enrolment and a refund change the member's own view only, and the places left for everyone", async () => {
      const {standin, json} = setup('A1003')
      const other = standin.state.issueSession('A1001').accessToken
      const asOther = async (id: string) => {
        const reply = await standin.platform.fetch(new Request(`${HOST}${C}/r/posts/${id}`, {headers: {Authorization: `Bearer ${other}`}}))
        return firstAsset(((await reply.json()) as Body).result[0])
      }
      expect((await json(`${C}/r/campaigns/C1407/sessions/SC1407/enroll`, {method: 'PUT'})).body.status_code).toBe('SUCCESS')
      expect(await ticketOf(json, '1407')).toEqual({state: 'enrolled', claimed: 300})
      expect(await asOther('1407')).toMatchObject({remain_amount: 39, user_voucher_claimed_amount: 0})
      // The key itself must be absent; a null state would fail.
      expect(await asOther('1407')).not.toHaveProperty('user_voucher_state')
      // The seeded member's postponed ticket is refunded: his view empties, the other member's stays empty.
      const refund = await standin.platform.fetch(
        new Request(`${HOST}${C}/r/campaigns/C1410/sessions/SC1410/refund`, {method: 'POST', headers: {Authorization: `Bearer ${other}`}}),
      )
      expect(((await refund.json()) as Body).status_code).toBe('SUCCESS')
      expect(await asOther('1410')).toMatchObject({user_voucher_claimed_amount: 0})
      expect(await asOther('1410')).not.toHaveProperty('user_voucher_state')
    })
  })

  it('takes the price off the member, issues the ticket, refuses a second registration and refunds a postponed event', async () => {
    const {json, standin} = setup()
    // Read before any call, so the later sums hold whatever the seeded balance is.
    const before = Number(standin.state.memberById('A1001')!.member.total_points)
    const path = `${C}/r/campaigns/C1407/sessions/SC1407/enroll`
    expect((await json(path, {method: 'PUT'})).body.result).toEqual([expect.objectContaining({redeem_point: 300})])
    expect(standin.state.memberById('A1001')!.member.total_points).toBe(before - 300)
    const detail = await json(`${C}/r/posts/1407`)
    expect(asRecord(asRecord((asRecord(detail.body.result[0].related_campaign).sessions as unknown[])[0]).asset)).toMatchObject({
      user_voucher_state: 'enrolled',
      remain_amount: 39,
    })
    expect((await json(path, {method: 'PUT'})).body).toMatchObject({code: 'event-8+000'})
    const refund = await json(`${C}/r/campaigns/C1410/sessions/SC1410/refund`, {method: 'POST'})
    expect(refund.body.result).toEqual([expect.objectContaining({refund_point: 200})])
    // 300 paid for C1407 and 200 returned for C1410 leave 100 less than before, which also shows
    // that the refused second registration cost nothing.
    expect(standin.state.memberById('A1001')!.member.total_points).toBe(before - 100)
  })

  it('takes a survey once, with its required answers, and pays its points', async () => {
    const {json, standin} = setup()
    const path = `${C}/r/campaigns/C1403/comment`
    // Q3 is left out, which is what gets this refused. The full answers are accepted afterwards,
    // so a refused attempt does not use up the survey.
    const refused = await json(path, {method: 'POST', body: JSON.stringify({comment_answers: [{question_id: 'Q1', answers: ['yes']}]})})
    expect(refused.body.status_code).toBe('ERR10001')
    const answers = {
      comment_answers: [
        {question_id: 'Q1', answers: ['yes']},
        {question_id: 'Q3', answers: [4]},
      ],
      comment_images: ['/upload/comments/1.jpg'],
    }
    const taken = await json(path, {method: 'POST', body: JSON.stringify(answers)})
    expect(taken.body.result).toEqual([{campaign_id: 'C1403', reward_point: 50}])
    // The other pending survey stays owed, and the reviewed event is marked done.
    expect(((await json(`${C}/r/my-pending-campaign-comments`)).body.result as Body[]).map((r) => r.campaign_id)).toEqual(['C2403'])
    expect(standin.state.content.posts.find((p) => String(p.id) === '1403')?.related_campaign).toMatchObject({is_comment_finished: 1})
    expect(standin.state.events.comments.at(-1)).toMatchObject({campaign_id: 'C1403', body: answers})
    expect((await json(path, {method: 'POST', body: JSON.stringify(answers)})).body.status_code).toBe('ERR40030')
  })

  it('offers a second survey of star ratings alone that pays nothing', async () => {
    const {json} = setup()
    const path = `${C}/r/campaigns/C2403/comment`
    const form = (await json(path)).body.result as Body[]
    expect(form[0]).toMatchObject({comment_reward_point: 0, text_comment_reward_point: 0, image_comment_reward_point: 0})
    expect((form[0].comment_questions as Body[]).map((q) => [q.question_id, q.comment_type, q.is_required])).toEqual([
      ['R1', 'marking', true],
      ['R2', 'marking', false],
    ])
    // Answers only R1, as R2 is not required. The written comment earns nothing either, since the
    // form sets its reward to 0.
    const taken = await json(path, {method: 'POST', body: JSON.stringify({comment_answers: [{question_id: 'R1', answers: [5]}], comment: 'Fine'})})
    expect(taken.body.result).toEqual([{campaign_id: 'C2403', reward_point: 0}])
  })

  it('keeps an uploaded photo under the part "image"', async () => {
    const {standin} = setup()
    const form = new FormData()
    form.append('image', new Blob(['JPEG'], {type: 'image/jpeg'}), 'p.jpg')
    const token = [...standin.state.sessions.keys()][0]
    // Goes round the call helper, whose JSON content type would replace the multipart one, with
    // its boundary, that Request derives from the form.
    const reply = await standin.platform.fetch(
      new Request(`${HOST}${C}/r/pics/upload`, {method: 'POST', body: form, headers: {Authorization: `Bearer ${token}`}}),
    )
    expect(((await reply.json()) as Body).result).toEqual([{url: '/upload/comments/1-p.jpg'}])
    expect(standin.state.uploads[0]).toMatchObject({field: 'image', name: 'p.jpg'})
  })
})
