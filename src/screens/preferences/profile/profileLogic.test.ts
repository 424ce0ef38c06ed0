/*
 * Checks the profile helpers that need no screen: birthday texts, grouping of access permissions,
 * and the form's checks, update and reply judgement. Tables of input and expected output cover
 * most rules, while `place` and `tri` build the permission entries.
 */
import {describe, expect, it} from 'vitest'

import {appInitAccessRight} from './accessRights'
import {formatDateOfBirthMonth, formatDateOfBirthYear} from './birthday'
import {profileProblem, profileUpdateOf, replyFailed} from './profileForm'

const tri = (en: string, zh: string) => ({en, 'zh-Hans': zh, 'zh-Hant': zh})
/**
 * The floor's id and its `idx` are separate arguments because duplicates are found by id and the
 * order comes from `idx`.
 */
const place = (building: string, floorId: string, idx: number, space: string) => ({
  campus: {id: 'C1', name: tri('Centre', '中心')},
  building: {id: building, name: tri(`Tower ${building}`, `${building}座`)},
  floor: {id: floorId, idx, name: tri(`${idx}/F`, `${idx}楼`)},
  space: {id: space, name: tri(space, space)},
})

describe('birthday texts', () => {
  it.each([
    ['198806', 'en', '1988', 'Jun'],
    ['198806', 'zh-Hant', '1988年', '06月'],
    ['198812', 'zh-Hans', '1988年', '12月'],
    ['000003', 'en', '', 'Mar'],
    ['000003', 'zh-Hant', '', '03月'],
    ['1992', 'en', '1992', ''],
    ['1992', 'zh-Hans', '1992年', ''],
    ['', 'zh-Hant', '', ''],
  ] as const)('%j in %s shows year %j and month %j', (birthday, lang, year, month) => {
    // '198806' gives month '06', so index 5, 'Jun'. '1992' has no month part: it parses to NaN,
    // finds no entry and ends as ''.
    expect([formatDateOfBirthYear(birthday, lang), formatDateOfBirthMonth(birthday, lang)]).toEqual([year, month])
  })
})

describe('appInitAccessRight', () => {
  it('gives one building per id, each floor once by its position, named in the language given', () => {
    // F12 comes twice with different spaces to show it is kept once, and before F3 to show the
    // sort. The order is numeric: as text, '12' would come before '3'.
    const permissions = [place('1', 'F12', 12, 'a'), place('1', 'F12', 12, 'b'), place('2', 'F5', 5, 'c'), place('1', 'F3', 3, 'd')]
    const buildings = appInitAccessRight(permissions, 'zh-Hant')
    expect(buildings.map((b) => [(b.building as {id: string}).id, b.floors.map((f) => f.id), b.floors_list])).toEqual([
      ['1', ['F3', 'F12'], ['3楼', '12楼']],
      ['2', ['F5'], ['5楼']],
    ])
    // The first permission's own parts ride along.
    expect((buildings[0].space as {id: string}).id).toBe('a')
    // `place` gives the entry no id of its own, so this '1' was spread in from its building.
    expect(buildings[0].id).toBe('1')
  })

  it.each([[undefined], [null], [[]], ['x']])('builds nothing from %j', (permissions) => {
    expect(appInitAccessRight(permissions, 'en')).toEqual([])
  })
})

describe('the profile form', () => {
  // The first rows show the order of the checks: last name, first name, email. An absent field
  // passes, and so does an empty `nick_name`, which has no check.
  it.each([
    [{}, null],
    [{last_name: '', first_name: '', email: ''}, 'PopupPleaseInputLastName'],
    [{last_name: 'Wong', first_name: '', email: ''}, 'PopupPleaseInputFirstName'],
    [{first_name: 'Amy', email: ''}, 'PopupPleaseInputEmail'],
    [{email: 'amy@'}, 'PopupPleaseInputCorrectEmail'],
    [{email: 'amy@example.com', nick_name: ''}, null],
  ])('%j fails %j', (form, problem) => {
    expect(profileProblem(form)).toBe(problem)
  })

  it('sends the chosen gender by id, and a new picture in place of a removal', () => {
    // Both calls share this form, so the second also shows that dropping `removed_profile_pic`
    // happened on a copy.
    const form = {gender_sel: {id: 'F' as const, name: 'Female', label: 'Female'}, removed_profile_pic: true, year: '1990', month: '04', birthday: '199004'}
    expect(profileUpdateOf(form, 'pic-1')).toEqual({gender: 'F', profile_picture_id: 'pic-1', year: '1990', month: '04', birthday: '199004'})
    expect(profileUpdateOf(form)).toEqual({gender: 'F', removed_profile_pic: true, year: '1990', month: '04', birthday: '199004'})
  })

  // A reply without a `status_code` counts as failed only through `fail`; any code other than
  // 'SUCCESS' fails by itself.
  it.each([
    [{}, false],
    [{status_code: 'SUCCESS'}, false],
    [{status_code: 'ERR10001'}, true],
    [{fail: true}, true],
  ])('counts %j as failed: %s', (reply, failed) => {
    expect(replyFailed(reply)).toBe(failed)
  })
})
