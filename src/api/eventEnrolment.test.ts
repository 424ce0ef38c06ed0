/*
 * Covers enrolling in events, refunding points, the texts shown for refusals, and the survey form
 * with its photos. Most request cases run against the harness server, whose member points and
 * pending surveys change as a case goes on. Where an exact reply is needed, setFetch swaps the
 * transport and returns a function that restores it, called in a finally block. The text and
 * survey-shaping cases call pure helpers directly and depend on the language set before each case.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {
  type EventReplyCaller,
  eventReplyText,
  getEventSurvey,
  getEventSurveyIsAvailable,
  getMyEventSurveyIsAvailable,
  postEventEnroll,
  postEventEnrollOnSiteRegistration,
  postEventRefundPoint,
  postEventSurveySubmit,
  surveyQuestion,
  surveySubmitBody,
  uploadEventSurveyImage,
} from './eventEnrolment'
import {setFetch} from './httpClient'
import type {ServiceReply} from './types'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
  // Expected texts in the cases are the English ones, so the language is fixed here and set back
  // afterwards.
  changeLang('en')
})
afterEach(() => {
  changeLang('zh-Hant')
  h.close()
  vi.restoreAllMocks()
})

/**
 * Reads the newest recorded request, so it has to be called before another request goes out.
 */
const sent = () => h.standin.state.requests.at(-1)!
const member = (id: string) => h.standin.state.memberById(id)!

describe('enrolment', () => {
  it('enrols by a body-less PUT with the ids in the path, and pays the grade price', async () => {
    h.signIn('A1001')
    const reply = await postEventEnroll({campaign_id: 'C1402', session_id: 'SC1402'})
    expect(reply).toMatchObject({status_code: 'SUCCESS'})
    expect(reply.fail).toBeUndefined()
    expect(sent()).toMatchObject({method: 'PUT', path: '/content-service/r/campaigns/C1402/sessions/SC1402/enroll', body: {}})
    // Event 2 costs 200 for a grade-2 member; event 6 is free.
    const onSite = await postEventEnrollOnSiteRegistration({campaign_id: 'C1406', session_id: 'SC1406'})
    expect(onSite.fail).toBeUndefined()
    // A1001 starts with 1280 points. C1402 takes 200 and C1406 nothing, which leaves 1080.
    expect(member('A1001').member.total_points).toBe(1280 - 200)
  })

  // Refusals are recognised by different fields: the first row by status_code, the other two by
  // code. All of them must end up with fail set.
  it.each<[string, string, {campaign_id: string; session_id: string}, Partial<ServiceReply>]>([
    ['too few points (a 200 refusal)', 'A1002', {campaign_id: 'C2401', session_id: 'SC2401'}, {status_code: 'ERR50130'}],
    ['already enrolled', 'A1001', {campaign_id: 'C1401', session_id: 'SC1401'}, {code: 'event-8+000'}],
    ['tenant members only', 'A1002', {campaign_id: 'C2406', session_id: 'SC2406'}, {code: 'event-12+000'}],
  ])('a refusal for %s is a failure', async (_name, memberId, ids, fields) => {
    h.signIn(memberId)
    const reply = await postEventEnroll(ids)
    expect(reply).toMatchObject({fail: true, ...fields})
  })

  it('a 200 reply with ERR50130 sets fail', async () => {
    h.signIn('A1001')
    // Builds a new Response for each call, since a body can be read only once and three calls
    // follow.
    const undo = setFetch(async () => new Response('{"status_code":"ERR50130","result":[],"msg":"not enough points"}', {status: 200}))
    try {
      for (const run of [postEventEnroll, postEventEnrollOnSiteRegistration, postEventRefundPoint]) {
        expect(await run({campaign_id: 'C1', session_id: 'S1'})).toMatchObject({fail: true, status_code: 'ERR50130'})
      }
    } finally {
      undo()
    }
  })

  // Both ids end up in the path, so an empty one or one with ../ would address another resource.
  // They are turned down before anything is sent, which the unchanged request count proves.
  it.each<[string, Record<string, unknown>]>([
    ['an empty session id', {campaign_id: 'C1401', session_id: ''}],
    ['no ids', {}],
    ['a path-walking campaign id', {campaign_id: '../accounts', session_id: 'S1'}],
  ])('%s sends nothing', async (_name, ids) => {
    h.signIn('A1001')
    const before = h.standin.state.requests.length
    for (const run of [postEventEnroll, postEventRefundPoint]) expect(await run(ids)).toEqual({fail: true, status_code: 'INVALID_ID'})
    expect(h.standin.state.requests.length).toBe(before)
  })

  it('refunds the points of a postponed event by POST', async () => {
    h.signIn('A1001')
    // The enrolment comes first so that there is something to give back: 1280 falls to 1080, and
    // the refund of 200 restores 1280.
    await postEventEnroll({campaign_id: 'C1402', session_id: 'SC1402'})
    const reply = await postEventRefundPoint({campaign_id: 'C1402', session_id: 'SC1402'})
    expect(sent()).toMatchObject({method: 'POST', path: '/content-service/r/campaigns/C1402/sessions/SC1402/refund'})
    expect(reply).toMatchObject({status_code: 'SUCCESS', result: [{refund_point: 200}]})
    expect(member('A1001').member.total_points).toBe(1280)
    // C1401 is an event this member is already enrolled in, as the refusal table above shows; that
    // alone does not earn a refund.
    expect(await postEventRefundPoint({campaign_id: 'C1401', session_id: 'SC1401'})).toMatchObject({fail: true, code: 'event-21+000'})
  })
})

describe('the text a caller shows', () => {
  // Starts from a failed reply, as the callers in the table react to refusals; a row adds only the
  // fields that matter to it.
  const reply = (fields: Partial<ServiceReply>): ServiceReply => ({fail: true, ...fields})
  // Shows which field decides for which caller. For enrol, status_code wins: ERR50130 beside
  // event-8+000 reads as too few points. For enrolResult the code decides, and it comes without
  // the +000 ending, so the same ERR50130 beside event-8 gives the general failure text naming
  // event-8. With neither field the text shows ??? for the error.
  it.each<[EventReplyCaller, Partial<ServiceReply>, string, string]>([
    ['enrol', {status_code: 'ERR50130', code: 'event-8+000'}, 'PopupNotEnoughPointsToEnroll', ''],
    ['enrol', {status_code: 'ERR40008', code: 'event-8+000'}, 'PopupEventAlreadyReserve', ''],
    ['enrol', {code: 'event-12+000'}, 'PopupTenantEventOnly', ''],
    ['enrol', {code: 'gateway0003+000'}, 'PopupNotEnoughPointsToEnroll', ''],
    ['enrol', {status_code: 'ERR40011', code: 'event-11+000'}, 'PopupEventEnrollFail', 'Sorry, fail to register. Error ERR40011'],
    ['enrol', {}, 'PopupEventEnrollFail', 'Sorry, fail to register. Error ???'],
    ['enrolResult', {code: 'gateway0003'}, 'PopupNotEnoughPointsToEnroll', ''],
    ['enrolResult', {code: 'event-12'}, 'PopupTenantEventOnly', ''],
    ['enrolResult', {status_code: 'ERR50130', code: 'event-8'}, 'PopupEventEnrollFail', 'Sorry, fail to register. Error event-8'],
    ['refund', {status_code: 'ERR40021', code: 'event-21+000'}, 'EventDetailsEventRefundPointsFail', 'event-21+000'],
    ['surveySubmit', {status_code: 'ERR10001', code: 'x'}, 'EventSurveySubmitError', 'ERR10001'],
  ])('%s, %j: %s', (caller, fields, key, text) => {
    const shown = eventReplyText(caller, reply(fields))
    expect(shown.key).toBe(key)
    // An empty expected text is contained in any string, so those rows check just the key and the
    // filled placeholder.
    expect(shown.text).toContain(text)
    expect(shown.text).not.toContain('{0}')
  })

  // The scanner key follows the outcome: a failed reply without any code still gets a title.
  it('titles the scanner pop-up by the outcome', () => {
    expect(eventReplyText('qrScanner', {fail: true}).key).toBe('QREnrollFail')
    expect(eventReplyText('qrScanner', {status_code: 'SUCCESS'}).key).toBe('EventEnrollSuccess')
  })
})

describe('surveys', () => {
  // Makes the three language versions of a text distinct, so an answer of B instead of B-sc proves
  // that the English one was picked.
  const tri = (en: string) => ({en, sc: `${en}-sc`, tc: `${en}-tc`})

  // The first row puts b before a on purpose: the answers keep the order of the keys as they
  // arrive and are not sorted. In a marking question zero_score becomes the lowest text and
  // five_score the highest.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a radio question lists the keys other than "description", in key order',
      {comment_type: 'radio', localization: {b: tri('B'), description: tri('Q'), a: tri('A')}},
      [
        {answer_id: 'b', answer_text: 'B'},
        {answer_id: 'a', answer_text: 'A'},
      ],
    ],
    ['a checkbox question', {comment_type: 'checkbox', localization: {x: tri('X')}}, [{answer_id: 'x', answer_text: 'X'}]],
    [
      'a marking question has one entry',
      {comment_type: 'marking', localization: {description: tri('Rate'), zero_score: tri('Poor'), five_score: tri('Great')}},
      [{lowest_text: 'Poor', highest_text: 'Great'}],
    ],
    ['a free comment has none', {comment_type: 'text', localization: {description: tri('Say')}}, []],
  ])('%s', (_name, question, answers) => {
    expect(surveyQuestion({question_id: 'Q', ...question}).answer_list).toEqual(answers)
  })

  // Only Q1 and Q3 are required, yet the index list names all four questions, so the two lists
  // cannot replace each other.
  it('shapes the form with its lists in the server order', async () => {
    h.signIn('A1001')
    const form = await getEventSurvey({event_id: 'C1403'})
    expect(form).toMatchObject({
      comment_reward_point: 10,
      images_reward_point: 20,
      complete_reward_point: 30,
      name: 'Spring craft fair 3',
      required_list: ['Q1', 'Q3'],
      index_list: ['Q1', 'Q2', 'Q3', 'Q4'],
    })
    const questions = form.question_list as Array<Record<string, unknown>>
    expect(questions.map((q) => q.question_type)).toEqual(['radio', 'checkbox', 'marking', 'text'])
    expect(questions[0]).toMatchObject({question_text: 'Did you enjoy the event?', answer_list: [{answer_id: 'yes'}, {answer_id: 'no'}]})
  })

  it('counts a question as required as the service flags it, 1 as much as true', async () => {
    h.signIn('A1001')
    // The first three values count as required, giving Q0, Q1 and Q2. The string '0' is truthy in
    // JavaScript but must not count, and undefined vanishes in JSON.stringify, so the last
    // question arrives without the key.
    const flags: unknown[] = [true, 1, '1', false, 0, '0', null, undefined]
    const comment_questions = flags.map((is_required, i) => ({question_id: `Q${i}`, comment_type: 'text', is_required}))
    const undo = setFetch(async () => new Response(JSON.stringify({status_code: 'SUCCESS', result: [{comment_questions}]}), {status: 200}))
    try {
      const form = await getEventSurvey({event_id: 'C1'})
      expect(form.required_list).toEqual(['Q0', 'Q1', 'Q2'])
      expect(form.index_list).toEqual(flags.map((_, i) => `Q${i}`))
      // Kept as sent.
      expect((form.question_list as Array<Record<string, unknown>>).map((q) => q.is_required)).toEqual(flags)
    } finally {
      undo()
    }
  })

  // The second row carries a result with a question list, so it shows that the status code is
  // judged before the result is used.
  it.each<[string, string, number]>([
    ['a 200 without a result', '{"status_code":"SUCCESS","result":[]}', 200],
    ['a 200 refusal', '{"status_code":"ERR40401","result":[{"comment_questions":[]}]}', 200],
    ['a 404', '{"status_code":"ERR40401","result":[]}', 404],
  ])('the form of %s is a failure', async (_name, body, status) => {
    h.signIn('A1001')
    const undo = setFetch(async () => new Response(body, {status}))
    try {
      const form = await getEventSurvey({event_id: 'C1'})
      expect(form.fail).toBe(true)
      // Without this key a failure cannot be mistaken for a form that has no questions.
      expect(form).not.toHaveProperty('question_list')
    } finally {
      undo()
    }
  })

  it('lists the pending surveys with their campaign as the event id', async () => {
    h.signIn('A1001')
    const reply = await getMyEventSurveyIsAvailable()
    expect(sent().query).toEqual({})
    // The event_id is taken from campaign_id: it is C1403, not the post_id 1403.
    expect(reply.result).toEqual([
      expect.objectContaining({campaign_id: 'C1403', post_id: '1403', event_id: 'C1403', event_title: 'Spring craft fair 3'}),
      expect.objectContaining({campaign_id: 'C2403', event_id: 'C2403'}),
    ])
  })

  // No member is signed in here; the reply is made locally, so the detail screen has no request to
  // wait for.
  it('offers the survey on the detail without a request', async () => {
    const before = h.standin.state.requests.length
    expect(await getEventSurveyIsAvailable({id: '1403'})).toEqual({fail: false})
    expect(h.standin.state.requests.length).toBe(before)
  })

  // An empty photo list and a missing one differ: the list is sent as it is, the missing one
  // leaves no key. An empty comment is treated like a missing one.
  it.each<[string, Parameters<typeof surveySubmitBody>[0], Record<string, unknown>]>([
    ['no photos still sends an empty list', {comment_answers: [], comment: 'ok', comment_images: []}, {comment_answers: [], comment: 'ok', comment_images: []}],
    ['an empty comment sends no key', {comment_answers: [], comment: '', comment_images: ['/u/1.jpg']}, {comment_answers: [], comment_images: ['/u/1.jpg']}],
    ['photos not given send no key', {comment_answers: [{question_id: 'Q3', answers: [4]}]}, {comment_answers: [{question_id: 'Q3', answers: [4]}]}],
  ])('the submission body: %s', (_name, post, body) => {
    const built = surveySubmitBody(post)
    expect(built).toEqual(body)
    // toEqual overlooks keys whose value is undefined, so the key names are compared as well, in
    // their order.
    expect(Object.keys(built)).toEqual(Object.keys(body))
  })

  it('submits the answers and answers the points earned', async () => {
    h.signIn('A1001')
    // Answers the two required questions, Q1 and Q3; Q2 and Q4 may stay open.
    const post_obj = {
      comment_answers: [
        {question_id: 'Q1', answers: ['yes']},
        {question_id: 'Q3', answers: [5]},
      ],
      comment: 'Great',
      comment_images: [],
    }
    const reply = await postEventSurveySubmit({event_id: 'C1403', post_obj})
    expect(sent()).toMatchObject({
      method: 'POST',
      path: '/content-service/r/campaigns/C1403/comment',
      body: {comment_answers: post_obj.comment_answers, comment: 'Great', comment_images: []},
    })
    // 40 equals the form's 10 points for a comment plus 30 for completing it; the 20 for images is
    // not in the sum, as the photo list is empty.
    expect(reply).toMatchObject({reward_point: 40})
    // The submission took C1403 off the pending list, so C2403 is the one survey left.
    expect((await getMyEventSurveyIsAvailable()).result).toEqual([expect.objectContaining({campaign_id: 'C2403'})])
    // A missing required answer is refused.
    h.standin.state.events.pendingSurveys.A1001 = ['C1403']
    expect(await postEventSurveySubmit({event_id: 'C1403', post_obj: {comment_answers: []}})).toMatchObject({fail: true, status_code: 'ERR10001'})
  })

  // A success without a result gives an empty reward, not a failure. In the second row the reward
  // of 5 is there but must not count, since the reply is a refusal.
  it.each<[string, string, Partial<ServiceReply>]>([
    ['an empty result gives an empty reward', '{"status_code":"SUCCESS","result":[]}', {reward_point: ''}],
    ['a 200 refusal is a failure', '{"status_code":"ERR50001","result":[{"reward_point":5}]}', {fail: true, status_code: 'ERR50001'}],
  ])('%s', async (_name, body, fields) => {
    h.signIn('A1001')
    const undo = setFetch(async () => new Response(body, {status: 200}))
    try {
      expect(await postEventSurveySubmit({event_id: 'C1', post_obj: {comment_answers: []}})).toMatchObject(fields)
    } finally {
      undo()
    }
  })
})

describe('survey photos', () => {
  it('uploads a small photo as the part "image" and answers its address', async () => {
    const folder = new CacheFolderDouble()
    // The folder is installed for the whole module, so undo has to run even when an expectation
    // fails.
    const undo = installCacheFolder(folder)
    try {
      await folder.put('/tmp/picked/photo.jpg', 'JPEG-bytes', 'image/jpeg')
      h.signIn('A1001')
      const reply = await uploadEventSurveyImage({user_image: {uri: 'file:///tmp/picked/photo.jpg', width: 10, height: 10}})
      expect(reply).toEqual({url: '/upload/comments/1-photo.jpg'})
      expect(sent()).toMatchObject({path: '/content-service/r/pics/upload', body: {multipart: ['image']}})
      // Looks at the stored upload itself: the part name, file name and type must all survive the
      // multipart request.
      expect(h.standin.state.uploads[0]).toMatchObject({field: 'image', name: 'photo.jpg', type: 'image/jpeg'})
    } finally {
      undo()
    }
  })

  it('a photo that cannot be shrunk answers its failure and sends nothing', async () => {
    // The folder is empty, so the photo named below does not exist and the shrinking step fails
    // before any upload can start.
    const undo = installCacheFolder(new CacheFolderDouble())
    try {
      h.signIn('A1001')
      const before = h.standin.state.requests.length
      const reply = await uploadEventSurveyImage({user_image: {uri: 'file:///tmp/missing.jpg', width: 10, height: 10}})
      expect(reply).toMatchObject({fail: true, status_code: 'IMAGE_SHRINK_FAILED'})
      // The failure comes from the device side, and the unchanged count shows that no request was
      // spent on it.
      expect(h.standin.state.requests.length).toBe(before)
    } finally {
      undo()
    }
  })
})
