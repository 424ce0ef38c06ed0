import {type MutableRefObject, useRef, useState} from 'react'

import {isRecord} from '@/helpers/records'

import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'

import {textOf} from './relaxLike'

interface RelaxItemFields {
  id?: unknown
  /** The empty text while not known. */
  bookmark: boolean | ''
}

export interface RelaxItem<T> {
  item: T
  /** The newest state, for handlers that run between redraws. */
  held: MutableRefObject<T>
  merge(fields: Partial<T>): void
  isFetching: boolean
  setIsFetching(on: boolean): void
  /** The read under the spinner, then the bookmark state without waiting. */
  getData(): Promise<void>
  /** A quiet read, after a like. */
  reloadData(): Promise<void>
}

/**
 * A relax item's state and its reads, shared by the picture and the video pages. An answer is taken
 * only while the page is alive and still shows the item it was asked for.
 */
export function useRelaxItem<T extends RelaxItemFields>(initial: () => T, live: () => boolean): RelaxItem<T> {
  const [item, setItem] = useState<T>(initial)
  const [isFetching, setIsFetching] = useState(false)
  const held = useRef(item)

  const merge = (fields: Partial<T>) => {
    held.current = {...held.current, ...fields}
    setItem(held.current)
  }

  const current = (id: unknown) => live() && textOf(held.current.id) === textOf(id)

  const getBookmark = async (id: unknown) => {
    const reply: ServiceReply = await apiOperations.getRelaxIsBookmark({id: textOf(id)})
    if (current(id) && !reply.fail) merge({bookmark: reply.bookmark === true} as Partial<T>)
  }

  const getData = async () => {
    const id = held.current.id
    setIsFetching(true)
    const reply: ServiceReply = await apiOperations.getRelaxById({id: textOf(id)})
    if (!current(id)) return
    if (isRecord(reply) && !reply.fail) merge(reply as Partial<T>)
    void getBookmark(id)
    setIsFetching(false)
  }

  const reloadData = async () => {
    const id = held.current.id
    const reply: ServiceReply = await apiOperations.getRelaxById({id: textOf(id)})
    if (current(id) && !reply.fail) merge(reply as Partial<T>)
  }

  return {item, held, merge, isFetching, setIsFetching, getData, reloadData}
}
