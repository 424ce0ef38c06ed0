/*
 * Exercises the request form's pure functions with plain objects, rendering nothing. The first
 * group spreads one change over a passing request and reads the single problem found. The second
 * feeds a draft and loaded lists to loadedVasDraft, whose result is a patch; where a tower is then
 * chosen, that patch is first merged over the draft, as chooseVasTower reads both.
 */
import {describe, expect, it} from 'vitest'

import type {PermittedBuilding} from '@/helpers/buildingChoices'
import {appStrings, changeLang} from '@/helpers/strings'

import {chooseVasTower, initialVasDraft, loadedVasDraft, vasRequestProblem} from './vasRequestForm'
import {workOrderProblemText} from './workOrderChecks'

/**
 * Taken from the checker's own parameter, so a newly checked field fails type checking in the
 * fixture below until it is given a value.
 */
type Fields = Parameters<typeof vasRequestProblem>[0]

const tower = (id: string, units: string[]): PermittedBuilding =>
  ({id, name: {en: id}, label: id, floors: [], floor_spaces: units.map((u) => ({id: u, name: {en: u}, label: u}))}) as PermittedBuilding

/** A request every check passes. */
const complete = (): Fields => ({
  sel_buildings: tower('T1', ['U1']),
  sel_buildings_floor_spaces: {id: 'U1'},
  list_types_sel: {id: 'VS-DEEP'},
  description: 'Deep clean the kitchen',
  photos: [],
  photo_max: 5,
  contact_last_name: 'Chan',
  contact_first_name: 'Tai Man',
  contact_mobile: {countryCode: '852', number: '61234567'},
})

// Order matters where one value breaks two rules: "61a" is neither an integer nor 8 long, and the
// integer message must win.
describe('service request checks', () => {
  // Each case breaks only its own rule on an otherwise complete request, in the order they are checked.
  it.each<[string, Partial<Fields>, string]>([
    ['no tower', {sel_buildings: {}}, 'Please select tower'],
    ['no unit', {sel_buildings_floor_spaces: {id: ''}}, 'Please select unit'],
    ['no category', {list_types_sel: null}, 'Please select category'],
    ['no description', {description: ''}, 'Please provide description for the request'],
    ['seven photos', {photos: Array.from({length: 7}, (_, i) => `p${i}`)}, 'Max. 5 photo'],
    ['no last name', {contact_last_name: ''}, 'Please input Last Name'],
    ['no first name', {contact_first_name: ''}, 'Please input First Name'],
    ['no number', {contact_mobile: {countryCode: '852', number: ''}}, 'Please input phone number'],
    ['a letter before the length check', {contact_mobile: {countryCode: '852', number: '61a'}}, 'Please input a correct phone number'],
    ['seven digits for "852"', {contact_mobile: {countryCode: '852', number: '6123456'}}, 'Please input a correct phone number with 8 number'],
  ])('%s', (_name, change, text) => {
    changeLang('en')
    const problem = vasRequestProblem({...complete(), ...change})
    // A null problem passes through as null, so a missed rule shows up as a failed comparison.
    expect(problem && workOrderProblemText(problem, appStrings)).toBe(text)
  })

  // These sit at the edges: a blank description is still a non-empty string, and five photos pass
  // because 5 > 5 is false.
  it.each<[string, Partial<Fields>]>([
    ['a complete request without photos', {}],
    ['a description of blanks', {description: '   '}],
    ['any length for "49"', {contact_mobile: {countryCode: '49', number: '123456789012345'}}],
    ['five photos', {photos: Array.from({length: 5}, (_, i) => `p${i}`)}],
  ])('passes %s', (_name, change) => {
    expect(vasRequestProblem({...complete(), ...change})).toBeNull()
  })
})

describe('service request loading', () => {
  // The selected T1 is a separate object from the T1 in the list, so matching has to go by id.
  const loaded = {
    list_types: [
      {id: 'S1', label: 'S1'},
      {id: 'S2', label: 'S2'},
    ],
    buildings: [tower('T1', ['U1', 'U2']), tower('T2', ['U3'])],
    sel_buildings: tower('T1', ['U1', 'U2']),
    sel_buildings_floor_spaces: {id: 'U1'},
    sel_campus_id: 'C1',
  }

  it('takes the order entries by id and locks all but "PENDING"', () => {
    // S2, T2 and U3 all differ from the loaded defaults S1, T1 and U1, so falling back to a
    // default would fail.
    const draft = initialVasDraft({
      edit_mode: true,
      status_id: 'WAITING',
      sub_type_id: 'S2',
      building_id: 'T2',
      space_id: 'U3',
      campus_id: 'C1',
      contract_last_name: 'Wong',
    })
    expect(loadedVasDraft(draft, loaded)).toMatchObject({
      list_types_sel: {id: 'S2'},
      sel_buildings: {id: 'T2'},
      sel_buildings_floor_spaces: {id: 'U3'},
      is_service_info_editable: false,
      contact_last_name: 'Wong',
    })
    expect(loadedVasDraft({...draft, status_id: 'PENDING'}, loaded).is_service_info_editable).toBe(true)
  })

  it('keeps the order own tower, unit, sub-type and campus where the lists lack them', () => {
    // T9 is rebuilt from the order's id and name and has no floor_spaces, so U9 must come from the
    // order too.
    const draft = initialVasDraft({
      edit_mode: true,
      status_id: 'PENDING',
      campus_id: 'C2',
      building_id: 'T9',
      building_name: {en: 'Far tower'},
      space_id: 'U9',
      space_name: {en: '9A'},
      sub_type_id: 'S9',
      sub_type_name: {en: 'Window'},
    })
    // The patch also carries C1 as permitted_campus_id, which the tower choice below needs to
    // replace the order's C2.
    const patch = loadedVasDraft(draft, loaded)
    expect(patch).toMatchObject({sel_buildings: {id: 'T9'}, sel_buildings_floor_spaces: {id: 'U9'}, list_types_sel: {id: 'S9'}, sel_campus_id: 'C2'})
    // A tower picked from the list brings its first unit and the permitted campus.
    expect(chooseVasTower({...draft, ...patch}, loaded.buildings[1])).toMatchObject({
      sel_buildings: {id: 'T2'},
      sel_buildings_floor_spaces: {id: 'U3'},
      sel_campus_id: 'C1',
    })
  })

  it('a new request takes the first entries and nothing picked for the category', () => {
    expect(loadedVasDraft(initialVasDraft({type_id: 'VT'}), loaded)).toMatchObject({
      sel_buildings: {id: 'T1'},
      sel_buildings_floor_spaces: {id: 'U1'},
      sel_campus_id: 'C1',
    })
    // The key is absent rather than null, so merging the patch leaves the draft's own selection
    // untouched.
    expect(loadedVasDraft(initialVasDraft({type_id: 'VT'}), loaded).list_types_sel).toBeUndefined()
  })

  it('another tower resets the unit; the same tower or one without id changes nothing', () => {
    // U2 is not T1's first unit, so a wrongful reset to U1 would matter; it is spread last to
    // override the loaded U1.
    const draft = {...initialVasDraft({}), ...loadedVasDraft(initialVasDraft({}), loaded), sel_buildings_floor_spaces: {id: 'U2'}}
    expect(chooseVasTower(draft, loaded.buildings[1])).toMatchObject({sel_buildings_floor_spaces: {id: 'U3'}})
    expect(chooseVasTower(draft, loaded.buildings[0])).toEqual({})
    expect(chooseVasTower(draft, tower('', ['X']))).toEqual({})
  })
})
