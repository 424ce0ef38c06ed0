import {describe, expect, it} from 'vitest'

import {pdfLinkOfMessage, servicePage} from './servicePage'

const APP = 'http://app.test'
const pages = {en: ' vas.example/en ', 'zh-Hans': 'https://vas.example/sc.pdf', 'zh-Hant': 'http://vas.example/tc.jpg'}

describe('service page address', () => {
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
  ])('%s', (_case, urlLang, lang, url, loaded, spinner) => {
    const page = servicePage(urlLang, lang, APP)
    expect(page.url).toBe(url)
    expect(page.source).toEqual(loaded ? {uri: url} : {html: ''})
    expect(page.origin !== null).toBe(loaded)
    expect(page.spinner).toBe(spinner)
  })
})

describe('page messages', () => {
  const PAGE = 'https://vas.example'
  const message = (link: unknown, action = 'VIEW_PDF') => JSON.stringify({action, link})
  it.each([
    ['a certificate link', message('https://vas.example/c.pdf'), PAGE, 'dev', 'https://vas.example/c.pdf'],
    ['a plain web link outside production', message('http://cdn.example/c.pdf'), PAGE, 'dev', 'http://cdn.example/c.pdf'],
    ['a plain web link in production', message('http://cdn.example/c.pdf'), PAGE, 'pro', null],
    ['an empty link', message(''), PAGE, 'dev', null],
    ['a link that is no text', message(7), PAGE, 'dev', null],
    ['another action', message('https://vas.example/c.pdf', 'CLOSE'), PAGE, 'dev', null],
    ['no JSON', 'VIEW_PDF https://vas.example/c.pdf', PAGE, 'dev', null],
    ['another origin', message('https://vas.example/c.pdf'), 'https://evil.example', 'dev', null],
    ['a script link', message('javascript:alert(1)'), PAGE, 'dev', null],
  ])('%s', (_case, text, origin, env, link) => {
    expect(pdfLinkOfMessage(text, origin, PAGE, env)).toBe(link)
  })

  it('hears nothing when no page is loaded', () => {
    expect(pdfLinkOfMessage(message('https://vas.example/c.pdf'), 'null', null, 'dev')).toBeNull()
  })
})
