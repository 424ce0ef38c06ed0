import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appCopyContentData, type PagedReply} from '@/helpers/paging'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import type {RelaxRecord} from '@/api/relax'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import {keptOnFailure, openRelaxItem, RelaxList, relaxRows} from './RelaxList'

type Props = AppScreenProps<'RelaxSearchView'>

const EMPTY: PagedReply<RelaxRecord> = {content: []}

/** The relax items whose title matches a text, across every category; a new search in the header replaces them. */
export function RelaxSearchView({navigation, route}: Props) {
  const {strings} = useLang()
  const [result, setResult] = useState<PagedReply<RelaxRecord>>(EMPTY)
  const [isFetching, setIsFetching] = useState(false)
  const held = useRef(result)
  const text = useRef(route.params?.text ?? '')
  const live = useRef(true)

  const keep = (next: PagedReply<RelaxRecord>) => {
    held.current = next
    setResult(next)
  }

  const read = async ({more = false, overlay = false}: {more?: boolean; overlay?: boolean} = {}) => {
    if (overlay) setIsFetching(true)
    const reply = await apiOperations.getRelaxByPageSearch({search: text.current, data: appCopyContentData(held.current), more})
    if (!live.current) return
    keep(keptOnFailure(held.current, reply))
    if (overlay) setIsFetching(false)
  }

  const onSearch = (typed: string) => {
    text.current = typed
    if (typed) void read({overlay: true})
    else keep(EMPTY)
  }

  useEffect(() => {
    live.current = true
    void read({overlay: true})
    return () => {
      live.current = false
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  useEffect(() => {
    navigation.setOptions(AppSearchHeader1({navigation, title: strings.RelaxSearch, text: text.current, bkg: relaxImages.navBackground, onSearch}))
    // The box keeps what is typed; only a language change draws the header again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, strings])

  return (
    <View style={styles.page} testID="relax-search-view">
      <RelaxList
        testID="relax-search-list"
        rows={relaxRows(result)}
        reload={() => void read()}
        more={() => void read({more: true})}
        onOpen={(item) => openRelaxItem({navigation, route}, item)}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
})
