import {apiOperations} from '@/api/operations'
import {setBroadcastReloadRelaxLikeCountUi} from '@/store/actions'
import type {AppDispatch} from '@/store/store'

import {runLikeToggle} from '@/components/postActions/postActions'

import type {RelaxDetailParams} from './params'

export const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The route's fields less the reload request. */
export function routeFields(params: RelaxDetailParams | undefined): RelaxDetailParams {
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

export interface RelaxLike {
  /** The item as the screen holds it now. */
  item: {id?: unknown; liked?: unknown; like_count?: unknown}
  show(guess: {liked: boolean; like_count: number}): void
  /** Reads the item again without the overlay. */
  reload(): Promise<unknown>
  dispatch: AppDispatch
}

/** A like of a relax item; the list rows take the new count only when the service took it. */
export async function likeRelax({item, show, reload, dispatch}: RelaxLike): Promise<void> {
  const id = textOf(item.id)
  const {guess, failed} = await runLikeToggle({
    liked: item.liked,
    like_count: item.like_count,
    show,
    send: (like) => apiOperations.putLikeUnlikeStory({id, like}),
    reload,
  })
  if (!failed) dispatch(setBroadcastReloadRelaxLikeCountUi({id, like_count: guess.like_count}))
}
