/*
 * Drives pop-ups by their records against a freshly started store. The page case mounts two
 * containers under one page key and checks the drawn text along with the held record; the root
 * case mounts nothing and reads the record alone, because showing a root pop-up needs no view.
 */
import {act, fireEvent, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {describe, expect, it} from 'vitest'

import {createTestDevice, restoreTestDevice, startStore} from '@/store/storeTestKit'

import {undoAtReset} from '../../../test/appGlobals'
import {definePopUp} from './definePopUp'
import {defineRootPopUp} from './defineRootPopUp'
import {heldPopups} from './popUpStore'

const filter = definePopUp('filterpopup')
const share = definePopUp('sharepopup')
const page = {route: {key: 'ListView-1', name: 'ListView'}}

describe('definePopUp', () => {
  it('opens its own container of the page, not another of the same page, and closes by the same record', async () => {
    const {store} = await startStore(createTestDevice())
    undoAtReset(restoreTestDevice)
    render(
      <Provider store={store}>
        <filter.Container pageKey={page.route.key}>
          <Text>filters</Text>
        </filter.Container>
        <share.SlideUpContainer pageKey={page.route.key}>
          <Text>share sheet</Text>
        </share.SlideUpContainer>
      </Provider>,
    )
    // Shown only after the render: each container closes its page's pop-ups as it mounts and would
    // undo an earlier show.
    act(() => filter.show(page))
    expect(screen.getByText('filters')).toBeTruthy()
    expect(screen.queryByText('share sheet')).toBeNull()
    expect(filter.isOpen(heldPopups(), page)).toBe(true)

    // No hide comes first, so opening the second pop-up has to put the first away by itself.
    act(() => share.show(page))
    expect(screen.queryByText('filters')).toBeNull()
    fireEvent.click(screen.getByTestId('popup-sharepopup-backdrop'))
    // A bare page key finds the same entry as the screen's properties used above.
    expect(share.isOpen(heldPopups(), page.route.key)).toBe(false)

    act(() => filter.show(page))
    act(() => filter.hide(page.route.key))
    expect(screen.queryByText('filters')).toBeNull()
  })

  it('opens a root pop-up with what it is handed, and closes it', async () => {
    await startStore(createTestDevice())
    undoAtReset(restoreTestDevice)
    const qr = defineRootPopUp('mainqrcodepopup')
    qr.show({}, {tab: 'member'})
    expect(qr.isOpen(heldPopups())).toBe(true)
    expect(heldPopups()).toMatchObject({rootpopup: {mainqrcodepopup: {tab: 'member'}}})
    qr.hide()
    expect(qr.isOpen(heldPopups())).toBe(false)
  })
})
