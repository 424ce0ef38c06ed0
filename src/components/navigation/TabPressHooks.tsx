import {useEffect, useRef} from 'react'

import {initTabPressState, type TabPressRecord, type TabPressState} from './tabPress'

/** The navigator's tab-press event, or a stand-in for the first press. */
export interface TabPressEvent {
  preventDefault(): void
}

export interface TabPress {
  name: string
  state: TabPressRecord
  e: TabPressEvent
}

/** The tab screen's navigation, as far as tab presses go. */
export interface TabNavigation {
  addListener(event: 'tabPress', callback: (e: TabPressEvent) => void): () => void
}

export interface TabPressHooksProps {
  /** The tab's name, its key in `tabPressState`. */
  name: string
  /** The navigation of the tab's screen. */
  navigation: TabNavigation
  /** Called on every press of the tab. */
  tabPress: (press: TabPress) => void
  /** The tab navigator's press records. */
  tabPressState: TabPressState
  /** Also call `tabPress` on the first draw, as if the tab had been pressed. */
  firstPress?: boolean
}

/** Hands a tab's presses to the tab navigator's handler; draws nothing. */
export function TabPressHooks({name, navigation, tabPress, tabPressState, firstPress}: TabPressHooksProps) {
  initTabPressState(tabPressState, name)
  const record = tabPressState[name]
  if (firstPress && !record.firstPressed) tabPress({name, state: record, e: {preventDefault() {}}})

  // The subscription follows the navigation only; the latest handler and records are read at the press.
  const latest = useRef({name, tabPress, tabPressState})
  useEffect(() => {
    latest.current = {name, tabPress, tabPressState}
  })

  useEffect(() => {
    const current = latest.current
    current.tabPressState[current.name].firstPressed = true
    return navigation.addListener('tabPress', (e) => {
      const {name: tab, tabPress: handler, tabPressState: records} = latest.current
      initTabPressState(records, tab)
      handler({name: tab, state: records[tab], e})
    })
  }, [navigation])

  return null
}
