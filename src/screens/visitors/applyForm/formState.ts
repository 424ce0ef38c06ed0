import {defaultCountryCode, sortedCountryCodeList} from '@/helpers/countryCodes'
import {appDateFormatForCalendar} from '@/helpers/dates'
import {isRecord} from '@/helpers/records'
import {type AppLang, getLang} from '@/helpers/strings'

import type {CalendarDay} from '@/components/popups/calendar/calendar'

import type {InvitableBuilding, InvitableFloor, VisitApplicationForm, VisitorEntry} from '../params'

type Rec = Record<string, unknown>

export function newVisitor(lang: AppLang = getLang()): VisitorEntry {
  return {name: '', mobile: {countryCode: defaultCountryCode(lang), number: ''}, id_card: ''}
}

export function initialForm(lang: AppLang = getLang()): VisitApplicationForm {
  return {
    sel_apply_date: 'ONE_DAY',
    buildings: [],
    visitors: [newVisitor(lang)],
    sel_visitor: 0,
    defaultCountrySelection: sortedCountryCodeList(lang),
    calendar_title: '',
    calendar_current: '',
    calendar_for: 'date',
    calendar_min_date: 'today',
    time_from_title: '',
    time_to_title: '',
    isFetching: false,
  }
}

/** A name sent as a text per language, in the current one. */
export function nameIn(name: unknown, lang: AppLang = getLang()): string {
  if (typeof name === 'string') return name
  if (!isRecord(name)) return ''
  const text = name[lang]
  return typeof text === 'string' ? text : ''
}

/**
 * The buildings of a read of the permitted buildings: only a SUCCESS counts, any other reply is a
 * failed read. Each takes its building part's id, name and label; its floors are listed by name.
 */
export function buildingsOfReply(reply: unknown, lang: AppLang = getLang()): InvitableBuilding[] | null {
  if (!isRecord(reply) || reply.fail || reply.status_code !== 'SUCCESS') return null
  const result = Array.isArray(reply.result) ? reply.result.filter(isRecord) : []
  return result.map((entry: Rec) => {
    const part = isRecord(entry.building) ? entry.building : {}
    const floors = (Array.isArray(entry.floors) ? entry.floors.filter(isRecord) : []).map((floor: Rec) => ({...floor, label: nameIn(floor.name, lang)}))
    return {...entry, id: part.id, name: part.name, label: part.label, floors}
  })
}

/** The floors a list hands back: a ticked list, or the one row of a single-choice list. */
export function chosenFloors(result: unknown): InvitableFloor[] {
  const list = Array.isArray(result) ? result : [result]
  // Done on a single-choice list with nothing marked hands back an empty record, which is no floor.
  return list.filter((f): f is InvitableFloor => isRecord(f) && f.idx !== undefined && f.idx !== null)
}

const shifted = (day: CalendarDay, days: number) => appDateFormatForCalendar(new Date(day.year, day.month - 1, day.day + days, 12))

/** The calendar's settings for one of the three date fields. */
export function calendarSettings(form: VisitApplicationForm, target: 'date' | 'start_date' | 'end_date') {
  if (target !== 'end_date') return {calendar_min_date: 'today', calendar_max_date: undefined, calendar_current: form[target]?.dateString ?? ''}
  const start = form.start_date
  if (!start) return {calendar_min_date: 'today', calendar_max_date: 'today', calendar_current: form.end_date?.dateString ?? ''}
  const earliest = shifted(start, 1)
  return {calendar_min_date: earliest, calendar_max_date: shifted(start, 7), calendar_current: form.end_date?.dateString ?? earliest}
}
