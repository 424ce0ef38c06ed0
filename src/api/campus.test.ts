import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'

import {getAllCampus as getAllCampusAction, getCampusWeather as getCampusWeatherAction, setSelectedCampus} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {getAllCampus, getCampusWeather, getCrazyAd} from './campus'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
})
afterEach(() => h.close())

const state = () => h.started.store.getState()
const WEATHER = '/app-config-service/a/campuses/1/weather'

describe('campus reads', () => {
  it('reads the weather with the member token, and without one when signed out', async () => {
    expect(await getCampusWeather({selectedCampus: {id: '1'}})).toMatchObject({temperature: 22, weather: 'Clouds'})
    // The request asks for auth in both states; with no token held it simply goes out without the
    // header.
    expect(h.standin.state.requests.at(-1)?.headers.authorization).toBeUndefined()
    const {accessToken} = h.signIn()
    await getCampusWeather({selectedCampus: {id: '1'}})
    expect(h.standin.state.requests.at(-1)?.headers.authorization).toBe(`Bearer ${accessToken}`)
  })

  it.each([
    ['a 200 refusal', {mode: 'error_code'}],
    ['a 500', {mode: 'http_error'}],
  ] as const)('keeps the held campuses and weather on %s', async (_name, fault) => {
    h.signIn()
    h.started.store.dispatch(getAllCampusAction({}))
    h.started.store.dispatch(getCampusWeatherAction({selectedCampus: {id: '1'}}))
    await settle(20)
    const campuses = state().allCampus.data
    const weather = state().campusWeather.data
    // Makes sure real data is held before the faults are added. Otherwise the comparisons at the
    // end could pass by matching one empty value with another.
    expect(campuses).toHaveLength(3)
    expect(weather).toMatchObject({temperature: 22})

    // A signed-in member reads the /r/ path, so the fault has to sit there and not on /a/campuses.
    h.standin.faults.add({path: '/app-config-service/r/campuses', ...fault})
    h.standin.faults.add({path: WEATHER, ...fault})
    h.started.store.dispatch(getAllCampusAction({}))
    h.started.store.dispatch(getCampusWeatherAction({selectedCampus: {id: '1'}}))
    await settle(20)
    expect(state().allCampus.data).toEqual(campuses)
    expect(state().campusWeather.data).toEqual(weather)
  })

  it('skips list entries that are not records', async () => {
    h.signIn()
    // The odd entries come first, so a read that failed on them would never reach the real
    // campuses.
    h.standin.state.campuses = [null, 'x', ...h.standin.state.campuses] as typeof h.standin.state.campuses
    const campuses = await getAllCampus()
    expect(campuses.map((c) => c.id)).toEqual(['1', '2', '3'])
    expect(Array.isArray(await getCrazyAd())).toBe(true)
  })
})

describe('launch advertisements', () => {
  it('are ten, newest first, each with a poster on the resource host, one per kind of link', async () => {
    h.signIn()
    const ads = await getCrazyAd()
    expect(ads).toHaveLength(10)
    // getCrazyAd does not sort; it asks the server for this order in its query. The check compares
    // the order received with a numeric sort, highest first.
    expect(ads.map((ad) => ad.modified)).toEqual([...ads.map((ad) => ad.modified)].sort((a, b) => Number(b) - Number(a)))
    // Links under the share address are cut down to their route, such as post/1101. The last two
    // lie elsewhere, so replace finds nothing and they stay whole.
    expect(ads.map((ad) => [String(ad.web_url).replace(`${appConfig.server.shareUrl}app/`, ''), ad.category])).toEqual([
      ['post/1101', ''],
      ['post/1501', ''],
      ['post/1601', ''],
      ['post/1201', ''],
      ['post/1401', ''],
      ['post/1301', ''],
      ['merchant/301', ''],
      ['post/1999', ''],
      ['https://pages.example/spring-fair', 'inside_web_url'],
      ['https://pages.example', 'outside_web_url'],
    ])
    // apiImage gives an object with a uri. Fetching it shows that the address leads to an actual
    // picture.
    const poster = await h.standin.platform.fetch(new Request(String((ads[0].image as {uri: string}).uri)))
    expect([poster.status, poster.headers.get('content-type')]).toEqual([200, 'image/svg+xml'])
  })

  it('the second campus has the script link in place of the relax post', async () => {
    h.signIn()
    // getCrazyAd takes no campus argument, so the selection in the store is the only way to ask
    // for another campus's list.
    h.started.store.dispatch(setSelectedCampus({...h.standin.state.campuses[1]}))
    const links = (await getCrazyAd()).map((ad) => ad.web_url)
    expect(links).toContain('javascript:alert(document.cookie)')
    expect(links).not.toContain(`${appConfig.server.shareUrl}app/post/2301`)
  })
})
