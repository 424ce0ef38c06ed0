import {type ComponentType, createElement, useImperativeHandle, useRef} from 'react'

import type {
  IndoorMapCommand,
  IndoorMapEvent,
  IndoorMapEventHandlers,
  IndoorMapEventPayloads,
  IndoorMapLayer,
  IndoorMapModule,
  IndoorMapNativeProps,
} from './types'

export interface ModuleCall {
  name: keyof IndoorMapModule
  args: unknown[]
}

/**
 * Records every module call and view command, answers the lists it is given (as JSON texts, or
 * `undefined` for an answer without text), and fires any view event on demand.
 */
export class IndoorMapDouble implements IndoorMapLayer {
  calls: ModuleCall[] = []
  commands: Array<{command: IndoorMapCommand; args: unknown}> = []
  /** The props of the view last drawn; null before one is. */
  props: IndoorMapNativeProps | null = null
  nodesStr: string | undefined = '[]'
  buildingsStr: string | undefined = '[]'
  categoriesStr: string | undefined = '[]'
  imageUrl = (entry: unknown) => `list:${JSON.stringify(entry)}`
  imageUrlVur = (reference: unknown) => `vur:${String(reference)}`
  /** Runs as each command arrives, as a map that answers while handling it. */
  onCommand: ((command: IndoorMapCommand, args: unknown) => void) | null = null

  readonly module: IndoorMapModule = {
    initSdk: async (...args) => void this.calls.push({name: 'initSdk', args}),
    getAllNodes: async () => {
      this.calls.push({name: 'getAllNodes', args: []})
      return this.nodesStr === undefined ? {} : {entityNodesStr: this.nodesStr}
    },
    getBuildings: async () => {
      this.calls.push({name: 'getBuildings', args: []})
      return this.buildingsStr === undefined ? {} : {buildingsStr: this.buildingsStr}
    },
    getCategories: async () => {
      this.calls.push({name: 'getCategories', args: []})
      return this.categoriesStr === undefined ? {} : {categoriesStr: this.categoriesStr}
    },
    getImageUrl: async (entry) => {
      this.calls.push({name: 'getImageUrl', args: [entry]})
      return this.imageUrl(entry)
    },
    getImageUrlVur: async (reference) => {
      this.calls.push({name: 'getImageUrlVur', args: [reference]})
      return this.imageUrlVur(reference)
    },
  }

  readonly NativeView: ComponentType<IndoorMapNativeProps> = doubleView(this)

  setLists({nodes, buildings, categories}: {nodes?: unknown[]; buildings?: unknown[]; categories?: unknown[]}): void {
    if (nodes) this.nodesStr = JSON.stringify(nodes)
    if (buildings) this.buildingsStr = JSON.stringify(buildings)
    if (categories) this.categoriesStr = JSON.stringify(categories)
  }

  callsOf(name: keyof IndoorMapModule): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args)
  }

  commandNames(): IndoorMapCommand[] {
    return this.commands.map((c) => c.command)
  }

  /** The event as the map view would send it; nothing when the owner gave no handler. */
  fire<E extends IndoorMapEvent>(event: E, payload: IndoorMapEventPayloads[E] = {} as IndoorMapEventPayloads[E]): void {
    const handler = (this.props as IndoorMapEventHandlers | null)?.[event] as ((p: IndoorMapEventPayloads[E]) => void) | undefined
    handler?.(payload)
  }
}

function doubleView(double: IndoorMapDouble) {
  return function IndoorMapDoubleView(props: IndoorMapNativeProps) {
    double.props = props
    const {ref} = props
    const self = useRef(double)
    useImperativeHandle(
      ref,
      () => ({
        dispatch: (command, args) => {
          self.current.commands.push({command, args})
          self.current.onCommand?.(command, args)
        },
      }),
      [],
    )
    return createElement('div', {'data-testid': props.testID ?? 'indoor-map', 'data-locale': props.locale})
  }
}
