import type {ReactNode} from 'react'
import {View} from 'react-native'

import type {SizposRecord} from '@/helpers/metrics'

import {AppBackButton, type BackNavigation} from '@/components/headers/AppBackButton'
import {AppNavTitle6} from '@/components/headers/AppNavTitle6'
import {navTitle6Width} from '@/components/headers/navTitleWidth'

import {PostHeaderButtons} from './PostHeaderButtons'

/** How one kind of post draws its header. */
export interface PostHeaderLook {
  /** Test ids `<prefix>-title`, `<prefix>-bookmark` and `<prefix>-share`. */
  testIDPrefix: string
  bookmarkSize: SizposRecord
  shareSize: SizposRecord
}

/** What the screen adds to the look. */
export interface PostHeaderPlace extends PostHeaderLook {
  navigation: BackNavigation
  /** The width of the window the header spans. */
  windowWidth: number
  onShare(): void
  /** Drawn under the title, as wide as it. */
  belowTitle?(width: number): ReactNode
}

export interface PostHeaderInput extends PostHeaderPlace {
  title: string
  /** The empty text while not known: no bookmark button then. */
  bookmark: boolean | ''
  showShare: boolean
  onBookmark(): void
}

/** The header of a post's detail: back, the title narrowed for the buttons beside it, bookmark and share. */
export function postHeaderOptions({navigation, testIDPrefix, title, windowWidth, bookmark, showShare, belowTitle, ...buttons}: PostHeaderInput) {
  const titleWidth = navTitle6Width(windowWidth, showShare, bookmark !== '')
  return {
    headerLeft: () => <AppBackButton navigation={navigation} />,
    headerTitle: () => (
      <View style={{width: titleWidth}}>
        <AppNavTitle6 testID={`${testIDPrefix}-title`} text={title} is_show_share={showShare} is_show_bookmark={bookmark !== ''} />
        {belowTitle?.(titleWidth)}
      </View>
    ),
    headerRight: () => <PostHeaderButtons testIDPrefix={testIDPrefix} bookmark={bookmark} showShare={showShare} {...buttons} />,
  }
}
