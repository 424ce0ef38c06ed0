import {act, render, screen} from '@testing-library/react'
import {Text} from 'react-native'
import {Provider} from 'react-redux'
import {describe, expect, it} from 'vitest'

import {setUpPopUpStore} from '@/components/popup/popUpStore.testkit'
import type {AppStore} from '@/store/store'

import {heldPopups, showRootPopUp} from '@/components/popup/popUpStore'
import {SimplePopUpView} from '@/components/popup/SimplePopUpView'

import {RootPopUpGroup} from './AppRootPopUpGroup'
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
