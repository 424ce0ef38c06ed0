import type {NavigationLike, ScreenProps} from '@/types/navigation'

import {connection} from './connection'

/** A navigator to act on, or none (a record built by code that holds no screen). */
export interface NavigatorHolder {
  navigation?: Pick<NavigationLike, 'dispatch'> | null
}

/**
 * What the service client, the helpers and the outside events ask of the navigator. They sit below
 * it, so the app root hands them its own functions at start.
 */
export interface NavigationPort {
  /** Replaces the whole history of the held navigator by one route named by data; the root's when none is held. */
  reset(routeName: string, params?: object, holder?: NavigatorHolder): void
  /** Opens a screen inside a stack, both named by data, from the screen given, under the navigation lock. */
  navigateStack(props: ScreenProps, stackName: string, screenName: string, params?: object): void
}

// Nothing is above the layers until the app root connects them: asked before that, they go nowhere.
const port = connection<NavigationPort>({reset: () => {}, navigateStack: () => {}})

/** The app root connects the navigator; answers the undo. */
export const setNavigationPort = port.set

/** The navigator as the layers below it reach it. */
export const navigationPort: NavigationPort = {
  reset: (routeName, params, holder) => port.get().reset(routeName, params, holder),
  navigateStack: (props, stackName, screenName, params) => port.get().navigateStack(props, stackName, screenName, params),
}
