import {useEffect, useRef} from 'react'
import type {ScrollView} from 'react-native'

/**
 * Starts a list scrolled down by `y`: the platform's own starting offset where it has one, and a
 * scroll once mounted where it has none (the browser).
 */
export function useStartScroll(y: number) {
  const ref = useRef<ScrollView | null>(null)
  const start = useRef(y)
  useEffect(() => {
    if (start.current > 0) ref.current?.scrollTo({x: 0, y: start.current, animated: false})
  }, [])
  return {ref, contentOffset: {x: 0, y: start.current}}
}
