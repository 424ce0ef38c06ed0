/*
 * Runs the user type screen against a started client and checks what its next button hands to the
 * form. The campuses are loaded into the store before the screen is rendered.
 */
import {describe, expect, it} from 'vitest'

import {getAllCampus} from '@/store/actions'
import {settle} from '@/store/storeTestKit'

import {undoAtReset} from '../../../test/appGlobals'
import {startClient} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {SignUpSelectUserTypeView} from './SignUpSelectUserTypeView'

describe('the user type screen', () => {
  it('opens the form with the type chosen and the campuses held', async () => {
    const h = await startClient()
    undoAtReset(h.close)
    h.started.store.dispatch(getAllCampus({}))
    await settle()
    const kit = await renderScreen('SignUpSelectUserTypeView', SignUpSelectUserTypeView, {store: h.started, probes: ['SignUpFormView']})
    await kit.press('sign-up-type-visitor')
    await kit.press('sign-up-next')
    const campuses = kit.store.getState().allCampus.data
    // The screen passes an empty list when it holds no campuses, so without this check the
    // comparison below could succeed on nothing.
    expect(campuses.length).toBeGreaterThan(0)
    expect(kit.probeParams('SignUpFormView')).toEqual({selected_type: 'visitor', campus: campuses})
  })
})
