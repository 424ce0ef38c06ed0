import {useState} from 'react'

import {isRecord} from '@/helpers/records'

import type {ServiceReply} from '@/api/types'

import {type LoadNavigation, type LoadRoute, type PushReload, useHeldState, useScreenLoad} from '@/components/navigation/useScreenLoad'

import {type LikeOutcome, runBookmarkToggle, runLikeToggle} from './postActions'
import {postHeaderOptions, type PostHeaderPlace} from './postHeader'

/** The operations of one kind of post. */
export interface PostService {
  read(args: {id: string}): Promise<ServiceReply>
  readBookmark(args: {id: string}): Promise<ServiceReply>
  putBookmark(args: {id: string; bookmark: boolean}): Promise<unknown>
  putLike(args: {id: string; like: boolean}): Promise<unknown>
}

export interface PostFields {
  id?: unknown
  title?: unknown
  share_link?: unknown
  liked?: unknown
  like_count?: unknown
  /** The empty text while not known. */
  bookmark: boolean | ''
}

export interface PostDetailInput<T, P extends object> {
  /** The screen's own properties. */
  screen: {navigation: LoadNavigation; route: LoadRoute<P>}
  /** What the screen shows before the first read: the route's fields. */
  initial(): T
  service: PostService
  /**
   * A reload request with new parameters: by default they are shown at once and the post is read
   * again; `take` with `load: false` does it the screen's own way.
   */
  push: PushReload<P>
  /** Runs as the screen goes. */
  onGone?(): void
}

export interface PostDetail<T> {
  post: T
  /** The newest state, for handlers that run between redraws. */
  held: {readonly current: T}
  merge(fields: Partial<T>): void
  isFetching: boolean
  /** The screen's overlay; a call after the screen has gone is dropped. */
  setIsFetching(on: boolean): void
  /** The read under the overlay, then the bookmark state without waiting. */
  getData(): Promise<void>
  /** A quiet read, as after a like. */
  reloadData(): Promise<void>
  /** Adds at once, removes after "Yes"; the post is read again after the change. */
  toggleBookmark(): void
  /** The guess at once, then the post read again quietly. */
  toggleLike(): Promise<LikeOutcome>
  /** The header's options for the post as it stands; the bookmark button toggles it. */
  header(place: PostHeaderPlace): ReturnType<typeof postHeaderOptions>
  /** What the header shows of the post: it is drawn again when one of these changes. */
  headerShows: readonly unknown[]
}

export const postIdText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * A post detail's state, its reads and its like and bookmark: read as the screen opens and at a
 * reload request. An answer is taken only while the screen is there and still shows the post it was
 * asked for, as a reload request may have moved it on.
 */
export function usePostDetail<T extends PostFields, P extends object>({screen, initial, service, push, onGone}: PostDetailInput<T, P>): PostDetail<T> {
  const {state: post, held, merge} = useHeldState<T>(initial)
  const [isFetching, setFetching] = useState(false)
  const {alive, keep} = useScreenLoad<P>(() => getData(), {
    screen,
    // The route's fields are the post's own, as at the opening.
    push: {take: (fields: object) => merge(fields as Partial<T>), ...push},
    onGone,
  })

  const setIsFetching = (on: boolean) => {
    if (alive()) setFetching(on)
  }

  const current = (id: unknown) => alive() && postIdText(held.current.id) === postIdText(id)

  const getBookmark = async (id: unknown) => {
    const reply = await keep(service.readBookmark({id: postIdText(id)}))
    if (current(id) && !reply.fail) merge({bookmark: reply.bookmark === true} as Partial<T>)
  }

  const getData = async () => {
    const id = held.current.id
    setIsFetching(true)
    const reply = await keep(service.read({id: postIdText(id)}))
    if (!current(id)) return
    if (isRecord(reply) && !reply.fail) merge(reply as Partial<T>)
    void getBookmark(id)
    setIsFetching(false)
  }

  // Not held back once the screen has gone: a like still tells the lists its count after the read.
  const reloadData = async () => {
    const id = held.current.id
    const reply = await service.read({id: postIdText(id)})
    if (current(id) && !reply.fail) merge(reply as Partial<T>)
  }

  const toggleBookmark = () =>
    runBookmarkToggle({
      bookmarked: held.current.bookmark === true,
      show: (bookmark) => merge({bookmark} as Partial<T>),
      send: (bookmark) => service.putBookmark({id: postIdText(held.current.id), bookmark}),
      reload: getData,
    })

  const toggleLike = () =>
    runLikeToggle({
      liked: held.current.liked,
      like_count: held.current.like_count,
      show: (guess) => merge(guess as Partial<T>),
      send: (like) => service.putLike({id: postIdText(held.current.id), like}),
      reload: reloadData,
    })

  const title = postIdText(post.title)
  const showShare = typeof post.share_link === 'string' && post.share_link !== ''
  const header = (place: PostHeaderPlace) => postHeaderOptions({...place, title, bookmark: post.bookmark, showShare, onBookmark: toggleBookmark})
  const headerShows = [title, showShare, post.bookmark]

  return {post, held, merge, header, headerShows, isFetching, setIsFetching, getData, reloadData, toggleBookmark, toggleLike}
}
