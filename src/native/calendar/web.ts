import type {CalendarDialog, NewCalendarEvent} from './types'

/** Escapes a text value: backslash, semicolon, comma and line breaks carry meaning in the format. */
function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n|\r/g, '\\n')
}

function icsTime(iso: string): string {
  const date = new Date(iso)
  if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date: ${iso}`)
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '')
}

const encoder = new TextEncoder()

/** Lines are folded at 75 octets, as the format asks, without splitting a character. */
function fold(line: string): string {
  const lines: string[] = []
  let current = ''
  let octets = 0
  for (const char of line) {
    const size = encoder.encode(char).length
    // A continuation line starts with a blank, which counts.
    const room = lines.length === 0 ? 75 : 74
    if (octets + size > room) {
      lines.push(current)
      current = ''
      octets = 0
    }
    current += char
    octets += size
  }
  lines.push(current)
  return lines.join('\r\n ')
}

export function buildIcs(event: NewCalendarEvent, now: Date = new Date(), uid: string = globalThis.crypto?.randomUUID?.() ?? String(now.getTime())): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Pavoro//Events//EN',
    'BEGIN:VEVENT',
    `UID:${uid}@pavoro`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(event.startDate)}`,
    `DTEND:${icsTime(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    ...(event.location ? [`LOCATION:${icsText(event.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ]
  return lines.map(fold).join('\r\n') + '\r\n'
}

const fileNameOf = (title: string) =>
  title
    .replace(/[\\/:*?"<>|]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60) || 'event'

/** The page hands the browser an .ics file; the member's calendar app takes it from there. */
export function createWebCalendar(): CalendarDialog {
  return {
    async presentNewEvent(event) {
      const ics = buildIcs(event)
      if (typeof document === 'undefined') throw new Error('No page to download the event from')
      const url = URL.createObjectURL(new Blob([ics], {type: 'text/calendar;charset=utf-8'}))
      const link = document.createElement('a')
      link.href = url
      link.download = `${fileNameOf(event.title)}.ics`
      document.body.appendChild(link)
      link.click()
      link.remove()
      setTimeout(() => URL.revokeObjectURL(url), 60_000)
      return 'done'
    },
  }
}
