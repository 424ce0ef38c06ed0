import {act, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {describe, expect, it} from 'vitest'

import type {AppStore} from '@/store/store'

import {heldPopups, showRootPopUp} from '@/components/popup/popUpStore'
import {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'
import {SimplePopUpView} from '@/components/popup/SimplePopUpView'

import {AppRootPopUpGroup, RootPopUpGroup} from './AppRootPopUpGroup'
import type {RootPopUpMembers, RootPopUpProps} from './rootPopUps'

let store: AppStore
setUpPopUpStore((made) => {
  store = made
})

const mounted: string[] = []

function Member({pageKey, name}: RootPopUpProps) {
  mounted.push(`${pageKey}/${name}`)
  return (
    <SimplePopUpView pageKey={pageKey} name={name}>
      <Text>{`${name} content`}</Text>
    </SimplePopUpView>
  )
}

// Out of order on purpose: the group keeps its own order.
const members: RootPopUpMembers = {appalertpopup: Member, mainqrcodepopup: Member, crazyadpopup: Member}

describe('root pop-up group', () => {
  it('mounts the members there are, in the group order, under the root page key', () => {
    mounted.length = 0
    render(
      <Provider store={store}>
        <RootPopUpGroup members={members} />
      </Provider>,
    )
    expect(mounted).toEqual(['rootpopup/mainqrcodepopup', 'rootpopup/crazyadpopup', 'rootpopup/appalertpopup'])
  })

  it('clears a root entry left from before it mounted, then shows the one asked for over nothing else', () => {
    showRootPopUp('crazyadpopup')
    render(
      <Provider store={store}>
        <RootPopUpGroup members={members} />
      </Provider>,
    )
    expect(heldPopups().rootpopup).toBeUndefined()
    expect(screen.queryByText('crazyadpopup content')).toBeNull()

    act(() => showRootPopUp('mainqrcodepopup'))
    expect(screen.getByText('mainqrcodepopup content')).toBeTruthy()
    expect(screen.queryByText('appalertpopup content')).toBeNull()
  })
})

describe('the app root group', () => {
  it('opens a pop-up asked for while its views were still loading, once they are there', async () => {
    act(() => showRootPopUp('appSimplePopupView', {from: 'start'}, {type: 'failed'}))
    render(
      <Provider store={store}>
        <AppRootPopUpGroup />
      </Provider>,
    )
    expect(heldPopups().rootpopup).toEqual({appSimplePopupView: {type: 'failed'}})
    // The views' chunk, then the members' first effects (each closes the root entry) and the group's.
    await act(async () => {
      await import('./LoadedRootPopUpGroup')
    })
    await act(async () => {})
    expect(heldPopups().showed).toBe(true)
    expect(heldPopups().rootpopup).toEqual({appSimplePopupView: {type: 'failed'}})
    expect(heldPopups().nav).toEqual({from: 'start'})
  })
})
