import type {NavigationAction} from '@react-navigation/native'

type Rec = Record<string, unknown>

/** What a recorded navigation opened: the stack, its screen and the screen's parameters. */
export interface OpenedScreen {
  stack: string
  screen: string
  params: Rec
}

/** A screen's navigation that records what it is asked to open; its navigator knows `stacks`. */
export function recordingScreen(stacks: readonly string[], route = {key: 'HomeView-1', name: 'HomeView'}) {
  const actions: NavigationAction[] = []
  const navigation = {dispatch: (action: NavigationAction) => void actions.push(action), getState: () => ({routeNames: [...stacks], routes: []})}
  const opened = (): OpenedScreen[] =>
    actions.map((a) => {
      const payload = a.payload as {name: string; params: {screen: string; params: Rec}}
      return {stack: payload.name, screen: payload.params.screen, params: payload.params.params}
    })
  return {nav: {navigation, route}, opened}
}
