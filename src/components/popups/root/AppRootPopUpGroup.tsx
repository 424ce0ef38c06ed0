import {rootPopupPageKey} from '@/helpers/basics'

import './members'
import {ROOT_POPUP_NAMES, rootPopUpMembers, type RootPopUpMembers} from './rootPopUps'

/** Every root pop-up once, under the root page key, so they draw over any screen. */
export function RootPopUpGroup({members}: {members: RootPopUpMembers}) {
  return (
    <>
      {ROOT_POPUP_NAMES.map((name) => {
        const Member = members[name]
        return Member ? <Member key={name} pageKey={rootPopupPageKey} name={name} /> : null
      })}
    </>
  )
}

/** Mounted once by the app root, after the root navigator and inside the store provider. */
export function AppRootPopUpGroup() {
  return <RootPopUpGroup members={rootPopUpMembers} />
}
