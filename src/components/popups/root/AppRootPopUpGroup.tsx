import {useEffect, useState} from 'react'

import {rootPopupPageKey} from '@/helpers/basics'
import {loadWhenOnline} from '@/helpers/loadWhenOnline'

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

// The views arrive in a chunk of their own, fetched once the group is mounted (the app root mounts it
// when the launch's first screen is drawn): long before anyone can press anything, on all but the
// slowest start. One that cannot come, the network gone meanwhile, comes when it is back.
type LoadedGroup = (typeof import('./LoadedRootPopUpGroup'))['default']
let loaded: LoadedGroup | undefined
let loading: Promise<LoadedGroup> | undefined
export const preloadRootPopUps = () => (loading ??= loadWhenOnline(() => import('./LoadedRootPopUpGroup')).then((module) => (loaded = module.default)))

/** Mounted once by the app root, after the root navigator and inside the store provider. */
export function AppRootPopUpGroup() {
  // Drawn in the same render once the chunk is there (no suspense, whose reveal React may hold back).
  const [Group, setGroup] = useState<LoadedGroup | undefined>(() => loaded)
  useEffect(() => {
    let live = true
    if (!Group) void preloadRootPopUps().then((group) => live && setGroup(() => group))
    return () => {
      live = false
    }
  }, [Group])
  return Group ? <Group /> : null
}
