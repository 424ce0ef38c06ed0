/*
 * Draws the page of a relax item with pictures and puts its bookmark and share buttons in the
 * header. `usePostDetail` holds the item and the loading flag, starting from the route's fields
 * and reading through `relaxService`. Drawing uses the rendered `item`, while the like press and
 * the share sheet take `held.current`, so they act on what is held at that moment. The header's
 * share button only shows the pop-up; `PostShareSheet` supplies the content to share.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {formatNum} from '@/helpers/formats'
import {dw, sizpos} from '@/helpers/metrics'
import {useLang} from '@/helpers/useLang'

import {useAppDispatch} from '@/store/hooks'

import {AppText1} from '@/components/app/AppText1'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'
import {definePopUp} from '@/components/popup'
import {likeCountOf} from '@/components/postActions/postActions'
import {PostShareSheet} from '@/components/postActions/PostShareSheet'
import {usePostDetail} from '@/components/postActions/usePostDetail'
import {RichTextEditor} from '@/components/richText/RichTextEditor'
import {SimpleButton, SimpleImage, SimpleLoadingView} from '@/components/simple'
import {PictureGallery} from '@/components/swipers/PictureGallery'
import type {AppScreenProps} from '@/navigation/paramLists'

import {relaxImages} from './images'
import type {RelaxDetailParams} from './params'
import {likeRelax, relaxHeaderLook, relaxService, routeFields, textOf} from './relaxLike'

type Props = AppScreenProps<'RelaxDetailView'>

/**
 * A navigation to the open page with this value in `from_push_reload` makes it switch to the item
 * in the new params.
 */
export const RELOAD_RELAX = 'reload_relax'
export const wechatSharePopUp = definePopUp('wechatshare')

/** The screen's item: the route's fields, then every field of each read. */
type RelaxState = RelaxDetailParams & {
  /** The empty text while not known. */
  bookmark: boolean | ''
  /**
   * Fields from a read arrive as unknown, which is why the code below narrows each one before
   * drawing it.
   */
  [field: string]: unknown
}

/**
 * Rejects the empty text as well as other types, so an item with an empty description mounts no
 * rich text.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== ''

/** A relax item with pictures: the gallery, its body and likes; bookmark and share in the header. */
export function RelaxDetailView({navigation, route}: Props) {
  const {strings} = useLang()
  const dispatch = useAppDispatch()
  const detail = usePostDetail<RelaxState, RelaxDetailParams>({
    screen: {navigation, route},
    // The order matters: `share_link` comes after the spread so that a link passed in the route is
    // dropped. The share button then waits for the link from the service. An empty `bookmark`
    // means not known yet, while false means known and not bookmarked.
    initial: () => ({...routeFields(route.params), share_link: '', bookmark: ''}),
    service: relaxService,
    push: {tag: RELOAD_RELAX},
  })
  const {post: item, held, isFetching} = detail

  useScreenHeader(
    navigation,
    detail.header({...relaxHeaderLook, navigation, windowWidth: dw, onShare: () => wechatSharePopUp.show({route})}),
    detail.headerShows,
  )

  // Takes the id at the press and not from the last render, since a reload request can change the
  // item on the open page.
  const onLikePress = () => void likeRelax(held.current.id, detail.toggleLike, dispatch)

  // A value that is not an array counts as no pictures, and the gallery then shows nothing.
  const pictures = Array.isArray(item.pictures) ? item.pictures : []

  // The share sheet gets `post` as a function, so title, link and pictures are looked up when it
  // is called. The sheet can also switch the page's loading view through `setIsFetching`.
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
        loading={detail.setIsFetching}
      />
      <SimpleLoadingView reducer={{isFetching}} />
    </View>
  )
}

/**
 * `likeRow` keeps the default column direction, so `flex-end` moves the like button to the right
 * and not to the bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: appColors.grey},
  scroll: {flex: 1, backgroundColor: appColors.grey},
  section: {backgroundColor: appColors.grey},
  likeRow: {...sizpos({ml: 23, mr: 23, mt: 13, mb: 13}), alignItems: 'flex-end'},
  like: {flexDirection: 'row', alignItems: 'center'},
  likeIcon: {width: 26, height: 26, marginRight: 6},
})
