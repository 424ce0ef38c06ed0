import {createElement, type ReactNode, useEffect, useImperativeHandle, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {GothamRegular, NotoSansScRegular, styleFontFamily} from '@/helpers/appStyle'

import {exposeDevHook, pageQueryParam} from '../devHooks'
import {STANDIN_BUILDINGS, STANDIN_NODES} from './standinFixtures'
import {nodeName, standinFloors, StandinIndoorMapSdk, type StandinMapSession, type StandinViewState} from './standinSdk'
import type {IndoorMapEvent, IndoorMapEventHandlers, IndoorMapEventPayloads, IndoorMapLayer, IndoorMapNativeProps} from './types'

type Json = Record<string, unknown>

const svg = (tag: string, props: Json, ...children: ReactNode[]) => createElement(tag, props, ...children)

/**
 * A name missing in the locale falls back to English, and a floor with no name at all to its id.
 * Tower B has no simplified Chinese name, so FP-B2 in zh-Hans reads "Tower B 2楼".
 */
function floorLabel(id: string, locale: string): string {
  const floor = standinFloors().find((f) => f.id === id)
  const building = STANDIN_BUILDINGS.find((b) => b.id === floor?.buildingId)
  const inLocale = (info: unknown) => {
    const names = (info ?? {}) as Record<string, string>
    return (locale === 'zh-Hant' ? names.name_tc : locale === 'zh-Hans' ? names.name_sc : names.name_en) || names.name_en || ''
  }
  return `${inLocale((building?.building as Json | undefined)?.info)} ${inLocale(floor?.info) || id}`
}

/** The app's own face for the map's labels: a generic family draws Chinese as empty boxes where the system has none. */
const labelFace = (locale: string) => styleFontFamily(locale === 'en' ? GothamRegular : NotoSansScRegular)

/** The floor shown as labelled dots, with the part of the route that lies on it. */
function FloorDrawing({state, locale}: {state: StandinViewState; locale: string}) {
  const onFloor = STANDIN_NODES.filter((n) => n.floorPlanId === state.floorPlanId)
  const walk = state.walk ?? []
  const at = (n: number) => onFloor.find((node) => node.nodeNumber === n)
  const segments: ReactNode[] = []
  for (let i = 1; i < walk.length; i++) {
    const a = at(walk[i - 1])
    const b = at(walk[i])
    // A line needs both ends on this floor. For the walk 102, 104, 107, floor FP-AG shows 102 to
    // 104 but not the lift ride from 104 to 107.
    if (a && b) segments.push(svg('line', {key: `s${i}`, x1: a.x, y1: a.y, x2: b.x, y2: b.y, stroke: '#ff7514', strokeWidth: 1.6, strokeLinecap: 'round'}))
  }
  // Undefined without a route, so no dot is marked as the current one.
  const current = walk[state.step]
  return svg(
    'svg',
    {viewBox: '0 0 100 100', width: '100%', height: '100%', preserveAspectRatio: 'xMidYMid meet', 'data-floor': state.floorPlanId, role: 'img'},
    svg('rect', {x: 2, y: 2, width: 96, height: 96, rx: 4, fill: '#f2f5fa', stroke: '#c9d3e6', strokeWidth: 0.6}),
    svg('text', {x: 5, y: 9, fontSize: 4, fill: '#535353', fontFamily: labelFace(locale)}, floorLabel(state.floorPlanId, locale)),
    ...segments,
    ...onFloor.map((n) => {
      const routed = walk.includes(n.nodeNumber as number)
      const here = n.nodeNumber === current
      return svg(
        'g',
        {key: String(n.id), 'data-node': n.nodeNumber},
        svg('circle', {cx: n.x, cy: n.y, r: here ? 3 : 2, fill: here ? '#ff7514' : routed ? '#1f48b2' : '#9cb6fa'}),
        svg('text', {x: Number(n.x) + 3.5, y: Number(n.y) + 1.5, fontSize: 3.2, fill: '#1a1a1a', fontFamily: labelFace(locale)}, nodeName(n, locale)),
      )
    }),
  )
}

/**
 * Makes a component bound to one SDK. Call it once per SDK and not during a render: a new
 * component type would make React unmount the map and lose its session.
 */
function StandinMapView(sdk: StandinIndoorMapSdk) {
  return function IndoorMapWebView(props: IndoorMapNativeProps) {
    const {locale, style, testID, ref} = props
    const latest = useRef<IndoorMapEventHandlers>(props)
    // Renewed at each render, so the session, which reads it at each event, calls the newest
    // handlers without being opened again.
    latest.current = props
    const session = useRef<StandinMapSession | null>(null)
    const [state, setState] = useState<StandinViewState | null>(null)

    useEffect(() => {
      const opened = sdk.attach(() => latest.current, locale)
      session.current = opened
      // On a started SDK the load has already changed the state inside `attach`, before the
      // watcher below exists, so it is copied here first.
      setState(opened.state)
      const unwatch = opened.watch(() => setState(opened.state))
      return () => {
        unwatch()
        sdk.detach(opened)
        session.current = null
      }
      // One session for the life of the view; a new language reaches it below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])

    useEffect(() => {
      // Later guidance uses the new language; the message already sent is not sent again. The
      // labels change through the `locale` prop.
      if (session.current) session.current.locale = locale
    }, [locale])

    // The handle stays the same for the life of the view and looks up the session at each call;
    // with no session open, a command is dropped.
    useImperativeHandle(ref, () => ({dispatch: (command, args) => session.current?.dispatch(command, args)}), [])

    return (
      <View style={[styles.map, style]} testID={testID ?? 'indoor-map'}>
        {state && sdk.started ? <FloorDrawing state={state} locale={locale} /> : null}
      </View>
    )
  }
}

/** The stand-in SDK; its load delay comes from `?indoorMapDelay=` (ms) and the development hooks. */
export function createWebIndoorMap(): IndoorMapLayer & {sdk: StandinIndoorMapSdk} {
  const sdk = new StandinIndoorMapSdk()
  const delay = Number(pageQueryParam('indoorMapDelay'))
  // The null check is needed because Number(null) is 0, which passes the range test and would turn
  // a missing parameter into no delay.
  if (Number.isFinite(delay) && delay >= 0 && pageQueryParam('indoorMapDelay') !== null) sdk.loadDelayMs = delay
  exposeDevHook('indoorMapDelay', (ms: number) => {
    // Affects loads that begin later; a timer already running keeps its delay.
    sdk.loadDelayMs = ms
  })
  exposeDevHook('indoorMapFire', (event: IndoorMapEvent, payload: IndoorMapEventPayloads[IndoorMapEvent]) => sdk.fire(event, payload as never))
  // A snapshot for the page: the secret shows only as present or empty, and the starts only as a
  // count.
  exposeDevHook('indoorMapState', () => ({
    started: sdk.started ? {...sdk.started, secret: sdk.started.secret ? '***' : ''} : null,
    starts: sdk.starts.length,
    commands: sdk.commands.map((c) => c.command),
    views: [...sdk.sessions].map((s) => s.state),
  }))
  // `sdk` and `module` are the same object, so a start made through the module also loads the
  // views drawn by `NativeView`.
  return {sdk, module: sdk, NativeView: StandinMapView(sdk)}
}

const styles = StyleSheet.create({
  map: {flex: 1, backgroundColor: '#ffffff'},
})
