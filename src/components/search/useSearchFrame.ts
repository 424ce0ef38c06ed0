import {useRef, useState} from 'react'
import {type ImageSourcePropType} from 'react-native'

import {appCopyContentData, type PagedItem, type PagedReply} from '@/helpers/paging'

import type {BackNavigation} from '@/components/headers/AppBackButton'
import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'

/** What is searched: a text, or a theme the screen was opened with. */
export interface SearchQuery {
  text: string
  tag_id?: string
}

export interface SearchFrameInput<T extends PagedItem, R> {
  navigation: BackNavigation & {setOptions(options: object): void}
  /** The title above the box, in the current language. */
  title: string
  /** The picture behind the header. */
  background: ImageSourcePropType
  /** What the screen opens with; a search typed in the box drops the theme. */
  opening: SearchQuery
  /** One page: the first of a query, or the next after the held rows with `more`. */
  search(args: {query: SearchQuery; data: PagedReply<T>; more: boolean}): Promise<R>
  /** What the list holds after an answer. */
  kept(held: PagedReply<T>, reply: R): PagedReply<T>
}

export interface SearchFrame<T extends PagedItem> {
  result: PagedReply<T>
  isFetching: boolean
  /** The first page again, as on a pull. */
  reload(): void
  /** The next page. */
  more(): void
}

const empty = <T extends PagedItem>(): PagedReply<T> => ({content: []})

/**
 * A search screen's header and reads: the opening query is read at once under the overlay, a search
 * in the box replaces the rows, an empty box empties them without a read. Only the newest read may
 * fill the list: an older one answering late, or one overtaken by an emptied box, is dropped.
 */
export function useSearchFrame<T extends PagedItem, R>({navigation, title, background, opening, search, kept}: SearchFrameInput<T, R>): SearchFrame<T> {
  const [result, setResult] = useState<PagedReply<T>>(empty)
  const [isFetching, setIsFetching] = useState(false)
  const held = useRef(result)
  const query = useRef(opening)
  const reads = useRef(0)
  const screen = useScreenLoad(() => read({overlay: true}))

  const show = (next: PagedReply<T>) => {
    held.current = next
    setResult(next)
  }

  const read = async ({more = false, overlay = false}: {more?: boolean; overlay?: boolean} = {}) => {
    const ticket = ++reads.current
    if (overlay) setIsFetching(true)
    const reply = await screen.keep(search({query: query.current, data: appCopyContentData(held.current), more}))
    if (ticket !== reads.current) return
    show(kept(held.current, reply))
    if (overlay) setIsFetching(false)
  }

  const onSearch = (text: string) => {
    query.current = {text}
    if (text) {
      void read({overlay: true})
      return
    }
    reads.current += 1
    setIsFetching(false)
    show(empty())
  }

  // The box keeps what is typed; only a language change draws the header again.
  useScreenHeader(navigation, AppSearchHeader1({navigation, title, text: query.current.text, bkg: background, onSearch}))

  return {result, isFetching, reload: () => void read(), more: () => void read({more: true})}
}
