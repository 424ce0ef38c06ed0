import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {getAllCampus as getAllCampusAction, getCampusWeather as getCampusWeatherAction} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {startClient, type ClientHarness} from '../../test/clientHarness'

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
    expect(campuses).toHaveLength(3)
    expect(weather).toMatchObject({temperature: 22})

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
    h.standin.state.campuses = [null, 'x', ...h.standin.state.campuses] as typeof h.standin.state.campuses
    const campuses = await getAllCampus()
    expect(campuses.map((c) => c.id)).toEqual(['1', '2', '3'])
    expect(Array.isArray(await getCrazyAd())).toBe(true)
  })
})
