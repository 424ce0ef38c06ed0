/*
 * Checks the pure functions behind the route point result list with hand-made map nodes and
 * nothing rendered. One group filters nodes by keyword and by tags and compares the ids that
 * remain, which proves order as well as membership. The other feeds each page back into paging as
 * the rows already shown, as a growing list would.
 */
import {describe, expect, it} from 'vitest'

import {appDummyImage} from '@/helpers/resources'

import type {MapEntityNode} from '@/native/indoorMap'

import {matchingNodes, paging, routePointItem} from './routePoints'

/**
 * The extra fields are spread last, so an extra entityInfo replaces the whole default one; callers
 * that pass a category must repeat the names.
 */
const node = (id: string, names: Record<string, string>, extra: Partial<MapEntityNode> = {}): MapEntityNode => ({
  id,
  nodeNumber: id,
  entityInfo: {names},
  ...extra,
})

const NONE = {categories: [], buildings: [], floors: []}

describe('route point matching', () => {
  it('matches a keyword with blanks and capitals both ways, and never on a missing or empty name', () => {
    const nodes = [
      node('joined', {en: 'SHOPA', zhtc: '', zhsc: ''}),
      node('letter', {en: 'Tea', zhtc: 'a'}),
      node('other', {en: 'Bakery', zhtc: ''}),
      node('nameless', {}),
    ]
    // The keyword becomes "shopa": 'joined' equals it, and 'letter' passes because "shopa"
    // contains its "a". The empty names must be refused first, since any text includes an empty
    // one.
    expect(matchingNodes(nodes, {...NONE, keyword: ' Shop A '}).map((n) => n.id)).toEqual(['joined', 'letter'])
    // A keyword of blanks alone switches the check off, so even 'nameless' stays.
    expect(matchingNodes(nodes, {...NONE, keyword: '  '}).map((n) => n.id)).toEqual(['joined', 'letter', 'other', 'nameless'])
  })

  it('keeps only nodes of a chosen type, building and floor, in the order received', () => {
    const group = (id: string) => ({category: {name: id, group: {id}}})
    const nodes = [
      node('a', {en: 'a'}, {buildingId: 'B1', floorPlanId: 'F1', entityInfo: {names: {en: 'a'}, ...group('shop')}}),
      node('b', {en: 'b'}, {buildingId: 'B2', floorPlanId: 'F9', entityInfo: {names: {en: 'b'}, ...group('shop')}}),
      node('c', {en: 'c'}, {buildingId: 'B1', floorPlanId: 'F2', entityInfo: {names: {en: 'c'}, ...group('dining')}}),
      node('d', {en: 'd'}, {buildingId: 'B1', floorPlanId: 'F2', entityInfo: {names: {en: 'd'}, ...group('shop')}}),
    ]
    const filter = {categories: [{id: 'shop'}], buildings: [{id: 'B1'}], floors: [{id: 'F2'}, {id: 'F1'}], keyword: ''}
    // 'b' fails on the building and 'c' on the type. F2 is listed before F1, yet 'a' still
    // precedes 'd'.
    expect(matchingNodes(nodes, filter).map((n) => n.id)).toEqual(['a', 'd'])
  })
})

describe('route point paging', () => {
  const items = (count: number) => Array.from({length: count}, (_, i) => routePointItem(node(`n${i}`, {en: `n${i}`}), 'en'))

  it('shows 25, then 50, then all 60', () => {
    const all = items(60)
    const first = paging([], all)
    const second = paging(first, all)
    const third = paging(second, all)
    // The second page starts after n24; the third has 10 rows left, and a fourth call finds
    // nothing after n59.
    expect([first.length, second.length, third.length, paging(third, all).length]).toEqual([25, 50, 60, 60])
    expect(third.map((item) => item.id)).toEqual(all.map((item) => item.id))
  })

  it('shows a repeated id once', () => {
    const all = items(3)
    expect(paging([], [all[0], all[1], all[1], all[2]]).map((item) => item.id)).toEqual(['n0', 'n1', 'n2'])
  })

  it('takes the app-language name, the thumbnail address or the empty-image picture, and the category name', () => {
    const withPicture = routePointItem(node('p', {en: 'Tea', zhtc: '茶', zhsc: '茶s'}, {shop_thumbnail: 'https://img/p.png'}), 'zh-Hans')
    expect(withPicture).toMatchObject({id: 'p', name: '茶s', thumbnail: {uri: 'https://img/p.png'}, category_name: ''})
    expect(routePointItem(node('q', {}), 'en')).toMatchObject({name: '', thumbnail: appDummyImage})
  })
})
