import {useEffect, useRef, useState} from 'react'
import {StatusBar, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appCopyContentData, type PagedReply} from '@/helpers/paging'
import {useLang} from '@/helpers/useLang'

import type {StoryRecord} from '@/api/articles'
import {apiOperations} from '@/api/operations'

import {AppSearchHeader1} from '@/components/headers/AppSearchHeader1'
import {simpleNavigateStackPush} from '@/components/navigation'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ArticleList, detailParams, storyRows} from './ArticleList'
import {articleImages} from './images'

type Props = AppScreenProps<'HomeArticleSearchView'>

const EMPTY: PagedReply<StoryRecord> = {content: []}

/** The articles matching a text, or carrying one theme; a new search in the header replaces them. */
export function HomeArticleSearchView({navigation, route}: Props) {
  const {strings} = useLang()
  const [result, setResult] = useState<PagedReply<StoryRecord>>(EMPTY)
  const [isFetching, setIsFetching] = useState(false)
  const held = useRef(result)
  const query = useRef({text: route.params?.text ?? '', tag_id: route.params?.tag_id})
  // Only the newest read may fill the list: an older one answering late is dropped.
  const reads = useRef(0)
  const live = useRef(true)

  const keep = (next: PagedReply<StoryRecord>) => {
    held.current = next
    setResult(next)
  }

  const read = async ({more = false, overlay = false}: {more?: boolean; overlay?: boolean} = {}) => {
    const ticket = ++reads.current
    const {text, tag_id} = query.current
    if (overlay) setIsFetching(true)
    const reply = await apiOperations.getStoryByPageSearch({data: appCopyContentData(held.current), tag_id, search: text, more})
    if (!live.current || ticket !== reads.current) return
    keep(reply)
    if (overlay) setIsFetching(false)
  }

  const onSearch = (text: string) => {
    query.current = {text, tag_id: undefined}
    if (!text) {
      reads.current += 1
      setIsFetching(false)
      keep(EMPTY)
      return
    }
    void read({overlay: true})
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
    navigation.setOptions(AppSearchHeader1({navigation, title: strings.ArticleSearch, text: query.current.text, bkg: articleImages.navBackground, onSearch}))
    // The box keeps what is typed; only a language change draws the header again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, strings])

  const open = (story: StoryRecord) => {
    StatusBar.setBarStyle('light-content')
    simpleNavigateStackPush({navigation, route}, 'HomeArticleDetailStack', 'HomeArticleDetailView', detailParams(story))
  }

  return (
    <View style={styles.page} testID="home-article-search-view">
      <ArticleList testID="article-search-list" rows={storyRows(result)} reload={() => void read()} more={() => void read({more: true})} onOpen={open} />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
})
