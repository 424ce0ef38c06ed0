import {countryMobileLength} from '@/helpers/countryCodes'
import {APP_GMT, timestampGMT} from '@/helpers/dates'
import {appStrings, formatString, type StringKey} from '@/helpers/strings'

import type {CalendarDay} from '@/components/popups/calendar/calendar'

import type {VisitApplicationForm} from './params'

const MINUTE = 60_000
const DAY = 86_400_000
/** The longest stretch of days one application may cover. */
export const MAX_VISIT_DAYS = 7

/** The first problem of the form: the text key and what fills it. */
export interface FormProblem {
  key: StringKey
  values: number[]
}

export type CheckedForm = Pick<
  VisitApplicationForm,
  'sel_apply_date' | 'date' | 'time_from_to' | 'start_date' | 'end_date' | 'sel_buildings' | 'sel_buildings_floor' | 'visitors'
>

const hourMinute = (text: string | undefined): [number, number] => {
  const [h, m] = String(text ?? '').split(':')
  return [parseInt(h, 10) || 0, parseInt(m, 10) || 0]
}

/** A picked day at a Beijing wall-clock time, as an instant. */
function beijingAt(day: CalendarDay, hour: number, min: number, sec: number): number {
  return timestampGMT({year: day.year, month: day.month, day: day.day, hour, min, sec, gmt: APP_GMT})
}

/** 00:00 of the Beijing date of `now`, as an instant. */
export function beijingMidnight(now: number): number {
  const shifted = new Date(now + APP_GMT * 3_600_000)
  return timestampGMT({year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate(), hour: 0, min: 0, sec: 0, gmt: APP_GMT})
}

const problem = (key: StringKey, ...values: number[]): FormProblem => ({key, values})

function oneDayProblem(form: CheckedForm, now: number): FormProblem | null {
  const {date, time_from_to: span} = form
  if (!date) return problem('PopupPleaseSelectVisitDate')
  if (!span) return problem('PopupPleaseSelectVisitTimeFromTo')
  if (parseInt(span.time_from, 10) >= parseInt(span.time_to, 10)) return problem('PopupTimeFromLargerThenTimeTo')
  if (beijingAt(date, ...hourMinute(span.time_from_str), 0) <= now - 30 * MINUTE) return problem('PopupStartTimeBehind')
  if (beijingAt(date, ...hourMinute(span.time_to_str), 0) <= now) return problem('PopupEndTimeBehind')
  return null
}

function daysProblem(form: CheckedForm, now: number): FormProblem | null {
  const {start_date: start, end_date: end} = form
  if (!start) return problem('PopupPleaseSelectVisitStartDate')
  if (!end) return problem('PopupPleaseSelectVisitEndDate')
  if (start.timestamp >= end.timestamp) return problem('PopupStartDateLargerThenEndDate')
  if (end.timestamp - start.timestamp > MAX_VISIT_DAYS * DAY) return problem('PopupMaxVisitorDay')
  if (beijingAt(start, 0, 0, 0) < beijingMidnight(now)) return problem('PopupStartDateBehind')
  if (beijingAt(end, 23, 59, 59) <= now) return problem('PopupEndDateBehind')
  return null
}

/**
 * The first entry the form cannot send, in the order the member is told of them: the dates of the
 * chosen mode, the place, then each visitor in turn. `now` is the true instant.
 */
export function visitFormProblem(form: CheckedForm, now: number): FormProblem | null {
  const dates = form.sel_apply_date === 'ONE_DAY_MORE' ? daysProblem(form, now) : oneDayProblem(form, now)
  if (dates) return dates
  if (!form.sel_buildings) return problem('PopupPleaseSelectBuildingFirst')
  if (!form.sel_buildings_floor?.length) return problem('PopupPleaseSelectBuildingFloorFirst')
  for (const [index, visitor] of form.visitors.entries()) {
    const n = index + 1
    if (visitor.name === '') return problem('PopupPleaseInputVisitorName', n)
    if (visitor.mobile.number === '') return problem('PopupPleaseInputVisitorMobileNumber', n)
    const length = countryMobileLength(visitor.mobile.countryCode)
    if (length !== null && visitor.mobile.number.length !== length) return problem('PopupPleaseInputCorrectVisitorMobileNumber', length, n)
  }
  return null
}

/** The alert text of a problem, in the current language. */
export function problemText({key, values}: FormProblem): string {
  return formatString(appStrings[key] as string, ...values)
}
