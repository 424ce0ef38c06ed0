/*
 * Checks the feedback form's rules without drawing a screen: how the form opens, when a list row
 * replaces the held choice, which submission check fails first, and how a refusal reads. The
 * interface language is state shared by the whole module, so a test that compares texts sets it
 * before building a form or reading a text. The submission tests start from a form that passes
 * every check and spoil it through overrides, so a failure comes from the overridden fields.
 */
import {afterEach, describe, expect, it} from 'vitest'

import {type AppLang, changeLang} from '@/helpers/strings'

import {feedbackBody} from '@/api/feedback'

import {feedbackFailureText, type FeedbackForm, feedbackProblem, feedbackProblemText, openingFeedbackForm, replacedChoice} from './feedbackForm'

afterEach(() => changeLang('zh-Hant'))

/**
 * One id is a number and the other a string on purpose: ids are compared as text, so selecting 2
 * or '2' finds Riverside Plaza.
 */
const campuses = [
  {id: 1, name: 'Quillanor Centre'},
  {id: '2', name: 'Riverside Plaza'},
]

describe('opening the feedback form', () => {
  it.each([
    ['zh-Hant', '852'],
    ['zh-Hans', '86'],
    ['en', '86'],
  ] as const)('in %s starts on "%s", kind "APP" and no category', (lang: AppLang, code) => {
    // The language must be set before the form opens, because the labels and the country code are
    // worked out once, at that moment.
    changeLang(lang)
    const form = openingFeedbackForm(campuses, 2)
    expect(form.contact_mobile).toEqual({countryCode: code, number: ''})
    expect(form.feedback_cat_sel).toEqual({code: 'APP'})
    expect([form.app_feedback_cat_sel, form.building_feedback_cat_sel]).toEqual([null, null])
    // The form falls back to an empty list when the country helper leaves none, so the length also
    // shows that the list was filled.
    expect(form.defaultCountrySelection).toHaveLength(24)
  })

  // Id 7 matches no campus, so the first one is taken; with no campuses the preset is `{}`, whose
  // name is undefined.
  it.each([
    ['the selected campus', campuses, '2', 'Riverside Plaza'],
    ['the first campus when the selected one is not listed', campuses, 7, 'Quillanor Centre'],
    ['an empty record without campuses', [], 1, undefined],
  ])('presets %s', (_name, held, selected, shown) => {
    const form = openingFeedbackForm(held, selected)
    expect(form.all_campus_sel.name).toBe(shown)
    expect(form.all_campus.map((c) => c.label)).toEqual(held.map((c) => c.name))
  })

  it('labels the categories in the language of the day and keeps the simplified-Chinese values', () => {
    changeLang('en')
    const form = openingFeedbackForm([], 1)
    // Ids are the position plus one, and labels are paired with categories by index, so reordering
    // only one of the two tables would mislabel rows.
    expect(form.app_feedback_cat.map((c) => [c.id, c.label, c.value])).toEqual([
      [1, 'Bonus Points', '积分'],
      [2, 'Promotions', '推广优惠'],
      [3, 'Events', '活动'],
      [4, 'Technical Support', '技术支持'],
      [5, 'Others', '其他'],
    ])
    expect(form.building_feedback_cat.map((c) => [c.code, c.value])).toEqual([
      ['SHOP', '商铺'],
      ['CAR_PARK', '停车场'],
      ['SERVICE', '服务'],
      ['FACILITY', '设施'],
      ['PROMOTION', '推广'],
      ['OTHER', '其他'],
    ])
  })
})

// A null answer means "keep the held choice". Ids 2 and '2' count as the same row, and an array is
// turned down before any id is read.
describe('a list choice', () => {
  it.each([
    ['another row', {id: 1}, {id: 2, name: 'b'}, {id: 2, name: 'b'}],
    ['the first choice', null, {id: 1}, {id: 1}],
    ['the held row again', {id: 2}, {id: '2'}, null],
    ['a row without id (Done with nothing marked)', {id: 2}, {}, null],
    ['a list of rows', {id: 2}, [{id: 3}], null],
  ])('%s', (_name, held, picked, answer) => {
    expect(replacedChoice(held, picked)).toEqual(answer)
  })
})

/** A form that passes every check, to spoil one thing at a time. */
function sendable(over: Partial<FeedbackForm> = {}): FeedbackForm {
  // English stays set after this returns, so the problem texts read later in the same test are
  // English too.
  changeLang('en')
  const form = openingFeedbackForm(campuses, 1)
  // `over` is spread last so that it wins over the valid values. The kind stays "APP" unless
  // overridden, which leaves the building choice unchecked.
  return {
    ...form,
    app_feedback_cat_sel: form.app_feedback_cat[3],
    building_feedback_cat_sel: form.building_feedback_cat[0],
    user_comment: 'Slow map',
    contact_name: 'Chan',
    contact_email: 'chan@example.com',
    contact_mobile: {countryCode: '86', number: '13800138000'},
    ...over,
  }
}

const building = {feedback_cat_sel: {code: 'BUILDING'}} as const

// Several rows break more than one rule, so the expected text proves the order of the checks.
// '138-0013800' has 11 characters and would pass the length check; only the earlier digits check
// catches it.
describe('submission checks, first failing one first', () => {
  it.each([
    ['no app category', {app_feedback_cat_sel: null, user_comment: ''}, 'Please select a category'],
    ['no building category', {...building, building_feedback_cat_sel: null, all_campus_sel: {}}, 'Please select a category'],
    ['no campus for a building', {...building, all_campus_sel: {}, user_comment: ''}, 'Please select building'],
    ['no comment', {user_comment: '', contact_name: ''}, 'Please input user comments'],
    ['six photos', {photos: Array.from({length: 6}, (_, i) => `file:///p${i}.jpg`), contact_name: ''}, 'Max. 5 photo'],
    ['no name', {contact_name: '', contact_email: '', contact_mobile: {countryCode: '86', number: ''}}, 'Please input name'],
    [
      'neither number nor e-mail',
      {contact_email: '', contact_mobile: {countryCode: '86', number: ''}},
      'Please fill in at least one of the email or phone number',
    ],
    ['a number with a dash', {contact_mobile: {countryCode: '86', number: '138-0013800'}, contact_email: 'bad'}, 'Please input a correct phone number'],
    [
      '"86" with 10 digits',
      {contact_mobile: {countryCode: '86', number: '1380013800'}, contact_email: 'bad'},
      'Please input a correct phone number with 11 number',
    ],
    ['a bad e-mail with a good number', {contact_email: 'chan@'}, 'Please enter with valid email address'],
  ])('%s', (_name, over, text) => {
    const problem = feedbackProblem(sendable(over as Partial<FeedbackForm>))
    // The `&&` keeps a null problem as null, so a form that wrongly passes shows up as a failed
    // comparison, not as an error inside the text helper.
    expect(problem && feedbackProblemText(problem)).toBe(text)
  })

  // These sit just inside the limits: five photos are not more than five, and a comment is refused
  // only when it is exactly empty, since nothing trims it.
  it.each([
    ['only an e-mail', {contact_mobile: {countryCode: '86', number: ''}}],
    ['only a number', {contact_email: ''}],
    ['"49" with any number of digits', {contact_mobile: {countryCode: '49', number: '123'}}],
    ['a comment of spaces, as typed', {user_comment: '   '}],
    ['five photos', {photos: Array.from({length: 5}, (_, i) => `file:///p${i}.jpg`)}],
    ['an app feedback whose building choices are empty', {building_feedback_cat_sel: null, all_campus_sel: {}}],
  ])('passes %s', (_name, over) => {
    expect(feedbackProblem(sendable(over as Partial<FeedbackForm>))).toBeNull()
  })

  it('an app feedback keeps its building choices out of the record', () => {
    // Both categories are chosen in this form, yet the kind "APP" decides what is sent. The
    // category is row 3's Chinese value although the language is English.
    expect(feedbackBody(sendable(), [])).toMatchObject({type: 1, building: null, category: '技术支持'})
  })
})

// Only `status_code` shapes the text: the upload code has its own message, and a missing code
// becomes "???".
describe('a refused submission', () => {
  it.each<[{fail: boolean; status_code?: string}, string]>([
    [{fail: true, status_code: 'UPLOAD_ERROR'}, 'Please try again'],
    [{fail: true, status_code: 'ERR10001'}, 'Please try again. error ERR10001'],
    [{fail: true}, 'Please try again. error ???'],
  ])('%j reads "%s"', (result, text) => {
    changeLang('en')
    expect(feedbackFailureText(result)).toBe(text)
  })
})
