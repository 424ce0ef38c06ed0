import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {resetRunFlags, runFlags} from '@/helpers/runFlags'

import {writeLoginInfo} from '@/store/directWrites'

import {installCacheFolder} from '@/native/cacheFolder'
import {CacheFolderDouble} from '@/native/cacheFolder/double'

import {startClient} from '../../test/clientHarness'
import {useInProcessStandin} from '../../test/standinClient'
import {setRequestTimeout} from './httpClient'
import {requestHeaders, sendRequest} from './sendRequest'

let standin: ReturnType<typeof useInProcessStandin>

beforeEach(() => {
  resetRunFlags()
  standin = useInProcessStandin()
})
afterEach(() => standin.restore())

const lastRequest = () => standin.state.requests.at(-1)!

describe('requestHeaders', () => {
  it('orders the fixed headers and lets extra ones replace a header of the same name', () => {
    const headers = requestHeaders({token: 'T', additional_header: {'Content-Type': 'text/plain', 'x-api-key': 'K'}, lang: 'zh-Hans'})
    expect(headers.map(([n]) => n)).toEqual([
      'Authorization',
      'Content-Type',
      'x-qnr-app-version',
      'x-qnr-os-version',
      'x-qnr-accept-language',
      'x-qnr-application',
      'x-qnr-user-agent',
      'x-api-key',
    ])
    const byName = Object.fromEntries(headers)
    expect(byName).toMatchObject({
      Authorization: 'Bearer T',
      'Content-Type': 'text/plain',
      'x-qnr-accept-language': 'sc',
      'x-qnr-application': 'vo',
      'x-qnr-user-agent': 'vo-app',
    })
    expect(byName['x-qnr-app-version']).toMatch(/^vo-\d+\.\d+/)
  })

  it.each([
    ['zh-Hant', 'tc'],
    ['en', 'en'],
  ] as const)('sends %s as %s and no Authorization without a token', (lang, code) => {
    const byName = Object.fromEntries(requestHeaders({lang}))
    expect(byName.Authorization).toBeUndefined()
    expect(byName['Content-Type']).toBe('application/json')
    expect(byName['x-qnr-accept-language']).toBe(code)
  })
})

describe('sendRequest against the stand-in', () => {
  it('sends each request the token and language of its own, whatever the one before sent', async () => {
    const sent: Array<[token: string | undefined, lang: 'en' | 'zh-Hans' | 'zh-Hant']> = [
      ['A', 'en'],
      ['A', 'en'],
      ['B', 'en'],
      [undefined, 'en'],
      ['B', 'zh-Hans'],
      ['A', 'zh-Hant'],
    ]
    for (const [token, lang] of sent) await sendRequest({server: 'config_service', path: '/a/campuses', token, lang})
    const heard = standin.state.requests.slice(-sent.length).map((r) => [r.headers.authorization, r.headers['x-qnr-accept-language']])
    expect(heard).toEqual([
      ['Bearer A', 'en'],
      ['Bearer A', 'en'],
      ['Bearer B', 'en'],
      [undefined, 'en'],
      ['Bearer B', 'sc'],
      ['Bearer A', 'tc'],
    ])
  })

  it('keeps what a caller does to the headers it was handed out of the next request', async () => {
    const handed = requestHeaders({token: 'A', lang: 'en'})
    handed[0][1] = 'Bearer changed'
    handed.push(['x-extra', '1'])
    await sendRequest({server: 'config_service', path: '/a/campuses', token: 'A', lang: 'en'})
    expect(lastRequest().headers).toMatchObject({authorization: 'Bearer A'})
    expect(lastRequest().headers['x-extra']).toBeUndefined()
  })

  it('answers a 200 reply as it came, and an error status_code without fail', async () => {
    const ok = await sendRequest({server: 'config_service', path: '/a/campuses'})
    expect(ok.status_code).toBe('SUCCESS')
    expect(ok.fail).toBeUndefined()
    standin.faults.add({path: '/app-config-service/a/app/info', mode: 'error_code', code: 'ERR10002'})
    const coded = await sendRequest({server: 'config_service', path: '/a/app/info'})
    expect(coded).toMatchObject({status_code: 'ERR10002'})
    expect(coded.fail).toBeUndefined()
  })

  it.each([
    ['http_error', {status_code: 'ERR50000', fail: true}],
    ['non_json', {fail: true}],
    ['empty', {fail: true}],
  ] as const)('answers %s with fail', async (mode, expected) => {
    standin.faults.add({path: '/app-config-service/a/app/info', mode})
    const reply = await sendRequest({server: 'config_service', path: '/a/app/info'})
    expect(reply).toMatchObject(expected)
    if (mode !== 'http_error') expect(Object.keys(reply)).toEqual(['fail'])
  })

  it('ends a hanging exchange at the time-out', async () => {
    const restore = setRequestTimeout(50)
    standin.faults.add({path: '/app-config-service/a/app/info', mode: 'hang'})
    expect(await sendRequest({server: 'config_service', path: '/a/app/info'})).toEqual({fail: true})
    restore()
  })

  it('sends nothing on vur or a key without a base', async () => {
    const before = standin.state.requests.length
    expect(await sendRequest({path: '/app/info'})).toEqual({fail: true})
    expect(await sendRequest({server: 'vur', path: '/x'})).toEqual({fail: true})
    expect(standin.state.requests.length).toBe(before)
  })

  it('drops a reply that arrives while the root view is gone', async () => {
    runFlags.appKilled = true
    expect(await sendRequest({server: 'config_service', path: '/a/campuses'})).toEqual({fail: true, appKilled: true})
  })

  it.each([
    ['JSON', undefined, {a: 1, b: ['x']}, 'application/json', {a: 1, b: ['x']}],
    ['a JSON array', undefined, [1, 2], 'application/json', undefined],
    ['form encoding', 'application/x-www-form-urlencoded', {a: 'x y', b: '&'}, 'application/x-www-form-urlencoded', {a: 'x y', b: '&'}],
  ])('encodes a %s body', async (_name, type, body, contentType, logged) => {
    await sendRequest({server: 'config_service', path: '/a/app/info', method: 'POST', type, body})
    const req = lastRequest()
    expect(req.headers['content-type']).toBe(contentType)
    if (logged) expect(req.body).toEqual(logged)
  })

  it('sends multipart with the browser boundary and keeps the query of a GET', async () => {
    await sendRequest({
      server: 'config_service',
      path: '/a/app/info',
      method: 'POST',
      type: 'multipart/form-data',
      body: [
        {name: 'image', data: new Blob(['x'], {type: 'image/jpeg'}), filename: 'a.jpg', type: 'image/jpeg'},
        {name: 'note', data: 'n'},
      ],
    })
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(lastRequest().body).toEqual({multipart: ['image', 'note']})
    await sendRequest({server: 'config_service', path: '/a/campuses', body: {ids: [1, 2], q: 'a b'}})
    expect(lastRequest().query).toEqual({'ids[]': ['1', '2'], q: ['a b']})
  })

  it('reads a cache-folder file part through the cache folder, and sends nothing for a relative address', async () => {
    const folder = new CacheFolderDouble()
    const undo = installCacheFolder(folder)
    try {
      await folder.put('/cache/receipt/r.jpg', 'JPEG')
      const part = (uri: string) => [{name: 'image', filename: 'r.jpg', type: 'image/jpeg', data: {uri}}]
      const send = (uri: string) => sendRequest({server: 'config_service', path: '/a/app/info', method: 'POST', type: 'multipart/form-data', body: part(uri)})
      await send('file:///cache/receipt/r.jpg')
      await send('/cache/receipt/r.jpg')
      expect(folder.calls.filter((c) => c.method === 'readFile').map((c) => c.args[0])).toEqual(['file:///cache/receipt/r.jpg', '/cache/receipt/r.jpg'])
      expect(standin.state.requests).toHaveLength(2)
      expect(await send('cache/receipt/r.jpg')).toEqual({fail: true})
      expect(await send('file:///cache/receipt/missing.jpg')).toEqual({fail: true})
      expect(standin.state.requests).toHaveLength(2)
    } finally {
      undo()
    }
  })
})

describe('the token of a request', () => {
  it('carries the held token for auth, and its own token over it', async () => {
    const client = await startClient()
    const last = () => client.standin.state.requests.at(-1)!
    try {
      writeLoginInfo({access_token: 'HELD'})
      await sendRequest({server: 'config_service', path: '/a/campuses', auth: true})
      expect(last().headers.authorization).toBe('Bearer HELD')
      await sendRequest({server: 'config_service', path: '/a/campuses', auth: true, token: 'OWN'})
      expect(last().headers.authorization).toBe('Bearer OWN')
      writeLoginInfo({})
      await sendRequest({server: 'config_service', path: '/a/campuses', auth: true})
      expect(last().headers.authorization).toBeUndefined()
    } finally {
      client.close()
    }
  })

  it.each(['/r/campuses', '/t/info', '/r/campuses?x=1'])('fails loudly in development for %s sent without auth or token', async (path) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    await expect(sendRequest({server: 'config_service', path})).rejects.toThrow(/needs a token/)
    expect(error).toHaveBeenCalledWith(expect.stringContaining('needs a token'))
    expect(standin.state.requests).toHaveLength(0)
    error.mockRestore()
  })
})
