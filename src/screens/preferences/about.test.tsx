/*
 * Checks the about texts as plain data, then renders the four screens that show such information
 * and presses through them. Screens are opened through renderScreen, whose kit presses by test id
 * and reports the current route. What would leave the test environment is replaced: Linking by
 * spies, the PDF viewer by a double, element scrolling by a mock. The scroll mock and the PDF
 * double are installed before each test of their group and taken away after it, so the groups do
 * not affect one another.
 */
import {act, fireEvent, screen, within} from '@testing-library/react'
import {Linking} from 'react-native'
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {isSmallScreen} from '@/helpers/metrics'
import type {AppLang} from '@/helpers/strings'

import {installPdfViewer} from '@/native/pdfView'
import {PdfViewerDouble} from '@/native/pdfView/double'

import * as checkedUrl from '@/components/app/checkedUrl'

import {renderScreen} from '../../../test/renderScreen'
import {ABOUT_APP_SECTIONS, ABOUT_US_SECTIONS, AboutContactUs, AboutRSQ, AboutWYL} from './about/aboutTexts'
import {AboutPavoroView, SCROLL_TO_END_DELAY_MS} from './AboutPavoroView'
import {aboutUsFont, AboutUsVuew} from './AboutUsVuew'
import {PersonalInformationView} from './PersonalInformationView'
import {ThirdPartyInformationView} from './ThirdPartyInformationView'

const LANGS: AppLang[] = ['en', 'zh-Hans', 'zh-Hant']
/**
 * Counts by the blank line that joins paragraphs: 'a\n\nb' gives 2. An empty text still gives 1,
 * so a missing text has to be caught by the blank check below and not by a count.
 */
const paragraphCount = (text: string) => text.split('\n\n').length

describe('the about texts', () => {
  it('hold eleven sections in every language, none with a bullet marker', () => {
    expect(ABOUT_US_SECTIONS).toHaveLength(11)
    // Without the multiline flag, ^ and $ stand for the ends of the whole text. The blank lines
    // between paragraphs therefore pass, and only a text that is blank throughout fails.
    for (const {text} of ABOUT_US_SECTIONS) for (const lang of LANGS) expect(text[lang]).not.toMatch(/#bullet|^\s*$/)
  })

  // The counts are set per language because the translations divide their sentences differently.
  // The contacts give 6 everywhere, one paragraph per building, since the lines within a block are
  // joined by a single line break.
  it.each([
    ['the Rosewood text', AboutRSQ, {en: 6, 'zh-Hans': 4, 'zh-Hant': 4}],
    ['the Wayland text', AboutWYL, {en: 5, 'zh-Hans': 8, 'zh-Hant': 8}],
    ['the contacts', AboutContactUs, {en: 6, 'zh-Hans': 6, 'zh-Hant': 6}],
  ])('give %s its paragraphs in each language', (_name, record, counts) => {
    for (const lang of LANGS) expect(paragraphCount(record[lang])).toBe(counts[lang])
  })
})

describe('AboutUsVuew', () => {
  it('opens with every section closed, and opens all of them at once', async () => {
    const kit = await renderScreen('AboutUsVuew', AboutUsVuew)
    const headers = ABOUT_US_SECTIONS.map(({title}) => `about-${title}`)
    for (const id of headers) expect(screen.getByTestId(id).getAttribute('aria-expanded')).toBe('false')
    // All sections are pressed before any is checked again, so the next loop also proves that
    // opening one does not close those opened earlier.
    for (const id of headers) await kit.press(id)
    for (const id of headers) {
      expect(screen.getByTestId(id).getAttribute('aria-expanded')).toBe('true')
      expect(screen.getByTestId(`${id}-minus`)).toBeTruthy()
    }
    // A second press closes this section alone; the last one, opened before it, must stay open.
    await kit.press('about-AboutKDR')
    expect(screen.getByTestId('about-AboutKDR-plus')).toBeTruthy()
    expect(screen.getByTestId('about-AboutContactUs').getAttribute('aria-expanded')).toBe('true')
  })

  // A small screen gives 14 in every language. On a larger one English stays at 14 and both
  // Chinese scripts go up to 16.
  it.each([
    ['en', false, 14],
    ['en', true, 14],
    ['zh-Hans', false, 16],
    ['zh-Hant', false, 16],
    ['zh-Hans', true, 14],
    ['zh-Hant', true, 14],
  ] as const)('sets the texts in %s on a small screen (%s) at %i pt', (lang, small, size) => {
    expect(aboutUsFont(lang, small)).toBe(size)
  })

  it.each([
    ['en', 'Kingsdale Centre'],
    ['zh-Hans', '景德中心'],
    ['zh-Hant', '景德中心'],
  ] as const)('in %s draws the titles and texts of that language', async (lang, title) => {
    await renderScreen('AboutUsVuew', AboutUsVuew, {lang})
    expect(screen.getByTestId('about-AboutKDR').textContent).toBe(title)
    const text = screen.getByTestId('about-AboutKDR-text-text-0')
    // Index 3 is the place of AboutKDR in ABOUT_US_SECTIONS, so this number must follow when
    // sections are added or moved above it.
    expect(text.textContent).toBe(ABOUT_US_SECTIONS[3].text[lang])
    // The expected size is worked out from the same screen metric the environment reports, so the
    // check holds on either screen size; the actual numbers are fixed by the table above.
    expect(getComputedStyle(text).fontSize).toBe(`${aboutUsFont(lang, isSmallScreen)}px`)
  })

  it('sends the contact e-mail to the mail app, the hotline to the dialler and the website to the in-app web view', async () => {
    // Both Linking calls are stubbed: the first answers that an address can be opened, the second
    // records the address without opening it.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)
    const opened = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined)
    const kit = await renderScreen('AboutUsVuew', AboutUsVuew, {probes: ['AppWebViewStack']})
    await kit.press('about-AboutContactUs')
    const links = within(screen.getByTestId('about-AboutContactUs-text')).getAllByRole('link')
    // Matches the link's whole text. If none matches, the result is undefined and the click on it
    // throws, which fails the test.
    const byText = (text: string) => links.find((link) => link.textContent === text)!
    await act(async () => fireEvent.click(byText('kingsdale@example.com')))
    await act(async () => fireEvent.click(byText('100 5550 0101')))
    // An empty act lets promises still pending from the clicks settle before the recorded calls
    // are compared.
    await act(async () => {})
    // The hotline reaches the dialler address with its spaces as displayed. The website is pressed
    // only after this comparison, so it has no part in the list.
    expect(opened.mock.calls).toEqual([['mailto:kingsdale@example.com'], ['tel:100 5550 0101']])
    await act(async () => fireEvent.click(byText('www.kingsdale-centre.example.com')))
    expect(kit.current()).toBe('AppWebViewStack')
    // The displayed website has no scheme; the https prefix must have been added by the time the
    // web view receives it.
    expect(kit.probeParams('AppWebViewStack')).toMatchObject({screen: 'AppWebView', params: {url: 'https://www.kingsdale-centre.example.com'}})
    // Six e-mail addresses, five hotlines and one website.
    expect(links).toHaveLength(12)
    vi.restoreAllMocks()
  })
})

describe('AboutPavoroView', () => {
  const scrolled = vi.fn()
  beforeEach(() => {
    scrolled.mockClear()
    // Set on the prototype so that a scroll on any HTML element is recorded, whichever element the
    // page uses. It is configurable because afterEach deletes it again.
    Object.defineProperty(HTMLElement.prototype, 'scroll', {value: scrolled, configurable: true, writable: true})
  })
  afterEach(() => {
    vi.useRealTimers()
    delete (HTMLElement.prototype as {scroll?: unknown}).scroll
  })

  it('shows the placeholder as two numbered paragraphs and scrolls to the end only after pressing sections 3 to 5', async () => {
    const kit = await renderScreen('AboutPavoroView', AboutPavoroView)
    // The timers are faked only after the screen has rendered, so rendering runs on real ones.
    // Just the two timeout functions are replaced.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']})
    const results: boolean[] = []
    for (let i = 1; i <= ABOUT_APP_SECTIONS.length; i++) {
      scrolled.mockClear()
      await kit.press(`about-app-${i}`)
      // The two steps bracket the delay: 10 ms before it nothing may have scrolled, and 10 ms
      // after it the scroll must have happened if the section has one.
      act(() => vi.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 10))
      expect(scrolled).not.toHaveBeenCalled()
      act(() => vi.advanceTimersByTime(20))
      results.push(scrolled.mock.calls.length > 0)
      // Lets timers left over from this press run out before the next section is pressed, so a
      // late one is not counted there.
      act(() => vi.advanceTimersByTime(600))
      if (results.at(-1)) expect(scrolled.mock.calls[0][0]).toMatchObject({behavior: 'smooth'})
    }
    expect(results).toEqual([false, false, true, true, true])
    // The third row is queried although it should not exist: its undefined proves that the text
    // makes exactly two rows.
    const rows = [0, 1, 2].map((i) => screen.queryByTestId(`about-app-1-text-row-${i}`)?.textContent?.slice(0, 3))
    expect(rows).toEqual(['1. ', '2. ', undefined])
  })
})

describe('the information lists', () => {
  let pdf: PdfViewerDouble
  // Starts as a function that does nothing, so afterEach can call it even if the installation
  // never took place.
  let undo = () => {}
  beforeEach(() => {
    pdf = new PdfViewerDouble()
    undo = installPdfViewer(pdf)
  })
  afterEach(() => {
    undo()
    vi.restoreAllMocks()
  })

  it.each([
    ['PersonalInformationView', 'personal-information'],
    ['ThirdPartyInformationView', 'third-party-information'],
  ] as const)('%s shows its list in the interface language', async (name, file) => {
    // The two calls are written out so that each route name stays beside its own component.
    if (name === 'PersonalInformationView') await renderScreen(name, PersonalInformationView, {lang: 'zh-Hans'})
    else await renderScreen(name, ThirdPartyInformationView, {lang: 'zh-Hans'})
    // The simplified Chinese interface must lead to the file ending in -sc; the pattern leaves
    // open what comes before /docs/.
    expect(pdf.source).toMatch(new RegExp(`/docs/${file}-sc\\.pdf$`))
  })

  it('opens a pressed link only through the checked opener', async () => {
    // The opener is replaced by a stub that resolves to false, so nothing is opened and only what
    // it receives is recorded.
    const checked = vi.spyOn(checkedUrl, 'openUrlChecked').mockResolvedValue(false)
    await renderScreen('PersonalInformationView', PersonalInformationView)
    pdf.pressLink('javascript:alert(1)')
    pdf.pressLink('mailto:privacy@quillanor.example')
    // Both addresses must arrive unchanged and in the order pressed. The view does not sort out
    // schemes itself but leaves that to the opener.
    expect(checked.mock.calls).toEqual([['javascript:alert(1)'], ['mailto:privacy@quillanor.example']])
  })
})
