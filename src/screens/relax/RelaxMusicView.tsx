import {useEffect, useRef, useState} from 'react'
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
import {SimpleLoadingView} from '@/components/simple'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import type {RelaxDetailParams} from './params'
import {likeRelax, routeFields, textOf} from './relaxLike'

type Props = AppScreenProps<'RelaxMusicView'>

type MusicState = RelaxDetailParams & Record<string, unknown>

/** A relax item of the music kind: its title and a like button in the header, and nothing more. */
export function RelaxMusicView({navigation, route}: Props) {
  const dispatch = useAppDispatch()
  const [item, setItem] = useState<MusicState>(() => routeFields(route.params))
  const [isFetching, setIsFetching] = useState(false)
  const held = useRef(item)
  const live = useRef(true)

  const merge = (fields: Partial<MusicState>) => {
    held.current = {...held.current, ...fields}
    if (live.current) setItem(held.current)
  }

  const read = async () => {
    const reply: ServiceReply = await apiOperations.getRelaxById({id: textOf(held.current.id)})
    if (isRecord(reply) && !reply.fail) merge(reply)
  }

  useEffect(() => {
    live.current = true
    setIsFetching(true)
    void read().then(() => {
      if (live.current) setIsFetching(false)
    })
    return () => {
      live.current = false
    }
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onLikePress = () => void likeRelax({item: held.current, show: merge, reload: read, dispatch})

  const liked = item.liked === true
  const title = textOf(item.title)
  useEffect(() => {
    navigation.setOptions({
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
    })
    // Drawn again with every change of what the header shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, liked])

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
