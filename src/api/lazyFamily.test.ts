/*
 * Checks the table that lazyFamily builds over a small two-operation family. A counted mock stands
 * for the module load, so the tests see when it runs, how often, and what callers get when it
 * rejects.
 */
import {describe, expect, it, vi} from 'vitest'

import {lazyFamily} from './lazyFamily'

const family = {
  getOne: async ({id}: {id?: string} = {}) => ({one: id}),
  getTwo: async () => ({two: true}),
}

describe('lazyFamily', () => {
  it('loads the module on the first call only, once for calls made together, and hands the argument on', async () => {
    const load = vi.fn(async () => family)
    const table = lazyFamily(load, {getOne: true, getTwo: true})
    expect(load).not.toHaveBeenCalled()
    expect(table.getOne.name).toBe('getOne')

    const answers = await Promise.all([table.getOne({id: '7'}), table.getTwo(), table.getOne({id: '8'})])
    expect(answers).toEqual([{one: '7'}, {two: true}, {one: '8'}])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('answers a failure when the module cannot load, and tries again on the next call', async () => {
    // The first load rejects and later ones resolve, so the second getTwo succeeds only if the
    // rejected promise was not kept.
    const load = vi.fn<() => Promise<typeof family>>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(family)
    const table = lazyFamily(load, {getOne: true, getTwo: true})

    await expect(table.getTwo()).resolves.toEqual({fail: true})
    await expect(table.getTwo()).resolves.toEqual({two: true})
    expect(load).toHaveBeenCalledTimes(2)
  })

  // Type checking decides this one: an expect-error mark is itself an error when the call under it
  // compiles.
  it('lists every name of the family exactly', () => {
    // @ts-expect-error getTwo is missing
    lazyFamily(async () => family, {getOne: true})
    // @ts-expect-error getThree is not an operation of the family
    lazyFamily(async () => family, {getOne: true, getTwo: true, getThree: true})
  })
})
