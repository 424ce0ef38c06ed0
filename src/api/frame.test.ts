/*
 * Checks shared pieces around the API calls: paging that stops at the last page, the share
 * address, the clearing of cached lists, and selectors for the campus and the member. Each test
 * starts a client and works on that client's store. Several tests write slice data straight into
 * the state as a starting point, then let the real code act on it. After a dispatch or a clearing
 * call they wait for settle() before reading the state.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {appClearCache, appGetCampusRefIdByCampusId, appSelectedCampusId, appSelectedCampusObj, isAppLoggedOut, isTenant_infos} from '@/helpers/appSelectors'

import {reloadMemberProfile, setSelectedCampus} from '@/store/actions'
import {settle} from '@/store/storeTestKit'
import type {RootState} from '@/store/types'

import {type ClientHarness, startClient} from '../../test/clientHarness'
import {cacheClearingOperations} from './cacheClearing'
import {getShareUrl, pagedRequest} from './frame'
import {apiOperations} from './operations'

let h: ClientHarness
beforeEach(async () => {
  h = await startClient()
})
afterEach(() => h.close())

/**
 * A function rather than a constant, since both h and the store's state object are replaced as
 * tests run.
 */
const state = () => h.started.store.getState() as RootState
/**
 * Assigns to the live state instead of dispatching, so the value is there at once. This relies on
 * the state not being frozen.
 */
const put = (slice: string, data: unknown) => {
  ;(state() as unknown as Record<string, {data: unknown}>)[slice].data = data
}

describe('pagedRequest', () => {
  it('answers the held page without a request once the last page was loaded', async () => {
    const held = {last: true, content: [{id: 1}]}
    // toBe compares identity: the held object itself comes back, not a copy.
    expect(await pagedRequest({server: 'config_service', path: '/a/campuses', more: true, data: held})).toBe(held)
    expect(h.seen('GET', '/app-config-service/a/campuses')).toBe(0)
    // Neither condition stops the request alone: a reload of a last page and a next page after one
    // that was not last both go out, hence the count of 2.
    await pagedRequest({server: 'config_service', path: '/a/campuses', more: false, data: held})
    await pagedRequest({server: 'config_service', path: '/a/campuses', more: true, data: {last: false}})
    expect(h.seen('GET', '/app-config-service/a/campuses')).toBe(2)
  })
})

describe('getShareUrl', () => {
  it('builds the share page of a post with the time', () => {
    // Fixes the clock so that the t parameter can be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123)
    expect(getShareUrl({id: 12})).toBe('http://127.0.0.1:8787/share/app/post/sharePage?id=12&t=1767225600123')
    expect(getShareUrl({})).toMatch(/sharePage\?id=&t=\d+$/)
    // Unescaped, the & would end the id and start another parameter.
    expect(getShareUrl({id: 'a&b'})).toContain('id=a%26b&')
    vi.restoreAllMocks()
  })
})

describe('cache clearing', () => {
  // The last column is the slice's empty value, which is {} for some slices and [] for others. The
  // names must match the exported action creators letter for letter, claerCacheFeedPersonal
  // included.
  it.each([
    ['clearCacheEvents', ['eventPublic', 'eventTenant', 'eventMy'], {}],
    ['clearCacheWorkOrdersStatusesTypes', ['workOrdersStatues', 'workOrdersAllTypes'], []],
    ['clearCacheAllCampus', ['allCampus'], []],
    ['claerCacheFeedPersonal', ['feedPersonal'], {}],
  ])('%s empties %j', async (name, slices, empty) => {
    for (const s of slices) put(s, {content: [{id: 1}]})
    const creator = (await import('@/store/actions'))[name as 'clearCacheEvents']
    h.started.store.dispatch(creator({isFetchBkg: true}))
    await settle()
    for (const s of slices) expect(state()[s as keyof RootState]).toMatchObject({data: empty})
  })

  it('registers all 28 clearing operations, each answering an empty value', async () => {
    const names = Object.keys(cacheClearingOperations)
    expect(names).toHaveLength(28)
    for (const name of names) {
      const answer = await apiOperations[name]!({})
      // Reduces both kinds of empty value to []: an array is compared as it is, an object by its
      // keys.
      expect(Array.isArray(answer) ? answer : Object.keys(answer as object)).toEqual([])
    }
  })

  // Of these options lang and all take the campuses with them; {} and campus alone leave them.
  it.each([
    [{}, false],
    [{lang: true}, true],
    [{all: true}, true],
    [{campus: true}, false],
  ])('appClearCache(%j) empties the lists, and the campuses: %s', async (options, campusesGone) => {
    put('allCampus', [{id: 7}])
    put('homepage', {banner: 1})
    // Put in to show that clearing the lists leaves the member's profile untouched.
    put('memberProfile', {member_profile: {member_id: 'M1'}})
    appClearCache(options)
    await settle()
    expect(state().homepage.data).toEqual({})
    expect(state().allCampus.data).toEqual(campusesGone ? [] : [{id: 7}])
    expect(state().memberProfile.data).toEqual({member_profile: {member_id: 'M1'}})
  })
})

describe('selectors', () => {
  it('picks the selected campus, else the first held, else 1', async () => {
    expect(appSelectedCampusId()).toBe(1)
    expect(appSelectedCampusObj()).toEqual({id: 1, refId: ''})
    put('allCampus', [
      {id: 7, refId: 'R7'},
      {id: 9, refId: 'R9'},
    ])
    expect(appSelectedCampusId()).toBe(7)
    h.started.store.dispatch(setSelectedCampus({id: 9, refId: 'R9'}))
    await settle()
    expect(appSelectedCampusId()).toBe(9)
    // The string '9' finds the campus with the number 9 as its id; an id that is not held answers
    // false.
    expect(await appGetCampusRefIdByCampusId('9')).toBe('R9')
    expect(await appGetCampusRefIdByCampusId(5)).toBe(false)
  })

  it('tells a logged-out member and one without tenancies', async () => {
    expect(isAppLoggedOut()).toBe(true)
    h.signIn()
    expect(isAppLoggedOut()).toBe(false)
    // A profile with an empty tenant_infos list counts as having no tenancies.
    h.started.store.dispatch(reloadMemberProfile({data: {member_profile: {tenant_infos: []}}}))
    await settle()
    expect(isTenant_infos()).toBe(false)
  })
})
