import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest'

import {setDebugLogEnabled} from '@/helpers/debugLog'
import {resetRunFlags, runFlags} from '@/helpers/runFlags'

import {onStoreLoaded, setStartupStep} from './storeLoaded'
import {createTestDevice, restoreTestDevice, settle, type StartedStore, startStore} from './storeTestKit'

const order = vi.hoisted(() => [] as string[])

vi.mock('@/helpers/strings', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/helpers/strings')>()
  return {...real, changeLang: vi.fn((lang: string) => order.push(`changeLang ${lang}`))}
})

vi.mock('@/helpers/appStyle', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/helpers/appStyle')>()
  return {...real, reloadAppStyle: vi.fn(() => order.push('reloadAppStyle'))}
})

let app: StartedStore

beforeEach(async () => {
  setDebugLogEnabled(false)
  resetRunFlags()
  order.length = 0
  app = await startStore(createTestDevice())
  vi.spyOn(app.store, 'dispatch').mockImplementation((action) => {
    order.push(`dispatch ${action.type} ${String((action as {lang?: string}).lang)}`)
    return action
  })
})

afterEach(async () => {
  setStartupStep(null)
  vi.restoreAllMocks()
  await app.close()
  restoreTestDevice()
  setDebugLogEnabled(true)
})

describe('onStoreLoaded', () => {
  it('applies the stored language to texts, styles and the store, then runs the start-up step', async () => {
    app.store.getState().appLang = {lang: 'zh-Hans'}
    setStartupStep(() => order.push('prepareAll'))
    onStoreLoaded(app.store)
    expect(runFlags.storeLoaded).toBe(true)
    await settle()
    expect(order).toEqual(['changeLang zh-Hans', 'reloadAppStyle', 'dispatch APP_LANG_REQUEST_UPDATE zh-Hans', 'prepareAll'])
  })

  it.each([
    ['no language stored', {lang: null}],
    ['a value that is no language', {lang: 'fr'}],
  ])('with %s leaves the language alone', async (_label, slice) => {
    app.store.getState().appLang = slice
    setStartupStep(() => order.push('prepareAll'))
    onStoreLoaded(app.store)
    await settle()
    expect(order).toEqual(['prepareAll'])
  })

  it('keeps going when the start-up step fails', async () => {
    setStartupStep(async () => {
      throw new Error('offline')
    })
    expect(() => onStoreLoaded(app.store)).not.toThrow()
    await settle()
    expect(runFlags.storeLoaded).toBe(true)
  })
})
