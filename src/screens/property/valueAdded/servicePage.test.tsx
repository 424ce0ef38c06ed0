/*
 * Checks two decisions about the framed service page: which address may load, and which posted
 * message yields a document link. The address table runs servicePage against a fixed own origin,
 * and a separate case leaves that origin out. The message table runs pdfLinkOfMessage with a
 * loaded page's origin, and the last case repeats an accepted message with no page.
 */
import {describe, expect, it} from 'vitest'

import {pdfLinkOfMessage, servicePage} from './servicePage'

/**
 * Passed as the own origin, so the refusals in the table do not depend on where the tests run.
 */
const APP = 'http://app.test'
const pages = {en: ' vas.example/en ', 'zh-Hans': 'https://vas.example/sc.pdf', 'zh-Hant': 'http://vas.example/tc.jpg'}

describe('service page address', () => {
  // Columns after the name: the addresses by language, the language, the expected url, whether it
  // loads, and whether a spinner shows. The last two differ for documents and pictures, which load
  // without one.
  it.each([
    ['by language, trimmed, prefixed', pages, 'en', 'https://vas.example/en', true, true],
    ['a lower-case scheme kept, a document without spinner', pages, 'zh-Hans', 'https://vas.example/sc.pdf', true, false],
    ['a picture without spinner', pages, 'zh-Hant', 'http://vas.example/tc.jpg', true, false],
    ['a missing language: the prefix alone, nothing loaded', {en: 'x'}, 'zh-Hant', 'https://', false, false],
    ['capitals get the prefix in front', {en: 'HTTPS://vas.example'}, 'en', 'https://HTTPS://vas.example', true, true],
    ['a query after the extension keeps the spinner', {en: 'https://vas.example/a.jpg?x'}, 'en', 'https://vas.example/a.jpg?x', true, true],
    ['an extension is compared exactly', {en: 'https://vas.example/a.JPG'}, 'en', 'https://vas.example/a.JPG', true, true],
    ['a file address is not loaded', {en: 'file:///x'}, 'en', 'file:///x', false, false],
    ['a script address is not loaded', {en: 'javascript:x'}, 'en', 'https://javascript:x', false, false],
    ['a page of our own origin is not loaded', {en: `${APP}/page.html`}, 'en', `${APP}/page.html`, false, false],
    ['nor one of ours in capitals', {en: 'http://APP.Test/page.html'}, 'en', 'http://APP.Test/page.html', false, false],
    ['nor one of ours with a port written out', {en: 'http://app.test:80/page.html'}, 'en', 'http://app.test:80/page.html', false, false],
  ])('%s', (_case, urlLang, lang, url, loaded, spinner) => {
    const page = servicePage(urlLang, lang, APP)
    expect(page.url).toBe(url)
    // A refused address is still reported in url; only the source is blank.
    expect(page.source).toEqual(loaded ? {uri: url} : {html: ''})
    expect(page.origin !== null).toBe(loaded)
    expect(page.spinner).toBe(spinner)
  })

  it('refuses the origin the app runs under when none is given', () => {
    // With the third argument left out, the running page's own origin must be refused, while
    // another origin still loads and is reported without its path.
    expect(servicePage({en: `${location.origin}/gallery.html`}, 'en')).toMatchObject({source: {html: ''}, origin: null})
    expect(servicePage({en: 'https://vas.example/en'}, 'en')).toMatchObject({source: {uri: 'https://vas.example/en'}, origin: 'https://vas.example'})
  })
})

describe('page messages', () => {
  const PAGE = 'https://vas.example'
  // The link is typed unknown so that a case can post a number, as the one with 7 does.
  const message = (link: unknown, action = 'VIEW_PDF') => JSON.stringify({action, link})
  it.each([
    ['a certificate link', message('https://vas.example/c.pdf'), 'dev', 'https://vas.example/c.pdf'],
    ['a plain web link outside production', message('http://cdn.example/c.pdf'), 'dev', 'http://cdn.example/c.pdf'],
    ['a plain web link in production', message('http://cdn.example/c.pdf'), 'pro', null],
    ['an empty link', message(''), 'dev', null],
    ['a link that is no text', message(7), 'dev', null],
    ['another action', message('https://vas.example/c.pdf', 'CLOSE'), 'dev', null],
    ['no JSON', 'VIEW_PDF https://vas.example/c.pdf', 'dev', null],
    ['a script link', message('javascript:alert(1)'), 'dev', null],
  ])('%s', (_case, text, env, link) => {
    // The same http link passes with 'dev' and gives null with 'pro', so the environment alone
    // decides between those two rows.
    expect(pdfLinkOfMessage(text, PAGE, env)).toBe(link)
  })

  it('hears nothing when no page is loaded', () => {
    // This message is accepted in the table above; the null origin is the only difference.
    expect(pdfLinkOfMessage(message('https://vas.example/c.pdf'), null, 'dev')).toBeNull()
  })
})
