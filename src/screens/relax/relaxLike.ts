import {apiOperations} from '@/api/operations'
import {setBroadcastReloadRelaxLikeCountUi} from '@/store/actions'
import type {AppDispatch} from '@/store/store'

import type {LikeOutcome} from '@/components/postActions/postActions'
import type {PostHeaderLook} from '@/components/postActions/postHeader'
import {postIdText, type PostService} from '@/components/postActions/usePostDetail'

import type {RelaxDetailParams} from './params'

export const textOf = postIdText

/** The route's fields less the reload request. */
export function routeFields(params: RelaxDetailParams | undefined): RelaxDetailParams {
  const {from_push_reload: _taken, ...fields} = params ?? {}
  return fields
}

/** The operations of a relax item; its likes are kept with the articles'. */
export const relaxService: PostService = {
  read: (args) => apiOperations.getRelaxById(args),
  readBookmark: (args) => apiOperations.getRelaxIsBookmark(args),
  putBookmark: (args) => apiOperations.putRelaxIsBookmark(args),
  putLike: (args) => apiOperations.putLikeUnlikeStory(args),
}

export const relaxHeaderLook: PostHeaderLook = {testIDPrefix: 'relax', bookmarkSize: {w: 17, h: 22}, shareSize: {w: 22, h: 22}}

/** A like of a relax item; the list rows take the new count only when the service took it. */
export async function likeRelax(id: unknown, like: () => Promise<LikeOutcome>, dispatch: AppDispatch): Promise<void> {
  const {guess, failed} = await like()
  if (!failed) dispatch(setBroadcastReloadRelaxLikeCountUi({id: textOf(id), like_count: guess.like_count}))
}
