/*
 * Runs appChangeLang against a started store on a test device and checks the order of its effects:
 * texts and styles must already be in the new language when the store notifies its subscribers,
 * since that notice makes a mounted component draw again. The last case starts a second store on
 * the same device to show that the stored choice outlives the run.
 */
import {act, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider, useSelector} from 'react-redux'
import {afterEach, beforeEach, describe, expect, it} from 'vitest'

import {appChangeLang} from '@/helpers/appChangeLang'
import {appStyle, reloadAppStyle} from '@/helpers/appStyle'
import {appStrings, changeLang, getLang} from '@/helpers/strings'

import {onStoreLoaded} from '@/store/storeLoaded'
import {createTestDevice, restoreTestDevice, settle, startStore} from '@/store/storeTestKit'
import type {RootState} from '@/store/types'

// Each case starts from traditional Chinese, as after a first start on a Hong Kong phone.
beforeEach(() => {
  changeLang('zh-Hant')
  reloadAppStyle()
})
afterEach(() => restoreTestDevice())

// Reads texts and styles while drawing, as every screen does; the store's language makes it draw again.
function CancelLabel() {
  useSelector((state: RootState) => state.appLang)
  return <Text style={appStyle.textMedium}>{appStrings.Cancel}</Text>
}

/**
 * Computed styles may quote family names; the quotes are stripped so that lists compare as plain
 * text.
 */
const fontOf = (el: HTMLElement) => getComputedStyle(el).fontFamily.replace(/["']/g, '')

describe('a language change', () => {
  it('switches texts and styles before the store tells the screens', async () => {
    const {store} = await startStore(createTestDevice())
    const seen: unknown[] = []
    // Subscribers run inside dispatch, so an entry holds what a component would read at that very
    // notice.
    const stop = store.subscribe(() => {
      seen.push([getLang(), appStyle.textMedium.fontFamily, appStrings.Cancel])
    })
    appChangeLang('en')
    stop()
    expect(seen.length).toBeGreaterThan(0)
    // The Set folds equal entries, so the number of notices doesn't matter, but a single one with
    // old texts or fonts would add a second element and fail.
    expect(new Set(seen.map((s) => JSON.stringify(s)))).toEqual(new Set([JSON.stringify(['en', 'Gotham-Medium, NotoSansSC-Medium', 'Cancel'])]))
    expect(store.getState().appLang.lang).toBe('en')
  })

  it('redraws a shown text in the new language and font', async () => {
    const {store} = await startStore(createTestDevice())
    render(
      <Provider store={store}>
        <CancelLabel />
      </Provider>,
    )
    expect(fontOf(screen.getByText('取消'))).toBe('NotoSansSC-Medium')

    act(() => appChangeLang('en'))
    expect(screen.queryByText('取消')).toBeNull()
    expect(fontOf(screen.getByText('Cancel'))).toBe('Gotham-Medium, NotoSansSC-Medium')

    act(() => appChangeLang('zh-Hans'))
    expect(fontOf(screen.getByText('取消'))).toBe('NotoSansSC-Medium')
  })

  it('is the language of the next start, whatever the device chose', async () => {
    // Both starts share this device, which is how the choice of the first run can reach the
    // second.
    const device = createTestDevice()
    const first = await startStore(device)
    appChangeLang('en')
    await settle()
    await first.close()

    // A new run starts in the device's language until the stored state has loaded.
    changeLang('zh-Hant')
    reloadAppStyle()
    const second = await startStore(device)
    onStoreLoaded(second.store)
    expect([getLang(), appStyle.text.fontFamily, second.store.getState().appLang.lang]).toEqual(['en', 'GothamBook, NotoSansSC-Regular', 'en'])
  })
})
