import {useEffect, useRef} from 'react'

import {useLang} from '@/helpers/useLang'

import {sameValues} from './useScreenLoad'

/** The header parts a screen sets: render functions and plain options, as the navigator takes them. */
export type ScreenHeaderOptions = object

/**
 * Sets the screen's header from this drawing's `options`, again whenever the language or one of
 * `shows` (what the header draws besides its texts) changes. The handlers in the header are those of
 * the drawing that last set it, so they should read what they need when pressed.
 */
export function useScreenHeader(navigation: {setOptions(options: object): void}, options: ScreenHeaderOptions, shows: readonly unknown[] = []): void {
  const {lang} = useLang()
  const drawn = useRef<readonly unknown[] | null>(null)
  useEffect(() => {
    const now = [navigation, lang, ...shows]
    if (drawn.current && sameValues(drawn.current, now)) return
    drawn.current = now
    navigation.setOptions(options)
  })
}
