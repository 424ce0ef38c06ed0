import './members'

import {CloseAtMount} from '@/components/popup/usePopUpContainer'

import {RootPopUpGroup} from './AppRootPopUpGroup'
import {type RootPopUpMembers, rootPopUpMembers} from './rootPopUps'

/**
 * The group of `members`, arriving after the app started: a pop-up asked for while they were
 * loading (or between their drawing and their first effects) is open once they are there.
 */
export function RootPopUpGroupKeepingAsks({members}: {members: RootPopUpMembers}) {
  return (
    <CloseAtMount.Provider value={false}>
      <RootPopUpGroup members={members} />
    </CloseAtMount.Provider>
  )
}

/** The group with its views. */
export default function LoadedRootPopUpGroup() {
  return <RootPopUpGroupKeepingAsks members={rootPopUpMembers} />
}
