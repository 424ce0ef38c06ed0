import {StyleSheet, View} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import {AppHeaderRightIcon1} from '@/components/headers/AppHeaderRightIcon1'
import bookmarkOff from '@/images/bookmark_1.png'
import bookmarkOn from '@/images/bookmark_2.png'
import share from '@/images/icon_share_white.png'

const images = {bookmarkOff: {uri: bookmarkOff}, bookmarkOn: {uri: bookmarkOn}, share: {uri: share}}

export interface PostHeaderButtonsProps {
  /** Test ids `<prefix>-bookmark` and `<prefix>-share`. */
  testIDPrefix: string
  /** The empty text while not known: no bookmark button then. */
  bookmark: boolean | ''
  /** Whether there is a link to share. */
  showShare: boolean
  bookmarkSize: SizposRecord
  shareSize: SizposRecord
  onBookmark: () => void
  onShare: () => void
}

/** The bookmark and share buttons at the right of a post's header; the bookmark one narrows beside the share one. */
export function PostHeaderButtons({testIDPrefix, bookmark, showShare, bookmarkSize, shareSize, onBookmark, onShare}: PostHeaderButtonsProps) {
  return (
    <View style={styles.row}>
      {bookmark !== '' ? (
        <AppHeaderRightIcon1
          testID={`${testIDPrefix}-bookmark`}
          accessibilityLabel={bookmark ? 'bookmarked' : 'bookmark'}
          btn_w={showShare ? 30 : 50}
          icon={bookmark ? images.bookmarkOn : images.bookmarkOff}
          sizpos={bookmarkSize}
          onPress={onBookmark}
        />
      ) : null}
      {showShare ? (
        <AppHeaderRightIcon1 testID={`${testIDPrefix}-share`} accessibilityLabel="share" btn_w={50} icon={images.share} sizpos={shareSize} onPress={onShare} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', height: '100%', alignItems: 'center', justifyContent: 'flex-end'},
})
