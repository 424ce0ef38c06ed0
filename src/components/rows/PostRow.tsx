/*
 * Draws a post as a list row of fixed height: the picture at the left, then a column of date and
 * category, title and like count. The caller hands in the category and the count ready to show, so
 * the record's own `catName` and `like_count` are not read by the view; a relax row, for one,
 * takes its count from `useRelaxLikeCount`. The same content is put either in a plain view or in a
 * button, depending on `onPress`.
 */
import type {ReactNode} from 'react'
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'
import {formatNum} from '@/helpers/formats'
import {dw} from '@/helpers/metrics'
import {appDummyImage} from '@/helpers/resources'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleFastButton} from '@/components/simple/buttons/SimpleFastButton'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'
import likeImage from '@/images/like_1.png'

import {recordDateText} from './recordDate'

/** The fields of a post (article, relax item) that its list rows read. */
export interface PostRow {
  id?: unknown
  thumbnail?: ImageSourcePropType | null
  /**
   * Left unknown because `recordDate` sorts out the shapes: a Date, milliseconds, a day text or a
   * date-time text.
   */
  date?: unknown
  title?: string | null
  catName?: string | null
  like_count?: number | string | null
  [field: string]: unknown
}

export interface PostRowViewProps {
  item: PostRow
  /** The like count shown. */
  likes: number
  category: string
  /** Over the row's top-left corner. */
  badge?: ReactNode
  /** The bottom margin: the notch's height under the last row, else 0. */
  last_mb?: number
  onPress?: () => void
  testID?: string
}

/**
 * Used three times across the row: both paddings and the gap after the picture. With `dw` at 400
 * it is 11.6, which leaves the column 400 - 124 - 34.8 = 241.2.
 */
const SIDE = dw * 0.029
const doNothing = () => {}

/** A post's row; with `onPress` it takes a press per 500 ms with feedback, else it has no press area. */
export function PostRowView({item, likes, category, badge, last_mb, onPress, testID}: PostRowViewProps) {
  const content = (
    <>
      <SimpleNativeImage source={item.thumbnail ?? appDummyImage} resizeMode="cover" style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.top}>
          <AppText1 font={12} color={appColors.brownGrey}>
            {recordDateText(item.date)}
          </AppText1>
          <AppText1 font={12} color={appColors.denimBlue} numberOfLines={1} textAlign="right" style={styles.category}>
            {category}
          </AppText1>
        </View>
        <AppText1 font={14} numberOfLines={2} style={styles.title}>
          {item.title ?? ''}
        </AppText1>
        {/* Its own touch area, so that a press on the count opens nothing. */}
        <SimpleFastButton testID={testID && `${testID}-likes`} accessibilityRole="none" activeOpacity={1} onPress={doNothing} style={styles.likes}>
          <AppText1 font={12} color={appColors.brownGrey}>
            {formatNum(likes)}
          </AppText1>
          <SimpleNativeImage source={{uri: likeImage}} style={styles.likeIcon} />
        </SimpleFastButton>
      </View>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </>
  )
  // The notch's height goes in as a margin, outside the box, so the last row keeps its height of
  // 106 like the others.
  const frame = [styles.row, {marginBottom: last_mb ?? 0}]
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {content}
      </View>
    )
  }
  return (
    <SimpleButton testID={testID} onPress={() => onPress()} style={frame}>
      {content}
    </SimpleButton>
  )
}

/**
 * The column fills the row's height and starts 19 down; `minHeight` on the title keeps the like
 * count in place when a title takes one line.
 */
const styles = StyleSheet.create({
  row: {
    width: dw,
    height: 106,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.paleGrey,
    paddingHorizontal: SIDE,
  },
  picture: {width: 124, height: 124 / 1.5, borderRadius: 10, marginRight: SIDE},
  column: {flex: 1, height: '100%', paddingTop: 19},
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  category: {flex: 1, marginLeft: 8},
  title: {marginTop: 7, minHeight: 34.6},
  likes: {flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 3, paddingLeft: 20, paddingBottom: 10},
  likeIcon: {width: 18, height: 20, marginLeft: 4},
  badge: {position: 'absolute', left: 0, top: 0},
})
