/*
 * Pins down the order of the work-order form's rules, their English texts and the edge cases that
 * pass. Each case starts from a freshly built form that breaks no rule, spreads its own fields
 * over it and runs `workOrderProblem`. The failing cases go on through `workOrderProblemText`, so
 * the key, the filled-in number and the wording are tested together.
 */
import {describe, expect, it} from 'vitest'

import {appStrings, changeLang} from '@/helpers/strings'

import type {WorkOrderRequestForm} from '../params'
import {workOrderProblem, workOrderProblemText} from './workOrderChecks'

/**
 * Derived from the function because the checks do not export their field type. A required field
 * added there stops `complete` from compiling until it gets a value.
 */
type Fields = Parameters<typeof workOrderProblem>[0]

/** A form every check passes. */
const complete = (): Fields => ({
  repair_area_sel: {id: 'INDOOR'},
  sel_buildings: {id: 'B1', floors: [], floor_spaces: []} as unknown as WorkOrderRequestForm['sel_buildings'],
  sel_buildings_floor_spaces: {id: 'B1-2-01'},
  repair_location: '',
  types_sel: {id: 'T-PLUMB'},
  description: 'Leaking tap',
  photos: ['file:///cache/workOrders/a.jpg'],
  contact_last_name: 'Chan',
  contact_first_name: 'Tai Man',
  contact_mobile: {countryCode: '852', number: '61234567'},
})

// "6123 567" and "+6123456" are eight characters long, like the accepted "61234567", so only the
// integer rule can turn them down. The "86" case is all digits but eight long instead of 11, and
// its text must show the 11.
describe('work-order form checks', () => {
  // Each case breaks only its own rule on an otherwise complete form, in the order they are checked.
  it.each<[string, Partial<Fields>, string]>([
    ['no area', {repair_area_sel: null}, 'Please select repair location'],
    ['indoor without a building', {sel_buildings: {}}, 'Please select building'],
    ['indoor without a space', {sel_buildings_floor_spaces: {}}, 'Please select floor/unit'],
    ['public without a location', {repair_area_sel: {id: 'PUBLIC'}, repair_location: ''}, 'Please input repair location'],
    ['no type', {types_sel: null}, 'Please select repair type'],
    ['no description', {description: ''}, 'Please provide description for the request '],
    ['no photo', {photos: []}, 'Please upload at least one photo'],
    ['six photos', {photos: Array.from({length: 6}, (_, i) => `p${i}`)}, 'Max. 5 photo'],
    ['no last name', {contact_last_name: ''}, 'Please input Last Name'],
    ['no first name', {contact_first_name: ''}, 'Please input First Name'],
    ['no number', {contact_mobile: {countryCode: '852', number: ''}}, 'Please input conatct number'],
    ['a blank in the number', {contact_mobile: {countryCode: '852', number: '6123 567'}}, 'Please input a correct contact number'],
    ['a "+" in the number', {contact_mobile: {countryCode: '852', number: '+6123456'}}, 'Please input a correct contact number'],
    ['eight digits for "86"', {contact_mobile: {countryCode: '86', number: '61234567'}}, 'Please input a correct contact number with 11 number'],
  ])('%s', (_name, change, text) => {
    changeLang('en')
    const problem = workOrderProblem({...complete(), ...change})
    // When no rule fails, `problem` is null and is compared as it is, so a missed rule shows up as
    // a mismatch and not as a crash while reading its key.
    expect(problem && workOrderProblemText(problem, appStrings)).toBe(text)
  })

  // Type, description and photos are all lacking, and the type rule stands before the other two.
  // Comparing the key keeps this case independent of the wording.
  it('takes the first failing rule when several fail', () => {
    changeLang('en')
    const problem = workOrderProblem({...complete(), types_sel: null, description: '', photos: []})
    expect(problem?.key).toBe('PopupWorkOrderPleaseSelectTypes')
  })

  // These sit just inside the rules: a blank is a non-empty string, "CARPARK" is neither "INDOOR"
  // nor "PUBLIC", and five photos equal the limit without exceeding it.
  it.each<[string, Partial<Fields>]>([
    ['a complete indoor form', {}],
    ['blanks as texts', {repair_area_sel: {id: 'PUBLIC'}, repair_location: ' ', description: '  ', contact_last_name: ' ', contact_first_name: ' '}],
    ['another area without building or location', {repair_area_sel: {id: 'CARPARK'}, sel_buildings: {}, sel_buildings_floor_spaces: {}}],
    ['any length for "886"', {contact_mobile: {countryCode: '886', number: '123'}}],
    ['five photos', {photos: Array.from({length: 5}, (_, i) => `p${i}`)}],
  ])('passes %s', (_name, change) => {
    expect(workOrderProblem({...complete(), ...change})).toBeNull()
  })
})
