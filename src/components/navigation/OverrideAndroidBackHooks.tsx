import {useEffect, useRef} from 'react'

import {backKey, type BackKeyHandler} from '@/native/backKey'

/** A screen's navigation, as far as focus goes. */
export interface FocusNavigation {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void
  isFocused?(): boolean
}

export interface OverrideAndroidBackHooksProps {
  /** The navigation of the screen that owns the key while focused. */
  navigation: FocusNavigation
  /** Takes each press of the back key; answers true when it used it. */
  onBackPress: BackKeyHandler
}

/** Hands the Android back key to `onBackPress` while its screen is focused; draws nothing. */
export function OverrideAndroidBackHooks({navigation, onBackPress}: OverrideAndroidBackHooksProps) {
  const latest = useRef(onBackPress)
  useEffect(() => {
    latest.current = onBackPress
  })

  useEffect(() => {
    let release: (() => void) | null = null
    const take = () => {
      release ??= backKey.takeOver(() => latest.current())
    }
    const give = () => {
      release?.()
      release = null
    }
    // Mounted on a screen already in view: no focus event comes.
    if (navigation.isFocused?.() ?? true) take()
    const unsubscribe = [navigation.addListener('focus', take), navigation.addListener('blur', give)]
    return () => {
      unsubscribe.forEach((off) => off())
      give()
    }
  }, [navigation])

  return null
}
