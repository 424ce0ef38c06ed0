// What the app knows of navigation objects, without the navigator: screens, helpers and outside events share these.

import type {NavigationAction} from '@react-navigation/native'

/** A route as the helpers read it; nested navigators hang their state on it. */
export interface RouteLike {
  key?: string
  name: string
  params?: object
  state?: NavStateLike
}

/** A navigator's state, rehydrated or partial. */
export interface NavStateLike {
  key?: string
  index?: number
  routeNames?: readonly string[]
  routes: readonly RouteLike[]
}

/** What the helpers need of a navigation object: a screen's, or the root container's reference. */
export interface NavigationLike {
  dispatch(action: NavigationAction): void
  getState(): NavStateLike | undefined
  getParent?(): NavigationLike | undefined
}

/** A screen's own navigation object. */
export interface ScreenNavigation extends NavigationLike {
  goBack(): void
  setOptions(options: object): void
  addListener(event: 'focus' | 'blur', callback: () => void): () => void
}

/** The properties of a screen, or a record built like them by code that holds no screen. */
export interface ScreenProps {
  navigation?: NavigationLike | null
  route?: {key: string; name: string; params?: object}
}

/** Screen properties that certainly hold both parts. */
export interface FullScreenProps {
  navigation: ScreenNavigation
  route: {key: string; name: string; params?: object}
}
