import {type Ref, useImperativeHandle, useRef} from 'react'
import type {StyleProp, ViewStyle} from 'react-native'

import {indoorMap} from './instance'
import {type ChangeBuildingArgs, type FocusNodeArgs, INDOOR_MAP_EVENTS, type IndoorMapEventHandlers, type IndoorMapNativeHandle, type RoutePair} from './types'

/** The map view's commands, each sent to the view this component draws. */
export interface QTrackerViewHandle {
  route(pair: RoutePair): void
  previousNode(): void
  nextNode(): void
  rotate2North(): void
  focusCurrentLocation(): void
  focusNode(args: FocusNodeArgs): void
  changeBuilding(args: ChangeBuildingArgs): void
  cancelRoute(): void
}

export interface QTrackerViewProps {
  /** The app language code: "zh-Hant", "zh-Hans" or "en". */
  locale: string
  style?: StyleProp<ViewStyle>
  testID?: string
  onMapLoaded?: (payload: Record<string, unknown>) => void
  onLoading?: (payload: {loading: boolean}) => void
  onGuideMessage?: (payload: {message: string}) => void
  onRouteIndexChanged?: (payload: {index: number; type: string}) => void
  onCannotFindRoute?: (payload: Record<string, unknown>) => void
  /** Called without arguments. */
  onCurrentLoaction?: () => void
  ref?: Ref<QTrackerViewHandle>
  [prop: string]: unknown
}

/** The indoor map: the SDK's view with its events as plain callbacks and its commands as methods. */
export function QTrackerView(props: QTrackerViewProps) {
  const {ref, locale, style, ...rest} = props
  const native = useRef<IndoorMapNativeHandle>(null)
  const latest = useRef(props)
  latest.current = props

  useImperativeHandle(
    ref,
    () => ({
      route: (pair) => native.current?.dispatch('route', pair),
      previousNode: () => native.current?.dispatch('previousNode'),
      nextNode: () => native.current?.dispatch('nextNode'),
      rotate2North: () => native.current?.dispatch('rotate2North'),
      focusCurrentLocation: () => native.current?.dispatch('focusCurrentLocation'),
      focusNode: (args) => native.current?.dispatch('focusNode', args),
      changeBuilding: (args) => native.current?.dispatch('changeBuilding', args),
      cancelRoute: () => native.current?.dispatch('cancelRoute'),
    }),
    [],
  )

  // Each event reaches the owner's latest callback, and only one it supplied.
  const handlers: Record<string, unknown> = {}
  for (const event of INDOOR_MAP_EVENTS) {
    delete rest[event]
    handlers[event] = (payload: unknown) => {
      const callback = latest.current[event] as ((p?: unknown) => void) | undefined
      if (!callback) return
      if (event === 'onCurrentLoaction') callback()
      else callback(payload)
    }
  }
  const NativeView = indoorMap.NativeView
  return <NativeView {...rest} {...(handlers as IndoorMapEventHandlers)} locale={locale} style={style} ref={native} />
}
