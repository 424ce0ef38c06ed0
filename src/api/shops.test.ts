import {describe, expect, it} from 'vitest'

import {appConfig} from '@/config/appConfig'

import {getAllShopCategory as getAllShopCategoryAction} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {type ClientHarness, signedInClientPerTest} from '../../test/clientHarness'
import {
  getAllShopCategory,
  getGiftRelatedToShopByPage,
  getShopBookmarkByPage,
  getShopByPageSearch,
  getShopDiningByPage,
  getShopIsBookmark,
  getShopShoppingByPage,
  getShopSubtype,
} from './shops'

type Rec = Record<string, unknown>

/**
 * Filled in by the callback below, so the helpers read `h` inside functions; reading it while the
 * module loads would find it undefined.
 */
let h: ClientHarness
signedInClientPerTest((harness) => (h = harness))

const MERCHANTS = '/merchant-management/r/merchants'
/**
 * Looks at the latest request alone, so it has to be read before another call goes out. Values are
 * string arrays because a key may be sent more than once.
 */
const lastQuery = () => h.standin.state.requests.at(-1)!.query
/**
 * Ids count up from 900, so `held(25)` runs from 900 to 924 and both ends can be recognised in a
 * query.
 */
const held = (n: number) => ({content: Array.from({length: n}, (_, i) => ({id: 900 + i}))})
const state = () => h.started.store.getState()

describe('merchant lists', () => {
  // Compared with `toEqual`, so an extra key fails a row just as a missing one does; booleans and
  // numbers arrive as text.
  const BASE = {
    campus_ids: ['1'],
    issued_only: ['true'],
    active: ['true'],
    'with-simple-mode': ['false'],
    is_build_in: ['false'],
    page_number: ['1'],
    page_size: ['25'],
  }

  it.each<[string, () => Promise<unknown>, Record<string, string[]>]>([
    ['dining, no sub-type sends no key', () => getShopDiningByPage({selectedShopCategoryIds: []}), {...BASE, merchant_type_ids: ['CATERING']}],
    [
      'shopping, two sub-types send the key twice',
      () => getShopShoppingByPage({selectedShopCategoryIds: [21, 23]}),
      {...BASE, merchant_type_ids: ['SHOPPING'], merchant_subtype_ids: ['21', '23']},
    ],
    [
      'a search on the receipt form’s campus',
      () => getShopByPageSearch({search: 'kitchen', selectedCampus: {id: '2'}}),
      {...BASE, campus_ids: ['2'], search: ['kitchen']},
    ],
  ])('%s', async (_name, run, query) => {
    await run()
    expect(lastQuery()).toEqual(query)
  })

  it('pages dining against its own held list, apart from shopping', async () => {
    // Only the dining slice is filled. Its 25 entries make the next dining page number 2, while
    // shopping holds nothing and still asks for page 1 even with `more`.
    state().shopDining.data = held(25)
    await getShopDiningByPage({more: true})
    expect(lastQuery()).toMatchObject({page_number: ['2'], start_id: ['900'], last_id: ['924']})
    await getShopShoppingByPage({more: true})
    expect(lastQuery()).toMatchObject({page_number: ['1']})
    expect(lastQuery()).not.toHaveProperty('start_id')
  })

  it('shapes merchants and keeps the held list when a page fails', async () => {
    const first = await getShopDiningByPage({})
    expect(first.content).toHaveLength(25)
    expect(first.content[0]).toMatchObject({name: 'Harbour Kitchen 1', cat: expect.any(String), introduction: 'Harbour Kitchen 1 welcomes you.'})
    // The next call takes its held list from the store, so the first page is put there by hand.
    state().shopDining.data = first
    h.standin.faults.add({path: MERCHANTS, mode: 'http_error'})
    const failed = await getShopDiningByPage({more: true})
    expect(failed.content).toEqual(first.content)
  })
})

describe('merchant sub-types', () => {
  it('reads both types with their labels', async () => {
    const all = await getAllShopCategory()
    expect(all.CATERING.map((s) => s.label)).toEqual(['Café', 'Chinese', 'Western'])
    expect(all.SHOPPING).toHaveLength(3)
  })

  it('keeps the held sub-types when the shopping read fails', async () => {
    const {dispatch} = h.started.store
    dispatch(getAllShopCategoryAction({}))
    await settle(20)
    // The first read has to succeed, or there would be no sub-types for the failed read to
    // preserve.
    const kept = state().shopCategory.data
    expect(kept).toHaveProperty('SHOPPING')
    // Only the shopping read is refused. The catering read still succeeds, yet its result must not
    // replace half of the held record.
    h.standin.faults.add({path: '/merchant-management/a/merchant-types/SHOPPING/subtypes', mode: 'error_code'})
    dispatch(getAllShopCategoryAction({}))
    await settle(20)
    expect(state().shopCategory.data).toEqual(kept)
    expect(state().shopCategory.error).toBe(true)
  })
})

describe('merchant detail', () => {
  it.each<[string, number, (shop: Rec) => void]>([
    [
      'one picture gives no bottom pictures',
      303,
      (shop) => {
        expect(shop.shop_pictures).toHaveLength(1)
        // Bottom pictures are the list without its first entry, so a single picture leaves an
        // empty array, not a missing field.
        expect(shop.shop_bottom_pictures).toEqual([])
      },
    ],
    [
      'two buildings give two address lines',
      304,
      (shop) => {
        expect(shop.full_address).toBe('Quillanor CentreTower A5/FShop 104\nQuillanor CentreTower B2/FShop 204')
      },
    ],
    [
      'a location without a space leaves it out',
      308,
      (shop) => {
        // The second line is the location without a space: it ends at the floor, with no trailing
        // text or placeholder.
        expect(String(shop.full_address).split('\n')[1]).toBe('Quillanor CentreTower B2/F')
      },
    ],
    [
      'no map picture',
      302,
      (shop) => {
        expect(shop.merchant_map_image_empty).toBe(true)
      },
    ],
    [
      'a map picture',
      301,
      (shop) => {
        expect(shop).toMatchObject({merchant_map_image_empty: false, merchant_map_image: {uri: `${appConfig.server.imageUrl}/upload/merchants/301-map.png`}})
        expect(shop.shop_detail).toMatchObject({office_hour: '10:00 - 22:00 daily', phone: expect.any(String)})
      },
    ],
  ])('%s', async (_name, id, check) => {
    check(await getShopSubtype({shop_id: id}))
  })

  it('counts a 200 refusal or a missing entry as not found', async () => {
    h.standin.faults.add({path: `${MERCHANTS}/301`, mode: 'error_code', times: 1})
    expect(await getShopSubtype({shop_id: 301})).toMatchObject({fail: true, status_code: 'ERR99999'})
    expect(await getShopSubtype({shop_id: 'nope'})).toMatchObject({fail: true})
    // 'nope' fits into a path and is looked up, whereas '../x' would alter the path and is
    // answered with INVALID_ID before a request is made.
    expect(await getShopSubtype({shop_id: '../x'})).toMatchObject({fail: true, status_code: 'INVALID_ID'})
  })

  it('lists a merchant’s gifts with their view records, and keeps them on failure', async () => {
    const gifts = await getGiftRelatedToShopByPage({shop_id: 301, data: {}})
    expect(lastQuery()).toEqual({
      application_id: ['vo'],
      campus_ids: ['1'],
      sort_by: ['start_time'],
      order_by: ['desc'],
      category: ['gift'],
      page_number: ['1'],
      page_size: ['25'],
    })
    expect(gifts.content.length).toBeGreaterThan(0)
    // The view record is nested in the post and repeats its title, so both levels have to agree.
    expect(gifts.content[0].giftSku).toMatchObject({subtitle: 'Merchant Offers', title: gifts.content[0].title})
    h.standin.faults.add({path: '/content-service/r/merchants/301/posts', mode: 'http_error'})
    expect((await getGiftRelatedToShopByPage({shop_id: 301, data: gifts, more: true})).content).toEqual(gifts.content)
  })
})

describe('kept merchants', () => {
  it('lists kept merchants by the merchant’s id, with the sub-type as a record', async () => {
    h.standin.state.merchantCollects.add('A1001:305')
    const kept = await getShopBookmarkByPage({campusId: '1', data: {}})
    expect(lastQuery()).toEqual({campus_ids: ['1'], sort_by: ['created'], order_by: ['ASC'], page_number: ['1'], page_size: ['25']})
    expect(kept.content).toHaveLength(1)
    // The id is the merchant's 305, as the detail call needs it. Here `cat` is a record with a
    // name, where the directory lists give plain text.
    expect(kept.content[0]).toMatchObject({id: 305, name: 'Harbour Kitchen 5', cat: {name: expect.any(String)}})
    expect(((await getShopIsBookmark({id: 305})).result as Rec[])[0].is_collected).toBe(true)
  })
})
