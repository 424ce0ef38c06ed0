import './members'

import {useEffect, useState} from 'react'

import {rootPopupPageKey} from '@/helpers/basics'

import {heldPopups, reopenPagePopUps} from '@/components/popup/popUpStore'

import {RootPopUpGroup} from './AppRootPopUpGroup'
import {rootPopUpMembers} from './rootPopUps'

/** The group with its views. A pop-up opened while they were loading opens again once they are there. */
export default function LoadedRootPopUpGroup() {
  const [openedBefore] = useState(() => heldPopups()[rootPopupPageKey])
  useEffect(() => {
    // The members' own first effects closed the root entry; this one runs after theirs.
    reopenPagePopUps(rootPopupPageKey, openedBefore)
    // Once, when the views arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return <RootPopUpGroup members={rootPopUpMembers} />
}
