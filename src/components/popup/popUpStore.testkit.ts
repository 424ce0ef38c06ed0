import {afterAll, beforeAll, beforeEach} from 'vitest'

import {resetRunFlags} from '@/helpers/runFlags'

import {setShowPopUpUi} from '@/store/actions'
import type {AppStore} from '@/store/store'
import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

/**
 * A store for a file's pop-up tests, started once on a test device, with the run flags reset and
 * every pop-up closed before each case. `onStore` hands it to a file that keeps it in a variable.
 */
export function setUpPopUpStore(onStore?: (store: AppStore) => void): {store: () => AppStore} {
  let store: AppStore
  beforeAll(async () => {
    ;({store} = await startStore(createTestDevice()))
    onStore?.(store)
  })
  afterAll(() => restoreTestDevice())
  beforeEach(() => {
    resetRunFlags()
    store.dispatch(setShowPopUpUi({reset: true}))
  })
  return {store: () => store}
}
