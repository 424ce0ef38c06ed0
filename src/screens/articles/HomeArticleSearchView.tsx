/*
 * Shows the articles that answer one query and opens the one pressed. useSearchFrame owns the
 * header box, the query and the loading state; the screen gives it the opening query, the read to
 * make and the rule for keeping a reply, then draws `result` as rows.
 */
import {StatusBar, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {useLang} from '@/helpers/useLang'

import type {StoryRecord} from '@/api/articles'
import {apiOperations} from '@/api/operations'

import {simpleNavigateStackPush} from '@/components/navigation'
import {useSearchFrame} from '@/components/search/useSearchFrame'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {ArticleList, detailParams, storyRows} from './ArticleList'
import {articleImages} from './images'

type Props = AppScreenProps<'HomeArticleSearchView'>

/** The articles matching a text, or carrying one theme; a new search in the header replaces them. */
export function HomeArticleSearchView({navigation, route}: Props) {
  const {strings} = useLang()
  const {result, isFetching, reload, more} = useSearchFrame({
    navigation,
    title: strings.ArticleSearch,
    background: articleImages.navBackground,
    opening: {text: route.params?.text ?? '', tag_id: route.params?.tag_id},
    // The reply is kept whole, whatever was held before, so any joining of pages must already be
    // done in it; `data` is passed in with the read.
    search: ({query, data, more: next}) => apiOperations.getStoryByPageSearch({data, tag_id: query.tag_id, search: query.text, more: next}),
    kept: (_held, reply) => reply,
  })

  // The bar style is set before the push, ahead of the detail screen's first show.
  const open = (story: StoryRecord) => {
    StatusBar.setBarStyle('light-content')
    simpleNavigateStackPush({navigation, route}, 'HomeArticleDetailStack', 'HomeArticleDetailView', detailParams(story))
  }

  return (
    <View style={styles.page} testID="home-article-search-view">
      <ArticleList testID="article-search-list" rows={storyRows(result)} reload={reload} more={more} onOpen={open} />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.white},
})
