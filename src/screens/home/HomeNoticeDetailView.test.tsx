import {act, render, screen, waitFor} from '@testing-library/react'
import type {ReactElement} from 'react'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {asRecord} from '@/helpers/records'
import type {AppLang} from '@/helpers/strings'

import {settle} from '@/store/storeTestKit'

import {installPdfViewer} from '@/native/pdfView'
import {PdfViewerDouble} from '@/native/pdfView/double'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {BELOW, renderScreen} from '../../../test/renderScreen'
import {HomeNoticeDetailView} from './HomeNoticeDetailView'
import {HomeNoticePdfView} from './HomeNoticePdfView'
import type {HomeNoticeDetailParams} from './params'

/**
 * Filled in through the callback below, so it may be read inside tests and helpers but not while
 * the file is being loaded.
 */
let h: ClientHarness
screenClientPerTest((started) => (h = started))

/**
 * Counts reads of one notice by exact path, so list requests do not disturb it.
 */
const reads = (id: string) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === `/content-service/r/posts/${id}`).length
const post = (id: string) => h.standin.state.content.posts.find((p) => p.id === id) as Record<string, unknown>
/**
 * Null means the element is not drawn, while an empty text means it is drawn without content.
 */
const shown = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null

/** The title the screen last put in its header. */
function headerTitle(): string | undefined {
  // Calls the header function and reads the element's props without rendering it. The result is
  // undefined when no header title was set, but empty when the title is.
  const options = navigationRef.getCurrentOptions() as {headerTitle?: () => ReactElement<{text?: string}>}
  return options.headerTitle?.().props.text
}

/** The back button the screen put in its header (the test navigator draws no header). */
function headerBack(): ReactElement {
  return (navigationRef.getCurrentOptions() as {headerLeft: () => ReactElement}).headerLeft()
}

/**
 * Differs from the stored notice 1104 in its title, so a test can tell passed fields from read
 * ones.
 */
const PASSED: HomeNoticeDetailParams = {
  id: '1104',
  title: 'Passed title',
  cover_image: {uri: 'https://img.example/passed.jpg'},
  pdf_url: 'https://docs.example/passed.pdf',
}

async function open(params: HomeNoticeDetailParams = PASSED, lang: AppLang = 'en') {
  const kit = await renderScreen('HomeNoticeDetailView', HomeNoticeDetailView, {store: h.started, params, lang, probes: ['HomeNoticeDetailStack']})
  return kit
}

describe('HomeNoticeDetailView', () => {
  it('reads the notice by id under the overlay, merges every field and keeps the passed header title', async () => {
    await open()
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    await waitFor(() => expect(shown('notice-title')).toBe('Fire drill 4'))
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect(reads('1104')).toBe(1)
    expect(shown('notice-date')).toBe('28 Dec')
    expect(screen.getByTestId('rich-text')).toBeTruthy()
    expect(screen.getByTestId('notice-pdf-button')).toBeTruthy()
    expect(headerTitle()).toBe('Passed title')
  })

  it('drops the file button when the read gives no file, and shows the empty picture for a notice without one', async () => {
    // Must happen before the screen opens, since the read takes the notice as it is stored by
    // then.
    delete post('1101').related_announcment
    // Holds the one read, so the passed file button can be seen before the reply lands. The button
    // then goes because the reply brings its own pdf_url without a usable address; a reply lacking
    // that key would leave the passed one in place.
    h.standin.faults.add({path: '/content-service/r/posts/1101', mode: 'hold', times: 1})
    await open({...PASSED, id: '1101', cover_image: undefined})
    expect(screen.getByTestId('notice-cover-placeholder')).toBeTruthy()
    expect(screen.getByTestId('notice-pdf-button')).toBeTruthy()
    h.standin.faults.release()
    await waitFor(() => expect(screen.queryByTestId('notice-pdf-button')).toBeNull())
    // The service's empty-image picture stands in for the missing hero.
    expect(screen.getByTestId('notice-cover-image')).toBeTruthy()
  })

  it('keeps the passed fields when the read fails, without a message', async () => {
    h.standin.faults.add({path: '/content-service/r/posts/1104', mode: 'http_error', status: 500})
    const kit = await open({...PASSED, date: '20261201100000'})
    // Nothing on screen marks the end of a failed read, so the test waits a fixed while. The
    // single read counted next also shows that no second try was made in that time.
    await act(() => settle(20))
    expect(reads('1104')).toBe(1)
    expect(shown('notice-title')).toBe('Passed title')
    expect(shown('notice-date')).toBe('1 Dec')
    expect(screen.getByTestId('notice-pdf-button')).toBeTruthy()
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect(kit.alerts.calls).toHaveLength(0)
  })

  it('shows "---" without a date and nothing between title and file without a body', async () => {
    await open({id: '', title: 'Bare', pdf_url: 'https://docs.example/a.pdf'})
    // An empty id ends the load before any request is sent.
    expect(reads('')).toBe(0)
    expect(shown('notice-date')).toBe('---')
    expect(screen.queryByTestId('rich-text')).toBeNull()
    expect(screen.getByTestId('notice-cover-placeholder')).toBeTruthy()
  })

  it('takes a reload request without reading: every field and the header title switch', async () => {
    await open()
    await waitFor(() => expect(shown('notice-title')).toBe('Fire drill 4'))
    // Counts requests of every kind, so a read under another path would show up as well.
    const before = h.standin.state.requests.length
    // The screen is already in front, so this changes its params instead of opening a second one.
    // The empty texts and the null are sent on purpose: they must overwrite the body, file and
    // cover held from the read.
    act(() =>
      navigationRef.navigate('HomeNoticeDetailView', {
        id: '1105',
        title: 'Pushed notice',
        date: '20261115100000',
        description: '',
        pdf_url: '',
        cover_image: null,
        from_push_reload: 'reload_notice',
      }),
    )
    await act(() => settle(20))
    expect(h.standin.state.requests.length).toBe(before)
    expect(shown('notice-title')).toBe('Pushed notice')
    expect(shown('notice-date')).toBe('15 Nov')
    expect(screen.queryByTestId('notice-pdf-button')).toBeNull()
    expect(screen.queryByTestId('rich-text')).toBeNull()
    expect(headerTitle()).toBe('Pushed notice')
    // The flag is cleared from the route once taken, so a later push can raise it again.
    expect((navigationRef.getCurrentRoute()?.params as HomeNoticeDetailParams).from_push_reload).toBeUndefined()
  })

  it('a notice nobody translated keeps its plain title once read, and hands it to the file screen', async () => {
    // Guards the test data: if this notice gained a translated title, the case below would no
    // longer test the plain one.
    expect(asRecord(post('1102').localization).title).toBeUndefined()
    const kit = await open({id: '1102', title: String(post('1102').title)}, 'zh-Hant')
    // The title is the same before and after the read, so the overlay's end is the sign to wait
    // for.
    await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
    // The service answers the plain title in the language asked for.
    expect(shown('notice-title')).toBe('服務時間 2')
    await kit.press('notice-pdf-button')
    const opened = kit.probeParams('HomeNoticeDetailStack') as {params: Record<string, unknown>}
    expect(opened.params.title).toBe('服務時間 2')
  })

  it('opens the file screen with the current file and title', async () => {
    const kit = await open()
    await waitFor(() => expect(shown('notice-title')).toBe('Fire drill 4'))
    await kit.press('notice-pdf-button')
    const opened = kit.probeParams('HomeNoticeDetailStack') as {screen: string; params: Record<string, unknown>}
    expect(opened.screen).toBe('HomeNoticePdfView')
    expect(opened.params).toEqual({pdf_url: expect.stringMatching(/\/resources\/notices\/notice-1104-en\.pdf$/), title: 'Fire drill 4'})
  })
})

describe('HomeNoticePdfView', () => {
  let pdf: PdfViewerDouble
  let undo: () => void
  // The double has to be in place before the screen renders. A new one for each test keeps an
  // earlier source from leaking in, and the undo also runs after a failed test.
  beforeEach(() => {
    pdf = new PdfViewerDouble()
    undo = installPdfViewer(pdf)
  })
  afterEach(() => undo())

  // A refused address reaches the viewer as an empty source, and then the screen passes no loading
  // indicator either.
  it.each([
    ['a web file', 'https://docs.example/n.pdf', 'https://docs.example/n.pdf'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a local file', 'file:///sdcard/n.pdf', ''],
    ['no address', undefined, ''],
  ])('loads only web files: %s', async (_name, pdf_url, source) => {
    await renderScreen('HomeNoticePdfView', HomeNoticePdfView, {params: {pdf_url, title: 'T'}})
    expect(pdf.source).toBe(source)
    expect(screen.queryByTestId('notice-pdf-loading')).toBeNull()
    expect(headerTitle()).toBe('T')
  })

  it('leaves an empty page without a message when the file fails, and back still works', async () => {
    const kit = await renderScreen('HomeNoticePdfView', HomeNoticePdfView, {params: {pdf_url: 'https://docs.example/broken.pdf'}})
    expect(headerTitle()).toBe('')
    act(() => pdf.fail())
    expect(kit.alerts.calls).toHaveLength(0)
    // The back button is rendered on its own from the header options, so that it can be pressed
    // like any other element.
    render(headerBack())
    await kit.press('back-button')
    expect(kit.current()).toBe(BELOW)
  })
})
