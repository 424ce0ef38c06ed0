// @vitest-environment jsdom
import {describe, expect, it, vi} from 'vitest'

import {buildIcs, createWebCalendar} from './web'

/**
 * The title holds a comma, a semicolon and a line break, three of the things the format needs
 * escaped.
 */
const event = {
  title: 'Yoga, stretch; relax\nbring a mat',
  startDate: '2024-03-01T02:00:00.000Z',
  endDate: '2024-03-01T03:30:00.000Z',
  location: 'Tower A, 3/F',
}

describe('calendar file', () => {
  it('writes the event in UTC with its texts escaped', () => {
    // Time and id are passed in so that the output does not depend on the clock or on a random id.
    const ics = buildIcs(event, new Date('2024-02-01T00:00:00Z'), 'id-1')
    const lines = ics.split('\r\n')
    expect(lines).toContain('DTSTART:20240301T020000Z')
    expect(lines).toContain('DTEND:20240301T033000Z')
    expect(lines).toContain('SUMMARY:Yoga\\, stretch\\; relax\\nbring a mat')
    expect(lines).toContain('LOCATION:Tower A\\, 3/F')
    expect(lines).toContain('UID:id-1@pavoro')
    expect(ics.endsWith('END:VCALENDAR\r\n')).toBe(true)
  })

  it('folds long lines at 75 octets without splitting a character', () => {
    // Eighty characters of 3 octets follow the 8 of "SUMMARY:". The first line takes 22 of them
    // (74 octets), the next two 24 each (73 with the leading blank), and the last 10.
    const ics = buildIcs({...event, title: '活動'.repeat(40)}, new Date(0), 'x')
    const encoder = new TextEncoder()
    for (const line of ics.split('\r\n')) expect(encoder.encode(line).length).toBeLessThanOrEqual(75)
    // Undoes the folding by removing each line break with its blank, to prove no character was
    // lost.
    const summary = ics.slice(ics.indexOf('SUMMARY:'), ics.indexOf('\r\nLOCATION')).replace(/\r\n /g, '')
    expect(summary).toBe(`SUMMARY:${'活動'.repeat(40)}`)
  })

  it('refuses an unreadable date', () => {
    expect(() => buildIcs({...event, startDate: 'soon'})).toThrow(RangeError)
  })

  it('hands the browser an .ics download named after the event', async () => {
    // The stub stops the page from following the link and keeps the clicked element in
    // `mock.contexts`, readable even after it has left the document.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    // Filled in only where the test environment lacks these functions.
    URL.createObjectURL ??= () => 'blob:x'
    URL.revokeObjectURL ??= () => {}
    try {
      expect(await createWebCalendar().presentNewEvent({...event, title: 'Yoga / Pilates'})).toBe('done')
      const link = click.mock.contexts[0] as HTMLAnchorElement
      // The slash becomes a blank, then the run of three blanks shrinks to one.
      expect(link.download).toBe('Yoga Pilates.ics')
      expect(document.querySelector('a')).toBeNull()
    } finally {
      click.mockRestore()
    }
  })
})
