import {lazy, Suspense} from 'react'

import {rootPopupPageKey} from '@/helpers/basics'

import {ROOT_POPUP_NAMES, type RootPopUpMembers} from './rootPopUps'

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

// The views arrive in a chunk of their own, fetched as the app starts: they are no part of the first frame.
const LoadedRootPopUpGroup = lazy(() => import('./LoadedRootPopUpGroup'))

/** Mounted once by the app root, after the root navigator and inside the store provider. */
export function AppRootPopUpGroup() {
  return (
    <Suspense fallback={null}>
      <LoadedRootPopUpGroup />
    </Suspense>
  )
}
