import {act, screen, waitFor} from '@testing-library/react'
import {beforeEach, describe, expect, it, vi} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {SettingPromotionView} from './SettingPromotionView'
import {SettingReceiveMessageView} from './SettingReceiveMessageView'

const legacy = vi.hoisted(() => ({
  list: vi.fn(),
  subscribe: vi.fn(),
  unsubscribe: vi.fn(),
  tags: [] as string[][],
}))
vi.mock('@/api/device', async (original) => ({
  ...(await original<typeof import('@/api/device')>()),
  getSubscribeCampus: legacy.list,
  putSubscribeCampus: legacy.subscribe,
  putUnsubscribeCampus: legacy.unsubscribe,
}))
vi.mock('@/helpers/deviceActions', async (original) => ({
  ...(await original<typeof import('@/helpers/deviceActions')>()),
  appSubscribePushTags: async (tags: string[]) => {
    legacy.tags.push(tags)
    return {}
  },
}))

let h: ClientHarness
screenClientPerTest((started) => (h = started))
beforeEach(() => {
  legacy.list.mockReset()
  legacy.subscribe.mockReset()
  legacy.unsubscribe.mockReset()
  legacy.tags = []
})

const FIELDS = ['system_push_message_enabled', 'individual_push_message_enabled', 'activity_push_message_enabled'] as const
const shown = (ids: readonly string[]) => ids.map((id) => screen.getByTestId(`${id}-switch`).getAttribute('aria-checked') === 'true')
const messageSwitches = () => shown(FIELDS.map((f) => `setting-push-${f}`))
const PATH = '/notification-service/r/settings/push'
const posts = () => h.standin.state.requests.filter((r) => r.method === 'POST' && r.path === PATH).map((r) => r.body)
const reads = () => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === PATH).length

describe('SettingReceiveMessageView', () => {
  beforeEach(() => {
    h.standin.state.pushSettings.set('A1001', {system_push_message_enabled: true, individual_push_message_enabled: false, activity_push_message_enabled: true})
  })

  it('shows every switch off until the first read answers, then what the service holds', async () => {
    h.standin.faults.add({path: PATH, method: 'GET', mode: 'hold'})
    await renderScreen('SettingReceiveMessageView', SettingReceiveMessageView, {store: h.started})
    await act(() => settle(10))
    expect(messageSwitches()).toEqual([false, false, false])
    expect(screen.getByTestId('simple-loading')).toBeTruthy()
    await act(async () => {
      h.standin.faults.clear()
      await settle(20)
    })
    await waitFor(() => expect(messageSwitches()).toEqual([true, false, true]))
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })

  it('sends all three on a change, the others as last read, then reads again', async () => {
    const kit = await renderScreen('SettingReceiveMessageView', SettingReceiveMessageView, {store: h.started})
    await waitFor(() => expect(messageSwitches()).toEqual([true, false, true]))
    await kit.press('setting-push-individual_push_message_enabled-switch')
    await act(() => settle(20))
    expect(posts()).toEqual([
      {application_id: 'vo', system_push_message_enabled: true, individual_push_message_enabled: true, activity_push_message_enabled: true},
    ])
    expect(reads()).toBe(2)
    expect(messageSwitches()).toEqual([true, true, true])
  })

  it('shows what the service kept when the change is refused', async () => {
    h.standin.faults.add({path: PATH, method: 'POST', mode: 'http_error', status: 500})
    const kit = await renderScreen('SettingReceiveMessageView', SettingReceiveMessageView, {store: h.started})
    await waitFor(() => expect(messageSwitches()).toEqual([true, false, true]))
    await kit.press('setting-push-system_push_message_enabled-switch')
    await act(() => settle(20))
    expect(reads()).toBe(2)
    await waitFor(() => expect(messageSwitches()).toEqual([true, false, true]))
    expect(kit.alerts.calls).toEqual([])
  })

  it('leaves the switches as they were when the read fails', async () => {
    h.standin.faults.add({path: PATH, method: 'GET', mode: 'http_error', status: 503})
    const kit = await renderScreen('SettingReceiveMessageView', SettingReceiveMessageView, {store: h.started})
    await act(() => settle(20))
    expect(messageSwitches()).toEqual([false, false, false])
    expect(screen.queryByTestId('simple-loading')).toBeNull()
    expect(kit.alerts.calls).toEqual([])
  })
})

const CAMPUSES = [
  {id: 1, name: 'Kingsdale Centre', subscribed: true},
  {id: 2, name: 'Bellmont Plaza', subscribed: false},
  {id: 3, name: 'Trevano Centre'},
]
const campusSwitches = () => shown(['1', '2', '3'].map((id) => `setting-promotion-${id}`))

describe('SettingPromotionView', () => {
  it('draws a row per campus in list order, an entry without a position off', async () => {
    legacy.list.mockResolvedValue({status_code: 'SUCCESS', result: CAMPUSES})
    await renderScreen('SettingPromotionView', SettingPromotionView, {store: h.started})
    await act(() => settle(10))
    expect(campusSwitches()).toEqual([true, false, false])
    expect(screen.getByTestId('setting-promotion-2').textContent).toContain('Bellmont Plaza')
  })

  it('shows no rows and no message when the list cannot be read', async () => {
    legacy.list.mockResolvedValue({fail: true})
    const kit = await renderScreen('SettingPromotionView', SettingPromotionView, {store: h.started})
    await act(() => settle(10))
    expect(screen.queryByTestId('setting-promotion-1')).toBeNull()
    expect(kit.alerts.calls).toEqual([])
  })

  it('subscribes a campus and hands the tags of every subscribed campus on', async () => {
    legacy.list.mockResolvedValue({status_code: 'SUCCESS', result: CAMPUSES})
    legacy.subscribe.mockResolvedValue({status_code: 'SUCCESS'})
    const kit = await renderScreen('SettingPromotionView', SettingPromotionView, {store: h.started})
    await act(() => settle(10))
    await kit.press('setting-promotion-3-switch')
    await act(() => settle(10))
    expect(legacy.subscribe).toHaveBeenCalledWith({id: '3'})
    expect(legacy.tags).toEqual([['campus_1', 'campus_3']])
    expect(campusSwitches()).toEqual([true, false, true])
  })

  it.each([
    ['with its code', {fail: true, code: 'E42'}, 'Error E42'],
    ['without a code', {fail: true}, 'Error '],
  ])('a refused change %s says so and shows the held position again', async (_case, answer, ending) => {
    legacy.list.mockResolvedValue({status_code: 'SUCCESS', result: CAMPUSES})
    legacy.unsubscribe.mockResolvedValue(answer)
    const kit = await renderScreen('SettingPromotionView', SettingPromotionView, {store: h.started})
    await act(() => settle(10))
    await kit.press('setting-promotion-1-switch')
    await act(() => settle(10))
    expect(legacy.unsubscribe).toHaveBeenCalledWith({id: '1'})
    expect(kit.alerts.calls).toHaveLength(1)
    expect(kit.alerts.lastMessage()?.endsWith(ending)).toBe(true)
    expect(kit.alerts.lastMessage()).toMatch(/^Sorry, we encountered a problem/)
    expect(campusSwitches()).toEqual([true, false, false])
    expect(legacy.tags).toEqual([])
    expect(screen.queryByTestId('simple-loading')).toBeNull()
  })
})
