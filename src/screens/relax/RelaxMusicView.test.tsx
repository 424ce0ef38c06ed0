import {act, fireEvent, screen, waitFor} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {settle} from '@/store/storeTestKit'

import {type ClientHarness, screenClientPerTest} from '../../../test/clientHarness'
import {renderScreen} from '../../../test/renderScreen'
import {RelaxMusicView} from './RelaxMusicView'

let h: ClientHarness
screenClientPerTest((started) => (h = started))

const C = '/content-service'
/**
 * Counts item reads: one from opening, then one more after a like, whether it was taken or
 * refused.
 */
const reads = (id: string) => h.standin.state.requests.filter((r) => r.method === 'GET' && r.path === `${C}/r/posts/${id}`).length
const label = () => screen.getByTestId('relax-music-like').getAttribute('aria-label')

async function open(id: string) {
  const kit = await renderScreen('RelaxMusicView', RelaxMusicView, {store: h.started, params: {id, title: 'Passed'}, header: true})
  await waitFor(() => expect(screen.queryByTestId('simple-loading')).toBeNull())
  await act(() => settle(20))
  return kit
}

describe('RelaxMusicView', () => {
  it('shows the read title and switches the like picture at once; a taken like stays and tells the list', async () => {
    const kit = await open('1302')
    expect(screen.getByText('Ten minutes of yoga 2')).toBeTruthy()
    // Item 1302 starts as liked by the member, so the press below takes the like away.
    expect(label()).toBe('liked')
    h.standin.faults.add({path: `${C}/r/posts/1302/like`, mode: 'hold', times: 1})
    fireEvent.click(screen.getByTestId('relax-music-like'))
    await waitFor(() => expect(h.standin.faults.held()).toBe(1))
    expect(label()).toBe('like')
    h.standin.faults.release()
    await waitFor(() => expect(reads('1302')).toBe(2))
    await act(() => settle(20))
    expect(label()).toBe('like')
    // The service's own list confirms the change, beyond what the label shows.
    expect(h.standin.state.content.likes.A1001).not.toContain('1302')
    expect(kit.store.getState().broadcastReloadRelaxLikeCountUi).toMatchObject({id: '1302'})
  })

  it('settles on the service state after a refused like and tells the list nothing; a failed read keeps the passed title', async () => {
    // Fails once only, so the opening read is lost and the reload after the refused like succeeds.
    // That reload brings both the real title and the real like state.
    h.standin.faults.add({path: `${C}/r/posts/1305`, mode: 'http_error', times: 1})
    h.standin.faults.add({path: `${C}/r/posts/1305/like`, mode: 'error_code'})
    const kit = await open('1305')
    expect(screen.getByText('Passed')).toBeTruthy()
    fireEvent.click(screen.getByTestId('relax-music-like'))
    // With no read item, `liked` is unknown and counts as not liked, so the press guesses "liked".
    expect(label()).toBe('liked')
    await waitFor(() => expect(reads('1305')).toBe(2))
    await waitFor(() => expect(label()).toBe('like'))
    expect(screen.getByText('Ten minutes of yoga 5')).toBeTruthy()
    expect(kit.store.getState().broadcastReloadRelaxLikeCountUi).toEqual({})
  })
})
