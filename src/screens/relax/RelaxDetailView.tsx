import {useEffect, useRef} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import {dw, sizpos} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {apiOperations} from '@/api/operations'
import {useAppDispatch} from '@/store/hooks'

import {AppText1} from '@/components/app/AppText1'
import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle6} from '@/components/headers/AppNavTitle6'
import {navTitle6Width} from '@/components/headers/navTitleWidth'
import {definePopUp} from '@/components/popup'
import {likeCountOf, runBookmarkToggle} from '@/components/postActions/postActions'
import {PostHeaderButtons} from '@/components/postActions/PostHeaderButtons'
import {PostShareSheet} from '@/components/postActions/PostShareSheet'
import {RichTextEditor} from '@/components/richText/RichTextEditor'
import {SimpleButton, SimpleImage, SimpleLoadingView} from '@/components/simple'
import {PictureGallery} from '@/components/swipers/PictureGallery'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import type {RelaxDetailParams} from './params'
import {likeRelax, routeFields, textOf} from './relaxLike'
import {useRelaxItem} from './useRelaxItem'

type Props = AppScreenProps<'RelaxDetailView'>

export const RELOAD_RELAX = 'reload_relax'
export const wechatSharePopUp = definePopUp('wechatshare')

/** The screen's item: the route's fields, then every field of each read. */
type RelaxState = RelaxDetailParams & {
  /** The empty text while not known. */
  bookmark: boolean | ''
  [field: string]: unknown
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** A relax item with pictures: the gallery, its body and likes; bookmark and share in the header. */
export function RelaxDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const live = useRef(true)
  const openedWith = useRef(route.params)
  const {item, held, merge, isFetching, setIsFetching, getData, reloadData} = useRelaxItem<RelaxState>(
    () => ({...routeFields(route.params), share_link: '', bookmark: ''}),
    () => live.current,
  )

  useEffect(() => {
    live.current = true
    if (route.params?.from_push_reload) navigation.setParams({from_push_reload: undefined})
    void getData()
    return () => {
      live.current = false
    }
    // Once, when the screen opens; later parameters come as reload requests.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // The opening parameters are read by the mount; only a later arrival is a reload request.
  useEffect(() => {
    if (route.params === openedWith.current || route.params?.from_push_reload !== RELOAD_RELAX) return
    navigation.setParams({from_push_reload: undefined})
    merge(routeFields(route.params))
    void getData()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params])

  const showShare = filled(item.share_link)
  const showBookmark = item.bookmark !== ''
  const title = textOf(item.title)

  const onBookmarkPress = () =>
    runBookmarkToggle({
      bookmarked: held.current.bookmark === true,
      show: (bookmark) => merge({bookmark}),
      send: (bookmark) => apiOperations.putRelaxIsBookmark({id: textOf(held.current.id), bookmark}),
      reload: getData,
    })

  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <AppBackButton navigation={navigation} />,
      headerTitle: () => (
        <View style={{width: navTitle6Width(dw, showShare, showBookmark)}}>
          <AppNavTitle6 testID="relax-title" text={title} is_show_share={showShare} is_show_bookmark={showBookmark} />
        </View>
      ),
      headerRight: () => (
        <PostHeaderButtons
          testIDPrefix="relax"
          bookmark={item.bookmark}
          showShare={showShare}
          bookmarkSize={{w: 17, h: 22}}
          shareSize={{w: 22, h: 22}}
          onBookmark={onBookmarkPress}
          onShare={() => wechatSharePopUp.show({route})}
        />
      ),
    })
    // Drawn again with every change of what the header shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title, showShare, showBookmark, item.bookmark])

  const onLikePress = () => void likeRelax({item: held.current, show: merge, reload: reloadData, dispatch})

  const pictures = Array.isArray(item.pictures) ? item.pictures : []

  return (
    <View style={styles.page} testID="relax-detail-view">
      <ScrollView testID="relax-scroll" style={styles.scroll}>
        <PictureGallery
          pictures={pictures}
          testIDPrefix="relax"
          fade
          dots={{
            dotActiveColor: appColors.denimBlue,
            dotInactiveColor: appColors.powderBlue,
            dotActiveWidth: 20,
            dotInActiveWidth: 12,
            dotHeight: 6,
            dotSpace: 7.5,
          }}
          dotsBottom={10}
        />
        <View style={styles.section} testID="relax-section">
          {filled(item.description) ? <RichTextEditor post={item.description} /> : null}
          <View style={styles.likeRow}>
            <SimpleButton testID="relax-like" accessibilityLabel={item.liked === true ? 'liked' : 'like'} onPress={onLikePress} style={styles.like}>
              <SimpleImage source={item.liked === true ? relaxImages.liked : relaxImages.notLiked} style={styles.likeIcon} />
              <AppText1 testID="relax-like-count" font={14} color={appColors.brownGrey} sizpos={{minw: 10}}>
                {formatNum(likeCountOf(item.like_count))}
              </AppText1>
            </SimpleButton>
          </View>
        </View>
      </ScrollView>
      <PostShareSheet
        pageKey={route.key}
        post={() => ({title: textOf(held.current.title), link: textOf(held.current.share_link), pictures: held.current.pictures})}
        cardName={strings.DedAviDirez}
        loading={(on) => {
          if (live.current) setIsFetching(on)
        }}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.grey},
  scroll: {flex: 1, backgroundColor: appColors.grey},
  section: {backgroundColor: appColors.grey},
  likeRow: {...sizpos({ml: 23, mr: 23, mt: 13, mb: 13}), alignItems: 'flex-end'},
  like: {flexDirection: 'row', alignItems: 'center'},
  likeIcon: {width: 26, height: 26, marginRight: 6},
})
