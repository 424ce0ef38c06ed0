/*
 * Renders small components that use the hook inside a navigated screen, with the real store and
 * worker behind them. Raising the flag goes through `simpleBroadcastReloadUi` into the slice; the
 * hook then runs the callback, which counts, and lowers the flag. The tests compare that count
 * with the screen in front and behind another.
 */
import {act} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {setBroadcastReloadAnnouncementsUi, setShowPopUpUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {createTestDevice, restoreTestDevice, settle, startStore} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {undoAtReset} from '../../test/appGlobals'
import {type RenderedScreen, renderScreen} from '../../test/renderScreen'
import {useBroadcastReload} from './useBroadcastReload'

/**
 * Shared by both components and not reset between tests, so each test sets it to 0 first.
 */
let reloads = 0

function NoticeList() {
  useBroadcastReload('broadcastReloadAnnouncementsUi', () => (reloads += 1))
  return null
}

function LoadingNoticeList() {
  useBroadcastReload('broadcastReloadAnnouncementsUi', () => (reloads += 1), {lowerAtMount: true, whileHidden: true})
  return null
}

async function raise(kit: RenderedScreen) {
  await act(async () => {
    simpleBroadcastReloadUi(setBroadcastReloadAnnouncementsUi, kit.store)
    // Settling inside `act` lets the worker's echo reach the slice and the resulting renders
    // finish before the caller checks anything.
    await settle()
  })
}

describe('useBroadcastReload', () => {
  it('reloads once per raise while the screen is in front, and lowers the flag', async () => {
    reloads = 0
    const kit = await renderScreen('HomeNoticeView', NoticeList)
    await raise(kit)
    expect(reloads).toBe(1)
    expect(kit.store.getState().broadcastReloadAnnouncementsUi.reload).toBe(false)
    // An update unrelated to the flag must not run the callback again, so the count stays at 1.
    await act(async () => {
      kit.store.dispatch(setShowPopUpUi({other: true}))
      await settle()
    })
    expect(reloads).toBe(1)
    await raise(kit)
    expect(reloads).toBe(2)
  })

  it('waits for the screen to come back to the front when raised behind another', async () => {
    reloads = 0
    const kit = await renderScreen('HomeNoticeView', NoticeList, {probes: ['HomeNoticeDetailView']})
    act(() => navigationRef.navigate('HomeNoticeDetailView'))
    await raise(kit)
    expect(reloads).toBe(0)
    act(() => navigationRef.goBack())
    await act(() => settle())
    expect(reloads).toBe(1)
    expect(kit.store.getState().broadcastReloadAnnouncementsUi.reload).toBe(false)
  })

  it('with the options, lowers a flag raised before the screen appeared without a reload, and reloads behind another screen', async () => {
    reloads = 0
    const started = await startStore(createTestDevice())
    undoAtReset(restoreTestDevice)
    // Raised before anything is rendered, so the component finds the flag already up when it
    // mounts.
    simpleBroadcastReloadUi(setBroadcastReloadAnnouncementsUi, started.store)
    const kit = await renderScreen('HomeNoticeView', LoadingNoticeList, {store: started, probes: ['HomeNoticeDetailView']})
    await act(() => settle())
    expect(reloads).toBe(0)
    expect(kit.store.getState().broadcastReloadAnnouncementsUi.reload).toBe(false)
    act(() => navigationRef.navigate('HomeNoticeDetailView'))
    await raise(kit)
    // The mount added nothing, so this raise makes 1 while the detail screen is still in front;
    // without `whileHidden` the same steps give 0.
    expect(reloads).toBe(1)
  })
})
