import type {AppStateChangeEvent, AppStateSource, AppStateStatus} from './types'

/** A shown page is the app in front; a hidden one (another tab, a locked phone) is the background. */
export function createWebAppState(doc: Document | undefined = globalThis.document): AppStateSource {
  const current = (): AppStateStatus => (doc?.visibilityState === 'hidden' ? 'background' : 'active')

  function onVisibility<T>(listener: (value: T) => void, map: (state: AppStateStatus) => T) {
    const handler = () => listener(map(current()))
    doc?.addEventListener('visibilitychange', handler)
    return {remove: () => doc?.removeEventListener('visibilitychange', handler)}
  }

  return {
    currentState: current,
    addChangeListener: (listener) => onVisibility(listener, (state) => state),
    addAndroidChangeListener: (listener) =>
      onVisibility<AppStateChangeEvent>(listener, (state) => ({appState: state === 'active' ? 'foreground' : 'background'})),
  }
}
