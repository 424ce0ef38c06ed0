/*
 * Checks the root pop-ups in two layers. The plain group gets hand-made members and is tested for
 * order, page key and clearing an old entry; the loaded group must instead keep an ask made before
 * its members were ready. Results are read from the store through heldPopups or from the text on
 * screen.
 */
import {act, render, screen} from '@testing-library/react'
import {useLayoutEffect} from 'react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {describe, expect, it} from 'vitest'

import type {AppStore} from '@/store/store'

import {heldPopups, showRootPopUp} from '@/components/popup/popUpStore'
import {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'
import {SimplePopUpView} from '@/components/popup/SimplePopUpView'

import {AppRootPopUpGroup, RootPopUpGroup} from './AppRootPopUpGroup'
import {RootPopUpGroupKeepingAsks} from './LoadedRootPopUpGroup'
import type {RootPopUpMembers, RootPopUpProps} from './rootPopUps'

let store: AppStore
// The kit passes on the store it makes, so the Provider in each test gives the views the same one
// that showRootPopUp and heldPopups work on.
setUpPopUpStore((made) => {
  store = made
})

const mounted: string[] = []

/**
 * Notes its key and name while rendering, so a second render would add a second entry; the order
 * test empties the list first.
 */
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
    // Only three of the group's names have a member here; the others are passed over without
    // leaving a gap.
    expect(mounted).toEqual(['rootpopup/mainqrcodepopup', 'rootpopup/crazyadpopup', 'rootpopup/appalertpopup'])
  })

  it('clears a root entry left from before it mounted, then shows the one asked for over nothing else', () => {
    // Asked for before the group is there, so it counts as left over and must not open.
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
    // Unlike the plain group above, this one leaves the early entry alone while it still draws
    // nothing.
    expect(heldPopups().rootpopup).toEqual({appSimplePopupView: {type: 'failed'}})
    // Every root entry written from here on: the one asked for is neither closed nor asked again.
    const written: unknown[] = []
    // Compares by identity, so changes elsewhere in the store add nothing, while closing the entry
    // or asking again would add a new value. The list starts with the entry itself and must end
    // with only that.
    const unsubscribe = store.subscribe(() => {
      const root = heldPopups().rootpopup
      if (root !== written.at(-1)) written.push(root)
    })
    const asked = heldPopups().rootpopup
    written.push(asked)
    // The views' chunk, then the members' first effects.
    await act(async () => {
      // Importing the same module waits for the chunk the group is itself loading.
      await import('./LoadedRootPopUpGroup')
    })
    await act(async () => {})
    unsubscribe()
    expect(written).toEqual([asked])
    expect(heldPopups().showed).toBe(true)
    expect(heldPopups().nav).toEqual({from: 'start'})
  })

  it('keeps an ask that comes after its views were drawn but before their first effects ran', () => {
    // Layout effects run between the drawing and the members' first effects, as a timer or an answer may.
    function AsksMeanwhile({pageKey, name}: RootPopUpProps) {
      // Asks from inside the commit: the views are drawn, but the effects that clear old entries
      // have yet to run.
      useLayoutEffect(() => showRootPopUp('mainqrcodepopup', {from: 'start'}), [])
      return <Member pageKey={pageKey} name={name} />
    }
    render(
      <Provider store={store}>
        <RootPopUpGroupKeepingAsks members={{...members, appalertpopup: AsksMeanwhile}} />
      </Provider>,
    )
    expect(heldPopups().showed).toBe(true)
    expect(screen.getByText('mainqrcodepopup content')).toBeTruthy()
  })
})
