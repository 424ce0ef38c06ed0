/*
 * Shows a relax item's title and a like button in the header, over a plain background. The held
 * state starts from the route's fields, and a successful read merges the service's fields over
 * them. A like press shows its guess through the same merge, sends it and reads the item again,
 * and `likeRelax` gets the dispatch with which the list is told.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {dw} from '@/helpers/metrics'
import {isRecord} from '@/helpers/records'

import {apiOperations} from '@/api/operations'
import type {ServiceReply} from '@/api/types'
import {useAppDispatch} from '@/store/hooks'

import {AppBackgroundView} from '@/components/app/AppBackgroundView'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppHeaderRightIcon2} from '@/components/headers/AppHeaderRightIcon2'
import {AppNavTitle5} from '@/components/headers/AppNavTitle5'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {useHeldState, useScreenLoad} from '@/components/navigation/useScreenLoad'
import {runLikeToggle} from '@/components/postActions/postActions'
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import type {RelaxDetailParams} from './params'
import {likeRelax, relaxService, routeFields, textOf} from './relaxLike'

type Props = AppScreenProps<'RelaxMusicView'>

type MusicState = RelaxDetailParams & Record<string, unknown>

/** A relax item of the music kind: its title and a like button in the header, and nothing more. */
export function RelaxMusicView({navigation, route}: Props) {
  const dispatch = useAppDispatch()
  // `item` is for drawing; `held.current` is for code that runs later, such as a press or a read.
  const {state: item, held, merge} = useHeldState<MusicState>(() => routeFields(route.params))
  const [isFetching, setIsFetching] = useState(false)

  // Read to its end also once the page has gone: a like tells the list after it.
  const read = async () => {
    const reply: ServiceReply = await apiOperations.getRelaxById({id: textOf(held.current.id)})
    // A failed reply is not merged, so the passed title stays. `alive` is declared further down,
    // which works because it is first used after the await. The check skips the merge once the
    // page has gone, yet `read` still completes for the like that waits on it.
    if (alive() && isRecord(reply) && !reply.fail) merge(reply)
  }
  const {alive} = useScreenLoad(async () => {
    setIsFetching(true)
    await read()
    if (alive()) setIsFetching(false)
  })

  const onLikePress = () => {
    // Taken once at the press, so the toggle works from the values before its own guess is merged
    // in. `like_count` goes along although this page shows no count.
    const {id, liked, like_count} = held.current
    void likeRelax(
      id,
      () => runLikeToggle({liked, like_count, show: merge, send: (like) => relaxService.putLike({id: textOf(id), like}), reload: read}),
      dispatch,
    )
  }

  // Before the first read `liked` may be undefined, which is drawn as not liked.
  const liked = item.liked === true
  const title = textOf(item.title)
  // The closing list names the two changing values that the header draws, the title and the like
  // state.
  useScreenHeader(
    navigation,
    {
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => <AppNavTitle5 text={title} sizpos={{w: dw - 88}} />,
      headerRight: () => (
        <AppHeaderRightIcon2
          testID="relax-music-like"
          accessibilityLabel={liked ? 'liked' : 'like'}
          icon={liked ? relaxImages.headerLiked : relaxImages.headerNotLiked}
          sizpos={liked ? {w: 23, h: 26.3} : {w: 23, h: 25}}
          onPress={onLikePress}
        />
      ),
    },
    [title, liked],
  )

  return (
    <View style={styles.page} testID="relax-music-view">
      <AppBackgroundView />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
})
