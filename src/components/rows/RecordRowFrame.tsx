import type {ReactNode} from 'react'
import {type ImageSourcePropType, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/colors'
import {DESIGN_HEIGHT, DESIGN_WIDTH} from '@/helpers/metrics'
import {appDummyImage} from '@/helpers/resources'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'
import {SimpleNativeImage} from '@/components/simple/images/SimpleNativeImage'

export interface RecordRowFrameProps {
  picture?: ImageSourcePropType | null
  /** With a press, the row takes one per 500 ms and shows no feedback; without, it has no press area. */
  onPress?: () => void
  /** Beside the column, at the right. */
  aside?: ReactNode
  children: ReactNode
  testID?: string
}

/** The work-order, service and receipt rows: a square picture and a column of title and facts. */
export function RecordRowFrame({picture, onPress, aside, children, testID}: RecordRowFrameProps) {
  const content = (
    <>
      <SimpleNativeImage source={picture ?? appDummyImage} resizeMode="cover" style={styles.picture} />
      <View style={styles.column}>{children}</View>
      {aside}
    </>
  )
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    )
  }
  return (
    <SimpleButton testID={testID} activeOpacity={1} onPress={() => onPress()} style={styles.row}>
      {content}
    </SimpleButton>
  )
}

export interface FactRowProps {
  icon: string
  w: number
  h: number
  label: string
  value: string
  /** Label size; 12 unless told. */
  labelFont?: number
  lines?: number
  /** The value stands under the label. */
  stacked?: boolean
  top?: number
  testID?: string
}

/** An icon, a label and a value. */
export function FactRow({icon, w, h, label, value, labelFont = 12, lines, stacked, top = 8, testID}: FactRowProps) {
  return (
    <View testID={testID} style={[styles.fact, {marginTop: top}]}>
      <SimpleNativeImage source={{uri: icon}} style={{width: w, height: h, marginRight: DESIGN_WIDTH(6)}} />
      <View style={[styles.factText, stacked ? styles.stacked : undefined]}>
        <AppText1 font={labelFont} style={{marginRight: DESIGN_WIDTH(7)}}>
          {label}
        </AppText1>
        <AppText1 font={12} color={appColors.denimBlue} numberOfLines={lines} style={stacked ? undefined : styles.value}>
          {value}
        </AppText1>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderBottomWidth: 1,
    borderBottomColor: appColors.paleGrey,
    paddingHorizontal: DESIGN_WIDTH(23),
    paddingVertical: DESIGN_HEIGHT(6),
  },
  picture: {width: 94, height: 94, borderRadius: 5, marginRight: DESIGN_WIDTH(11), alignSelf: 'center'},
  column: {flex: 1, justifyContent: 'center'},
  fact: {flexDirection: 'row', alignItems: 'flex-start'},
  factText: {flex: 1, flexDirection: 'row'},
  stacked: {flexDirection: 'column'},
  value: {flex: 1},
})
