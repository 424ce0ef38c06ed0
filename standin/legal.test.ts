import {describe, expect, it} from 'vitest'

import {createStandin} from './app'

const HOST = 'http://standin.test'

function setup() {
  const standin = createStandin({log: () => {}})
  const call = (path: string, init?: RequestInit) => standin.platform.fetch(new Request(HOST + path, init))
  const current = async (doc: 'privacy' | 'terms') => {
    const path = doc === 'privacy' ? '/app-config-service/a/privacy/policy' : '/app-config-service/a/terms/conditions'
    return ((await (await call(path)).json()) as {result: Array<Record<string, unknown> & {localization: {url: Record<string, string>}}>}).result[0]
  }
  return {standin, call, current}
}

/** The page count a PDF declares in its page tree. */
async function pdfPages(res: Response): Promise<number> {
  // This decoding gives one character per byte and never fails, so binary parts of the file can't
  // break the text search.
  const text = new TextDecoder('latin1').decode(await res.arrayBuffer())
  expect(text.startsWith('%PDF-')).toBe(true)
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true)
  // The dot doesn't cross line breaks, so the type and the count must stand on one line of the
  // file. With no match the result is NaN, which equals no expected page count.
  return Number(/\/Type \/Pages .*\/Count (\d+)/.exec(text)?.[1])
}

describe('legal documents of the stand-in', () => {
  it.each([
    ['privacy', 5],
    ['terms', 2],
  ] as const)('serves the %s in every language as a PDF of %i pages, to any origin', async (doc, pages) => {
    const {call, current} = setup()
    const {url} = (await current(doc)).localization
    // Sorted because the order of the language keys is not part of what is checked.
    expect(Object.keys(url).sort()).toEqual(['en', 'sc', 'tc'])
    for (const path of Object.values(url)) {
      const res = await call(`/resources${path}`, {headers: {Origin: 'http://localhost:5173'}})
      expect(res.status).toBe(200)
      expect(res.headers.get('Content-Type')).toBe('application/pdf')
      // The page that shows the PDF runs on another origin and could not read the file by script
      // without this header.
      expect(res.headers.get('Access-Control-Allow-Origin')).toBe('*')
      expect(await pdfPages(res)).toBe(pages)
    }
  })

  it('publishes a newer version with its own files and keeps serving the one before', async () => {
    const {call, current} = setup()
    const before = await current('privacy')
    const res = await call('/__standin/legal/privacy', {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify({pages: 1})})
    expect(res.status).toBe(200)
    const after = await current('privacy')
    expect(after.version_name).toBe('2.2')
    // Without a time in the request, the new version starts 86,400,000 milliseconds, one day,
    // after the one before.
    expect(after.active_time).toBe(Number(before.active_time) + 86_400_000)
    expect(await pdfPages(await call(`/resources${after.localization.url.tc}`))).toBe(1)
    expect(await pdfPages(await call(`/resources${before.localization.url.tc}`))).toBe(5)
    // Publishing one document must leave the other at its seed version.
    expect((await current('terms')).version_name).toBe('3.0')
  })

  it.each([
    ['an unknown document', '/__standin/legal/cookies', {}, 404],
    ['a page count it does not make falls back to one page', '/__standin/legal/terms', {pages: 7}, 200],
  ])('%s', async (_name, path, body, status) => {
    const {call, current} = setup()
    const res = await call(path, {method: 'POST', headers: {'Content-Type': 'application/json'}, body: JSON.stringify(body)})
    expect(res.status).toBe(status)
    // The seed's terms have two pages, so finding one shows both that a new version was published
    // and that the count of 7 was not used.
    if (status === 200) expect(await pdfPages(await call(`/resources${(await current('terms')).localization.url.en}`))).toBe(1)
  })

  it('refuses a version name that is not a plain one, and serves no file outside the documents made', async () => {
    const {call, current} = setup()
    await call('/__standin/legal/terms', {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({version_name: '../../seed/members'}),
    })
    // The name with slashes is not taken and the request still publishes, under the next number
    // after 3.0.
    expect((await current('terms')).version_name).toBe('3.1')
    // The slashes are written as %2F so that URL parsing doesn't resolve the dots before the
    // request reaches the route.
    for (const path of ['/resources/docs/..%2F..%2Fstandin%2Fseed%2Fmembers.json', '/resources/docs/nothing.pdf']) expect((await call(path)).status).toBe(404)
  })

  it('goes back to the seed on reset', async () => {
    const {standin, call, current} = setup()
    // Keeps the published record, as its file path can't be read from the current one after the
    // reset.
    const published = standin.state.publishLegal('privacy')
    standin.state.reset()
    expect((await current('privacy')).version_name).toBe('2.1')
    expect((await call(`/resources${(published.localization as {url: {en: string}}).url.en}`)).status).toBe(404)
  })
})

describe('information lists of the stand-in', () => {
  it.each(['personal-information', 'third-party-information'])(
    'serves the %s list in every language at the address the app is configured with',
    async (name) => {
      const {call} = setup()
      for (const lang of ['en', 'sc', 'tc']) {
        const res = await call(`/resources/docs/${name}-${lang}.pdf`, {headers: {Origin: 'http://localhost:5173'}})
        expect(res.status).toBe(200)
        expect(res.headers.get('Content-Type')).toBe('application/pdf')
        expect(await pdfPages(res)).toBe(1)
      }
    },
  )
})
