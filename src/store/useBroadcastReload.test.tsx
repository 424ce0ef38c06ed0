import {act} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {setBroadcastReloadAnnouncementsUi, setShowPopUpUi} from '@/store/actions'
import {simpleBroadcastReloadUi} from '@/store/broadcastReload'
import {settle} from '@/store/storeTestKit'

import {navigationRef} from '@/components/navigation/navigationRef'

import {type RenderedScreen, renderScreen} from '../../test/renderScreen'
import {useBroadcastReload} from './useBroadcastReload'

let reloads = 0

function NoticeList() {
  useBroadcastReload('broadcastReloadAnnouncementsUi', () => (reloads += 1))
  return null
}

async function raise(kit: RenderedScreen) {
  await act(async () => {
    simpleBroadcastReloadUi(setBroadcastReloadAnnouncementsUi, kit.store)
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
})
