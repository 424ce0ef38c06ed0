import {useEffect, useRef, useState} from 'react'

import {appGetCampusIdByCampusRefId, appSelectedCampusObj} from '@/helpers/appSelectors'

import {type BroadcastReloadFlag, useBroadcastReload} from '@/store/useBroadcastReload'

import {useScreenLoad} from '@/components/navigation/useScreenLoad'

const FALLBACK_CAMPUS_REF = 'kdr'

/** A field as text: strings and numbers only, anything else is none. */
export const detailText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** What a read of the order is handed: the order held now, whether the screen is still there, and the setters. */
export interface OrderReadTools<S> {
  held: () => S
  alive: () => boolean
  put: (next: S) => void
  setIsFetching: (on: boolean) => void
}

export interface OrderDetailOptions<P, S> {
  navigation: {setParams(params: {submit_comment: undefined}): void}
  params: P
  /** Reads the order again into the screen. */
  read: (tools: OrderReadTools<S>) => Promise<void>
  /** The state for another order handed to the open screen, or null to leave it (a first id that was none). */
  takeNewOrder: (before: unknown, held: S, params: P) => S | null
  /** The broadcast flag that asks the open detail to read again. */
  reloadFlag: BroadcastReloadFlag
}

/**
 * An order's detail as the screen holds it: read on opening, again for another order handed in,
 * after a comment or rating (its parameter then cleared), and when the reload flag is raised; a
 * flag raised before the screen opened is lowered only, as the opening read covers it.
 */
export function useOrderDetail<P extends {id?: unknown; submit_comment?: boolean}, S extends P>({
  navigation,
  params,
  read,
  takeNewOrder,
  reloadFlag,
}: OrderDetailOptions<P, S>) {
  const [order, setOrder] = useState<S>(() => ({...params}) as S)
  const [isFetching, setIsFetching] = useState(false)
  // Reads chain awaits on the order they began with; another order replaces it whole.
  const held = useRef(order)
  held.current = order
  const [put] = useState(() => (next: S) => {
    held.current = next
    setOrder(next)
  })
  const {alive, reload: load} = useScreenLoad(({alive: there}) => read({held: () => held.current, alive: there, put, setIsFetching}))

  const taking = useRef(takeNewOrder)
  taking.current = takeNewOrder
  const previousId = useRef(params.id)
  useEffect(() => {
    const before = previousId.current
    previousId.current = params.id
    if (before === params.id) return
    const next = taking.current(before, held.current, params)
    if (!next) return
    put(next)
    void load()
  }, [params, put, load])

  useEffect(() => {
    if (!params.submit_comment) return
    navigation.setParams({submit_comment: undefined})
    void load()
  }, [params.submit_comment, navigation, load])

  useBroadcastReload(reloadFlag, () => void load(), {lowerAtMount: true})

  const [current] = useState(() => () => held.current)
  return {order, isFetching, setIsFetching, load, held: current, alive}
}

/** The order with what was read, and the campus it is of: its own, else the one selected, else the default. */
export async function withCampus<S>(held: () => S, record: object): Promise<S & {campus_ref_id: string; campus_id: unknown}> {
  const refId = detailText((record as {campus_id?: unknown}).campus_id) || detailText(appSelectedCampusObj().refId) || FALLBACK_CAMPUS_REF
  const campusId = await appGetCampusIdByCampusRefId(refId)
  return {...held(), ...record, campus_ref_id: refId, campus_id: campusId}
}

/** The campus to ask the contact of: the order's, when it has been read, else the one selected. */
export function contactCampus(campusId: unknown): {selectedCampus?: {id: unknown}} {
  const known = campusId !== undefined && campusId !== null && campusId !== false && campusId !== ''
  return known ? {selectedCampus: {id: campusId}} : {}
}

/** The order's photo addresses, those that are text. */
export const orderPhotos = ({photos}: {photos?: unknown} & object): string[] =>
  (Array.isArray(photos) ? (photos as unknown[]) : []).map(detailText).filter(Boolean)
