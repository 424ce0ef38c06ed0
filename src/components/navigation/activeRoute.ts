import type {NavStateLike} from './types'

export interface ActiveRoute {
  name: string
  /** The route whose navigator holds the focused screen; "RootStack" at the top. */
  stack: string
}

/** The focused innermost route of a navigation state. */
export function getActiveRouteName(state: NavStateLike, stack = 'RootStack'): ActiveRoute {
  const route = state.routes[state.index ?? state.routes.length - 1]
  if (route?.state) return getActiveRouteName(route.state, route.name)
  return {name: route?.name ?? '', stack}
}
