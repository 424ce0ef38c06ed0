import {useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appCopyContentData, type PagedReply} from '@/helpers/paging'
import type {StringKey} from '@/helpers/strings'
import {useLang} from '@/helpers/useLang'

import type {EventListArgs} from '@/api/events'
import {apiOperations} from '@/api/operations'

import type {EventListRecord} from '@/components/events/eventRecord'
import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {type ScreenNavigation, simpleNavigateStack} from '@/components/navigation'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useScreenLoad} from '@/components/navigation/useScreenLoad'
import {SimpleLoadingView} from '@/components/simple'

import {EventFlatList, eventRows} from './EventFlatList'
import {myEventDetailParams} from './eventRules'
import {eventImages} from './images'
import type {EventSearchParams} from './params'

export type EventSearchKind = 'public' | 'tenant' | 'mine'

const TITLES: Record<EventSearchKind, StringKey> = {public: 'EventPublicSearch', tenant: 'EventTenantSearch', mine: 'EventMySearch'}

const EMPTY: PagedReply<EventListRecord> = {content: []}

/**
 * A read of one kind. The member's own events come from their list's operation, told to page the
 * screen's own result, so a failed read keeps what the screen shows instead of the stored list.
 */
function searchRead(kind: EventSearchKind, args: EventListArgs & {data: unknown}): Promise<PagedReply> {
  if (kind === 'public') return apiOperations.getEventPublicByPageSearch(args)
  if (kind === 'tenant') return apiOperations.getEventTenantByPageSearch(args)
  const {data, ...rest} = args
  return apiOperations.getEventMyByPage({...rest, source: 'search', data_search: data})
}

export interface EventSearchScreenProps {
  navigation: ScreenNavigation & {setOptions(options: object): void}
  route: {key: string; name: string; params?: EventSearchParams}
  kind: EventSearchKind
}

/** The events of one kind whose name holds a text; a new search in the header replaces them. */
export function EventSearchScreen({navigation, route, kind}: EventSearchScreenProps) {
  const {strings} = useLang()
  const [result, setResult] = useState<PagedReply>(EMPTY)
  const [isFetching, setIsFetching] = useState(false)
  const held = useRef(result)
  const text = useRef(route.params?.text ?? '')
  const campus = route.params?.campus_id
  const {keep} = useScreenLoad(() => read({spinner: true}))

  const show = (next: PagedReply) => {
    held.current = next
    setResult(next)
  }

  // Reads are not ordered: the last answer to arrive is the one shown.
  const read = async ({more = false, spinner = false}: {more?: boolean; spinner?: boolean} = {}) => {
    if (spinner) setIsFetching(true)
    const reply = await keep(
      searchRead(kind, {
        data: appCopyContentData(held.current),
        more,
        search: text.current,
        ...(campus !== undefined ? {selectedCampus: {id: campus}} : {}),
      }),
    )
    show(reply)
    if (spinner) setIsFetching(false)
  }

  const onSearch = (searched: string) => {
    text.current = searched
    if (!searched) {
      show(EMPTY)
      return
    }
    void read({spinner: true})
  }

  // The box keeps what is typed; only a language change draws the header again.
  useScreenHeader(
    navigation,
    AppSearchHeader1({navigation, title: strings[TITLES[kind]] as string, text: text.current, bkg: eventImages.navBackground, onSearch}),
  )

  const open = (row: EventListRecord) =>
    simpleNavigateStack({navigation, route}, 'EventDetailStack', 'EventDetailView', kind === 'mine' ? myEventDetailParams(row) : {...row})

  return (
    <View style={styles.page} testID={`event-search-${kind}`}>
      <EventFlatList
        testID="event-search-list"
        rows={eventRows(result)}
        mine={kind === 'mine'}
        reload={() => void read()}
        more={kind === 'mine' ? undefined : () => void read({more: true})}
        onOpen={open}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.bkgGrey},
})
