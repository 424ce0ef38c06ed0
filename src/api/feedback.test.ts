import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appConfig} from '@/config/appConfig'

import {STANDIN_FEEDBACK_API_KEY} from '../../standin/state'
import {type ClientHarness, startClient} from '../../test/clientHarness'
import {installPhotoDevice, type PhotoDevice} from '../../test/photoDevice'
import {feedbackBody, type FeedbackForm, postCreateFeedback} from './feedback'

let h: ClientHarness
let device: PhotoDevice
let heldKey: string
beforeEach(async () => {
  h = await startClient()
  device = installPhotoDevice()
  // Kept for afterEach, because appConfig outlives a test and some tests put a wrong key into it.
  heldKey = appConfig.feedbackApiKey
  appConfig.feedbackApiKey = STANDIN_FEEDBACK_API_KEY
})
afterEach(() => {
  appConfig.feedbackApiKey = heldKey
  device.restore()
  h.close()
})

const campus = {id: '1', display_name: 'Quillanor Centre', localization: {display_name: {en: 'Quillanor Centre', sc: '奎兰诺中心', tc: '奎蘭諾中心'}}}
/**
 * The overrides are spread last, so a test names just the fields it is about. The category choices
 * carry a code without a value, which forces the table lookup: TECHNICAL_SUPPORT has to come out
 * as 技术支持.
 */
const appForm = (over: Partial<FeedbackForm> = {}): FeedbackForm => ({
  feedback_cat_sel: {code: 'APP'},
  app_feedback_cat_sel: {code: 'TECHNICAL_SUPPORT'},
  building_feedback_cat_sel: {code: 'SHOP'},
  all_campus_sel: campus,
  user_comment: 'The map is slow',
  contact_name: 'Chan',
  contact_mobile: {countryCode: '852', number: ''},
  ...over,
})
const feedbackRequests = () => h.standin.state.requests.filter((r) => r.path.startsWith('/feedback/'))

describe('feedback record', () => {
  it('sends an app feedback as type 1 without a building', () => {
    // toStrictEqual also counts keys that hold undefined, so a stray undefined field fails here
    // where toEqual would let it pass.
    expect(feedbackBody(appForm(), [])).toStrictEqual({
      type: 1,
      building: null,
      category: '技术支持',
      comment: 'The map is slow',
      pictures: [],
      username: 'Chan',
      email: '',
      phone_number: '',
    })
  })

  // Annex has a display_name but no localization; the plain name is not used as a fallback, so the
  // record says "NA".
  it.each([
    ["the campus's simplified-Chinese name", campus, '奎兰诺中心'],
    ['"NA" for a campus without one', {id: '9', display_name: 'Annex'}, 'NA'],
  ])('sends a building feedback as type 2 with %s', (_name, chosen, building) => {
    const body = feedbackBody(appForm({feedback_cat_sel: {code: 'BUILDING'}, all_campus_sel: chosen}), [])
    expect(body).toMatchObject({type: 2, building, category: '商铺'})
  })

  // A country code alone is no phone number: 852 with an empty number gives an empty field, not
  // "+852-".
  it.each([
    [{countryCode: '852', number: '61234567'}, '+852-61234567'],
    [{countryCode: '852', number: ''}, ''],
    [null, ''],
  ])('writes %j as "%s"', (mobile, phone) => {
    expect(feedbackBody(appForm({contact_mobile: mobile}), []).phone_number).toBe(phone)
  })
})

describe('sending feedback', () => {
  it('uploads each photo on its own with the key and no token, then sends their addresses in photo order', async () => {
    h.signIn('A1001')
    const photos = [await device.photo('first.jpg'), await device.photo('second.png')]
    await device.folder.put('/tmp/picked/second.png', 1000, 'image/png')
    expect(await postCreateFeedback(appForm({photos}))).toMatchObject({id: expect.stringMatching(/^FB-/)})
    const sent = feedbackRequests()
    expect(sent.map((r) => r.path)).toEqual(['/feedback/upload', '/feedback/upload', '/feedback/create'])
    // The authorization header must be absent although a member is signed in above.
    expect(sent.every((r) => r.headers['x-api-key'] === STANDIN_FEEDBACK_API_KEY && r.headers.authorization === undefined)).toBe(true)
    expect(h.standin.state.tenant.feedbackBearers).toEqual([])
    // One part named image per body: two photos make two requests, not one request with two parts.
    expect(sent.slice(0, 2).map((r) => r.body)).toEqual([{multipart: ['image']}, {multipart: ['image']}])
    const pictures = (sent[2].body as {pictures: string[]}).pictures
    expect(pictures).toHaveLength(2)
    expect(pictures[0]).toMatch(/first\.jpg$/)
    expect(pictures[1]).toMatch(/second\.png$/)
  })

  it('keeps photo order when the first upload answers last', async () => {
    // Holds back the first upload by 120 ms, so the order of completion differs from the order of
    // the photos.
    h.standin.state.tenant.delays.feedbackUpload = {nth: 1, ms: 120}
    const photos = [await device.photo('one.jpg'), await device.photo('two.jpg'), await device.photo('three.jpg')]
    await postCreateFeedback(appForm({photos}))
    // All three were on their way before the first came back.
    expect(h.standin.state.uploads.map((u) => u.name)).toEqual(['two.jpg', 'three.jpg', 'one.jpg'])
    const pictures = (feedbackRequests().at(-1)?.body as {pictures: string[]}).pictures
    // The greedy pattern drops everything up to the last hyphen, leaving the bare file name to
    // compare.
    expect(pictures.map((p) => p.replace(/^.*-/, ''))).toEqual(['one.jpg', 'two.jpg', 'three.jpg'])
  })

  it('never writes the key to the log, also when it is refused', async () => {
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    try {
      await postCreateFeedback(appForm({photos: [await device.photo('a.jpg')]}))
      // A key the service refuses, made of forty k's so that it can be searched for in the log
      // text.
      appConfig.feedbackApiKey = 'k'.repeat(40)
      await postCreateFeedback(appForm())
      const text = JSON.stringify(logged.mock.calls)
      // Without this check the two below would also pass if nothing had been logged.
      expect(logged).toHaveBeenCalled()
      expect(text).not.toContain(STANDIN_FEEDBACK_API_KEY)
      expect(text).not.toContain('k'.repeat(40))
    } finally {
      logged.mockRestore()
    }
  })

  it('sends no upload without photos', async () => {
    await postCreateFeedback(appForm())
    expect(feedbackRequests().map((r) => r.path)).toEqual(['/feedback/create'])
    expect(feedbackRequests()[0].body).toMatchObject({pictures: []})
  })

  // The photos are given as functions because the table is built before beforeEach has set h and
  // device.
  it.each([
    [
      'a failed upload',
      async () => {
        h.standin.faults.add({path: '/feedback/upload', mode: 'http_error', times: 1})
        return [await device.photo('a.jpg'), await device.photo('b.jpg')]
      },
    ],
    ['a photo that cannot be shrunk', async () => [await device.photo('a.jpg'), await device.unshrinkable('huge.jpg')]],
  ])('answers UPLOAD_ERROR and sends no feedback after %s', async (_name, photos) => {
    expect(await postCreateFeedback(appForm({photos: await photos()}))).toEqual({fail: true, status_code: 'UPLOAD_ERROR'})
    // The other photo may well have been uploaded, so just the create request is required to be
    // absent.
    expect(feedbackRequests().some((r) => r.path === '/feedback/create')).toBe(false)
  })

  it('is refused with a wrong key, and the refusal carries its code', async () => {
    appConfig.feedbackApiKey = 'not-the-key'
    expect(await postCreateFeedback(appForm())).toMatchObject({fail: true, status_code: 'ERR10003'})
  })
})
