import {useCallback, useEffect, useRef, useState} from 'react'

type Fetch<T> = (args: {search: string; data: T[]; more: boolean}) => Promise<T[]>

/**
 * A search screen's results: the first page under the overlay on opening and on each new text, an
 * empty text empties them without asking, a pull asks again quietly, more appends. Only the answer
 * to the latest search is kept.
 */
export function useTextSearch<T>(fetch: Fetch<T>, initialText: string) {
  const [result, setResult] = useState<T[]>([])
  const [isFetching, setIsFetching] = useState(false)
  const search = useRef(initialText)
  const held = useRef<T[]>([])
  const latest = useRef(0)
  const loading = useRef(false)
  const fetchRef = useRef(fetch)
  fetchRef.current = fetch

  const run = useCallback(async ({overlay = false, more = false, first = false}: {overlay?: boolean; more?: boolean; first?: boolean}) => {
    const ticket = ++latest.current
    if (overlay) setIsFetching(true)
    loading.current = true
    const answer = await fetchRef.current({search: search.current, data: first ? [] : held.current, more})
    loading.current = false
    if (ticket !== latest.current) return
    held.current = answer
    setResult(answer)
    if (overlay) setIsFetching(false)
  }, [])

  const onSearch = useCallback(
    (text: string) => {
      search.current = text
      if (text === '') {
        latest.current += 1
        held.current = []
        setResult([])
        setIsFetching(false)
        return
      }
      void run({overlay: true, first: true})
    },
    [run],
  )

  useEffect(() => {
    void run({overlay: true, first: true})
  }, [run])

  const more = useCallback(() => {
    if (loading.current || search.current === '') return
    void run({more: true})
  }, [run])
  const pull = useCallback(() => {
    if (search.current === '') return
    void run({})
  }, [run])

  return {result, isFetching, searchText: search, onSearch, more, pull}
}
