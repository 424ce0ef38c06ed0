/*
 * Checks how an address given to the web view becomes the page it shows. The first table covers
 * only the text step, prepareAddress; the others run preparePage, which uses that step and then
 * picks a blank page, a page of the app's making or the address itself. The last group pins down
 * that the app's own origin ends in a blank page, whether it is named in full or reached through a
 * relative address.
 */
import {describe, expect, it} from 'vitest'

import {prepareAddress, preparePage} from './webAddress'

describe('the web view address', () => {
  it.each([
    ['  example.com/a  ', 'https://example.com/a'],
    ['HTTPS://example.com', 'https://HTTPS://example.com'],
    ['http://example.com', 'http://example.com'],
    ['', 'https://'],
  ])('%j is used as %j', (given, used) => {
    expect(prepareAddress(given)).toBe(used)
  })

  // Extensions are compared as written: "JPG" and "jpg?x" match no list, so both addresses load as
  // ordinary pages with the spinner. The blank rows stop at the origin check, before an extension
  // is looked at.
  it.each([
    ['a page with the spinner', 'example.com/news', {source: {uri: 'https://example.com/news'}, spinner: true}],
    ['an image written in capitals as a page', 'https://e.com/A.JPG', {source: {uri: 'https://e.com/A.JPG'}, spinner: true}],
    ['an image followed by a query as a page', 'https://e.com/a.jpg?x', {source: {uri: 'https://e.com/a.jpg?x'}, spinner: true}],
    ['a document without the spinner', 'https://e.com/a.pdf', {source: {uri: 'https://e.com/a.pdf'}, spinner: false}],
    ['file: as a blank page', 'file:///x', {source: {html: ''}, spinner: false}],
    ['intent: as a blank page', 'intent://x', {source: {html: ''}, spinner: false}],
    ['javascript: as a blank page', 'javascript://x', {source: {html: ''}, spinner: false}],
    ['content: as a blank page', 'content://media/1', {source: {html: ''}, spinner: false}],
  ])('shows %s', (_name, given, shown) => {
    expect(preparePage(given)).toMatchObject(shown)
  })

  it('gives an image its own page, titled by the address', () => {
    const page = preparePage('https://e.com/a.png')
    expect(page).toMatchObject({spinner: false, title: 'https://e.com/a.png'})
    expect('html' in page.source && page.source.html).toContain('<img src="https://e.com/a.png"')
  })

  // The quote in the address would end the src attribute early if it went in raw. The title keeps
  // the raw address, since it is plain text for the header and not markup.
  it('gives a video a player of its type, and keeps a quote in its address inert', () => {
    const page = preparePage('https://e.com/x"><script>alert(1)</script>.mp4')
    const html = 'html' in page.source ? page.source.html : ''
    expect(page.title).toBe('https://e.com/x"><script>alert(1)</script>.mp4')
    expect(html).toContain('src="https://e.com/x&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;.mp4" type="video/mp4"')
    expect(html).not.toContain('<script>')
    expect(html).toContain('Your browser does not support the video')
  })

  describe("the app's own origin", () => {
    // These are functions, as are the rows below, so the location is read while a test runs. No
    // origin is passed to preparePage here, which exercises its default.
    const own = () => location.origin
    const host = () => location.host

    // The image and video rows show that the origin check comes before the extension checks:
    // "/favicon.png" on our origin gets no image page either.
    it.each([
      ['the gallery page', () => `${own()}/gallery.html`],
      ['the app root', () => own()],
      ['the host in capitals', () => `${location.protocol}//${host().toUpperCase()}/gallery.html`],
      ['an image of ours', () => `${own()}/favicon.png`],
      ['a video of ours', () => `${own()}/clip.mp4`],
    ])('is never framed: %s', (_case, address) => {
      expect(preparePage(address())).toMatchObject({source: {html: ''}, spinner: false})
    })

    // Made absolute with "https://" in front, a relative address names some other host, or ours, or none.
    it.each([
      ['/gallery.html', 'https://gallery.html'],
      ['gallery.html', 'https://gallery.html'],
      ['./gallery.html', 'https://.'],
      ['//APP.example/gallery.html', null],
      ['\\\\app.example\\gallery.html', null],
      ['?page=gallery', null],
      ['#gallery', null],
    ])('a relative address %j loads only %s, wherever the app stands', (given, origin) => {
      const APP = 'https://app.example'
      const {source} = preparePage(given, APP)
      expect('uri' in source ? new URL(source.uri, `${APP}/area/page.html`).origin : null).toBe(origin)
    })
  })
})
