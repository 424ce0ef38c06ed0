import type {WheelLine} from '@/components/popups/yearMonth'

/** One half-hour slot. */
export interface TimeSlotLine extends WheelLine {
  /** HHMM. */
  value: string
  /** Always 0: the list is not repeated. */
  group: number
}

/** What the time picker hands back. */
export interface TimeSpanPick {
  time_from: string
  time_to: string
  time_from_str: string
  time_to_str: string
  time_from_to_str: string
}

/** Selected positions of the start and end wheels. */
export interface TimeSpanLines {
  from: number
  to: number
}

const pad = (value: number) => String(value).padStart(2, '0')

/** Every half hour from 06:00 to 23:30. */
export const TIME_SLOTS: readonly TimeSlotLine[] = Array.from({length: 36}, (_, i) => {
  const hour = 6 + Math.floor(i / 2)
  const minute = (i % 2) * 30
  const value = `${pad(hour)}${pad(minute)}`
  return {name: `${pad(hour)}:${pad(minute)}`, value, group: 0, picker_value: `0${value}`}
})
const LAST = TIME_SLOTS.length - 1

const slotHour = (slot: TimeSlotLine) => Number(slot.value.slice(0, 2))
const slotMinute = (slot: TimeSlotLine) => Number(slot.value.slice(2))
const nextOf = (index: number) => Math.min(index + 1, LAST)

/** Without a given span: from half an hour ago, rounded up to a slot, for one slot. */
export function defaultSpan(now: Date): TimeSpanLines {
  const earlier = new Date(now.getTime() - 30 * 60 * 1000)
  const hour = earlier.getHours()
  const minute = earlier.getMinutes()
  const found = TIME_SLOTS.findIndex((slot) => slotHour(slot) > hour || (slotHour(slot) === hour && slotMinute(slot) >= minute))
  const from = found >= 0 ? found : LAST
  return {from, to: nextOf(from)}
}

/** A given "HHMM-HHMM": each part that names a slot moves its wheel there; no check of the order. */
export function placeSpan(timeFromTo: string, current: TimeSpanLines): TimeSpanLines {
  const [fromPart, toPart] = timeFromTo.split('-')
  const from = TIME_SLOTS.findIndex((slot) => slot.value === fromPart)
  const to = TIME_SLOTS.findIndex((slot) => slot.value === toPart)
  return {from: from >= 0 ? from : current.from, to: to >= 0 ? to : current.to}
}

/** After a turn the end lies after the start: else it moves to the next slot, or stays on the last. */
export function keepEndAfterStart(lines: TimeSpanLines): TimeSpanLines {
  const from = TIME_SLOTS[lines.from]
  const to = TIME_SLOTS[lines.to]
  if (!from || !to || Number(from.value) < Number(to.value)) return lines
  return {from: lines.from, to: nextOf(lines.from)}
}

export function timeSpanPick(lines: TimeSpanLines): TimeSpanPick {
  const from = TIME_SLOTS[lines.from] ?? TIME_SLOTS[0]
  const to = TIME_SLOTS[lines.to] ?? TIME_SLOTS[0]
  return {time_from: from.value, time_to: to.value, time_from_str: from.name, time_to_str: to.name, time_from_to_str: `${from.name} - ${to.name}`}
}
