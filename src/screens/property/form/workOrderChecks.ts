/*
 * Finds the first rule a work-order form breaks and turns it into the text of an alert.
 * `workOrderProblem` works only with string keys and an optional number, so it needs no language;
 * `workOrderProblemText` then looks the key up in the strings its caller holds and puts the number
 * in.
 */
import {countryMobileLength} from '@/helpers/countryCodes'
import {type AppStrings, formatString, type StringKey} from '@/helpers/strings'
import {validateInteger} from '@/helpers/validation'

import type {WorkOrderRequestForm} from '../params'

/** The most photos an order takes. */
export const WORK_ORDER_PHOTO_LIMIT = 5
/** The longest description. */
export const WORK_ORDER_DESCRIPTION_MAX = 100

/**
 * Leaves out the pick lists and the loading state, so a form can be checked without them.
 */
type CheckedFields = Pick<
  WorkOrderRequestForm,
  | 'repair_area_sel'
  | 'sel_buildings'
  | 'sel_buildings_floor_spaces'
  | 'repair_location'
  | 'types_sel'
  | 'description'
  | 'photos'
  | 'contact_last_name'
  | 'contact_first_name'
  | 'contact_mobile'
>

/** A problem found: the text's key and what fills it. */
export interface WorkOrderProblem {
  key: StringKey
  /**
   * Set only by the mobile length rule, to the number of digits expected.
   */
  fill?: string | number
}

/**
 * An id of 0 counts as chosen. The `{}` that takes the place of a missing building or space has no
 * id and counts as not chosen.
 */
const hasId = (entry: {id?: unknown} | null | undefined) => entry?.id !== undefined && entry.id !== null && entry.id !== ''

/**
 * The first thing the form lacks, in the order the member meets them, or null. Texts are taken as
 * typed: blanks count as filled.
 */
export function workOrderProblem(form: CheckedFields): WorkOrderProblem | null {
  const area = form.repair_area_sel?.id
  const {countryCode, number} = form.contact_mobile
  const length = countryMobileLength(countryCode)
  // Every row is evaluated before the search starts, so each must cope with a form that fails the
  // rows above it. The order of the rows decides which alert shows: an empty number is reported as
  // missing before its digits or length are considered.
  const checks: Array<[boolean, StringKey, (string | number)?]> = [
    [!hasId(form.repair_area_sel), 'PopupWorkOrderPleaseSelectRepairArea'],
    [area === 'INDOOR' && !hasId(form.sel_buildings), 'PopupWorkOrderPleaseSelectBuilding'],
    [area === 'INDOOR' && !hasId(form.sel_buildings_floor_spaces), 'PopupWorkOrderPleaseSelectFloorSpace'],
    [area === 'PUBLIC' && !form.repair_location, 'PopupWorkOrderPleaseInputRepairLocation'],
    [!hasId(form.types_sel), 'PopupWorkOrderPleaseSelectTypes'],
    [!form.description, 'PopupWorkOrderPleaseInputDescription'],
    [form.photos.length === 0, 'PopupWorkOrderPleaseUploadPhoto'],
    [form.photos.length > WORK_ORDER_PHOTO_LIMIT, 'PopupWorkOrderPleaseUploadPhotoMax'],
    [!form.contact_last_name, 'PopupWorkOrderPleaseInputContactLastName'],
    [!form.contact_first_name, 'PopupWorkOrderPleaseInputContactFirstName'],
    [!number, 'PopupWorkOrderPleaseInputContactPhone'],
    [!validateInteger(number), 'PopupWorkOrderPleaseInputCorrectMobileNumberInteger'],
    [length !== null && number.length !== length, 'PopupWorkOrderPleaseInputCorrectMobileNumber', length ?? undefined],
  ]
  // For "86" with "61234567", 8 differs from 11, so the last row gives its key with 11 as the
  // fill.
  const failed = checks.find(([fails]) => fails)
  return failed ? {key: failed[1], fill: failed[2]} : null
}

/** The alert text of a problem. */
export function workOrderProblemText(problem: WorkOrderProblem, strings: AppStrings): string {
  // The photo limit's rule passes no fill, so the number in its text has to be kept in step with
  // `WORK_ORDER_PHOTO_LIMIT` by hand.
  const text = strings[problem.key] as string
  return problem.fill === undefined ? text : formatString(text, String(problem.fill))
}
