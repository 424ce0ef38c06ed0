import {afterAll, beforeAll, describe, expect, it} from 'vitest'

import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {allCampusList, appSelectedCampusObj} from './appSelectors'

beforeAll(async () => {
  await startStore(createTestDevice())
})
afterAll(() => restoreTestDevice())

// A subscribed component compares answers by identity: a fresh fallback would redraw it on every dispatch.
describe('selectors over an empty store', () => {
  it.each([
    ['the campus list', allCampusList],
    ['the selected campus', appSelectedCampusObj],
  ])('answer the same %s at every call', (_name, select) => {
    expect(select()).toBe(select())
  })
})
