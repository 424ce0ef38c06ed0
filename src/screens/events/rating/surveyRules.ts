import {surveyRequired} from '@/api/eventEnrolment'

type Rec = Record<string, unknown>

/** A question's answers: a star count (or "" once cleared) for a rating, answer ids for a choice. */
export type SurveyAnswer = Array<string | number>
export type UserAnswers = Record<string, SurveyAnswer>

export const MAX_PHOTOS = 5
export const STARS = [1, 2, 3, 4, 5] as const

const key = (id: unknown) => String(id)

/** A star pressed: the lit count again clears the rating, which still leaves an answer of one empty text. */
export function starPress(current: number | undefined, star: number): {rating: number; answer: SurveyAnswer} {
  const rating = current === star ? 0 : star
  return {rating, answer: [rating === 0 ? '' : rating]}
}

/** An answer pressed: a held one is let go (a radio too), a checkbox gains it in press order, else it stands alone. */
export function choicePress(type: unknown, held: SurveyAnswer | undefined, answerId: string): SurveyAnswer {
  if (held?.includes(answerId)) return held.filter((a) => a !== answerId)
  if (type === 'checkbox' && held) return [...held, answerId]
  return [answerId]
}

/** Whether a required question is still without an answer. */
export function missingRequired(requiredList: readonly unknown[], answers: UserAnswers): boolean {
  return requiredList.some((id) => {
    const answer = answers[key(id)]
    return !answer || answer.length === 0
  })
}

/** Every question in the reply's order, an unanswered one with an empty list. */
export function commentAnswers(indexList: readonly unknown[], answers: UserAnswers): Array<{question_id: unknown; answers: SurveyAnswer}> {
  return indexList.map((id) => ({question_id: id, answers: answers[key(id)] ?? []}))
}

export interface SurveyQuestion {
  question_id: unknown
  is_required: boolean
  question_type: string
  question_text: string
  answer_list: Rec[]
}

/** The reply's questions as the form draws them. */
export function surveyQuestions(list: unknown): SurveyQuestion[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((q): q is Rec => typeof q === 'object' && q !== null)
    .map((q) => ({
      question_id: q.question_id,
      is_required: surveyRequired(q.is_required),
      question_type: typeof q.question_type === 'string' ? q.question_type : '',
      question_text: typeof q.question_text === 'string' ? q.question_text : '',
      answer_list: Array.isArray(q.answer_list) ? q.answer_list.filter((a): a is Rec => typeof a === 'object' && a !== null) : [],
    }))
}

/** A reward figure: missing or not a number is 0. */
export function rewardOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

export const answerKey = key
