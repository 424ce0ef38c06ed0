/*
 * Checks the pure survey rules with plain values, without drawing the form. The cases pin the
 * difference between a cleared rating, which still counts as an answer, and an emptied choice,
 * which does not.
 */
import {describe, expect, it} from 'vitest'

import {choicePress, commentAnswers, missingRequired, starPress, type SurveyAnswer, surveyQuestions} from './surveyRules'

describe('star presses', () => {
  // A cleared rating shows 0 but its answer is one empty text, not an empty list.
  it.each([
    ['a first star', undefined, 4, 4, [4]],
    ['another star', 4, 2, 2, [2]],
    ['the lit count again clears it to one empty text', 3, 3, 0, ['']],
  ])('%s', (_, current, star, rating, answer) => {
    expect(starPress(current, star)).toEqual({rating, answer})
  })
})

describe('choice presses, one after another', () => {
  it.each<[string, string, string[], SurveyAnswer]>([
    ['a radio pressed twice is unanswered', 'radio', ['yes', 'yes'], []],
    ['another radio replaces the choice', 'radio', ['yes', 'no'], ['no']],
    ['checkboxes keep the order of pressing', 'checkbox', ['gifts', 'venue', 'hosts'], ['gifts', 'venue', 'hosts']],
    ['a held checkbox is let go', 'checkbox', ['gifts', 'venue', 'gifts'], ['venue']],
  ])('%s', (_, type, presses, expected) => {
    // Each result feeds the next press, starting from undefined as for an untouched question.
    // Gifts, venue, gifts goes through [gifts] and [gifts, venue] to [venue].
    let held: SurveyAnswer | undefined
    for (const answer of presses) held = choicePress(type, held, answer)
    expect(held).toEqual(expected)
  })
})

describe('the required check and the answers sent', () => {
  // Only the list's length matters, so [''] passes and [] does not.
  it.each([
    ['nothing answered', {}, true],
    ['an emptied choice', {Q1: [], Q3: [5]}, true],
    ['a cleared rating counts as answered', {Q1: ['yes'], Q3: ['']}, false],
    ['both answered', {Q1: ['yes'], Q3: [2]}, false],
  ])('%s', (_, answers, missing) => {
    expect(missingRequired(['Q1', 'Q3'], answers)).toBe(missing)
  })

  // The answers object names Q3 first to show that the order comes from the id list.
  it('sends every question in the reply order, an unanswered one with an empty list', () => {
    expect(commentAnswers(['Q1', 'Q2', 'Q3'], {Q3: [''], Q1: ['no']})).toEqual([
      {question_id: 'Q1', answers: ['no']},
      {question_id: 'Q2', answers: []},
      {question_id: 'Q3', answers: ['']},
    ])
  })
})

describe('questions as the form draws them', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('a question flagged %j is marked required: %s', (is_required, required) => {
    expect(surveyQuestions([{question_id: 'Q1', question_type: 'radio', is_required}])[0].is_required).toBe(required)
  })
})
