import {CommonActions, type NavigationAction} from '@react-navigation/native'

import type {NavigationLike, NavStateLike} from './types'

/** The navigation object and those of its parents, innermost first. */
export function ancestry(navigation: NavigationLike): NavigationLike[] {
  const chain = [navigation]
  let parent = navigation.getParent?.()
  while (parent && !chain.includes(parent)) {
    chain.push(parent)
    parent = parent.getParent?.()
  }
  return chain
}

// Focused route first, then the others from the newest down.
function searchOrder(state: NavStateLike) {
  const focused = state.index ?? state.routes.length - 1
  const rest = state.routes.filter((_, i) => i !== focused).reverse()
  return state.routes[focused] ? [state.routes[focused], ...rest] : rest
}

/**
 * The route names leading from `state` down to `name`: each one a route whose navigator holds the
 * next, the last one `name` itself. Null when no navigator in the tree knows the name.
 */
export function findRoutePath(state: NavStateLike, name: string): string[] | null {
  if (state.routeNames?.includes(name)) return [name]
  for (const route of searchOrder(state)) {
    if (!route.state) continue
    const rest = findRoutePath(route.state, name)
    if (rest) return [route.name, ...rest]
  }
  return null
}

const bringForward = {merge: true, pop: true} as const

/**
 * A navigate along `path`: each level brings its route forward (back to it when it is already open,
 * a new one otherwise) and merges the parameters into it.
 */
export function navigateAlong(path: readonly string[], params?: object): NavigationAction {
  let nested = params
  for (let i = path.length - 1; i >= 1; i--) nested = {screen: path[i], params: nested, ...bringForward}
  return CommonActions.navigate(path[0], nested, bringForward)
}

/**
 * Brings the route named `name` to the front the way stack navigators did before version 7: the
 * caller's navigator or the nearest parent that knows the name takes it, going back to an open
 * route of that name and merging the parameters; failing those, a navigator anywhere in the tree
 * that knows it, reached from the root through nested parameters.
 */
export function navigateByName(navigation: NavigationLike, name: string, params?: object): void {
  const chain = ancestry(navigation)
  for (const nav of chain) {
    if (nav.getState()?.routeNames?.includes(name)) {
      nav.dispatch(navigateAlong([name], params))
      return
    }
  }
  const root = chain[chain.length - 1]
  const rootState = root.getState()
  const path = rootState ? findRoutePath(rootState, name) : null
  if (path) root.dispatch(navigateAlong(path, params))
  // An unknown name is left to the navigator, which reports it.
  else navigation.dispatch(navigateAlong([name], params))
}
