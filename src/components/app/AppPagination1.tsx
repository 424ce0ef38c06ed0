import {Animated, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

import {dotRanges} from './paginationDots'

export interface AppPagination1Props {
  /** The pager's horizontal offset. */
  scrollX: Animated.Value | Animated.AnimatedInterpolation<number>
  /** Width of one page. */
  sliderWidth?: number
  /** How many dots. */
  numOfDots?: number
  /** Colour of the dot of the page in view. */
  dotActiveColor?: string
  /** Colour of the other dots. */
  dotInactiveColor?: string
  /** Width of the dot of the page in view. */
  dotActiveWidth?: number
  /** Width of the other dots. */
  dotInActiveWidth?: number
  /** Corner radius of a dot. */
  dotBorderRadius?: number
  /** Height of a dot. */
  dotHeight?: number
  /** Space on each side of a dot. */
  dotSpace?: number
  /** Size and margins of the row, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Further style of the row. */
  style?: StyleProp<ViewStyle>
  /** Test id of the row; each dot gets it followed by "-dot-" and its position. */
  testID?: string
}

/** Page dots that grow and take colour as the pager moves towards their page. */
export function AppPagination1(props: AppPagination1Props) {
  const {
    scrollX,
    sliderWidth = 0,
    numOfDots = 0,
    dotActiveColor = '#ffffffff',
    dotInactiveColor = '#ffffff80',
    dotActiveWidth = 24,
    dotInActiveWidth = 12,
    dotBorderRadius = 20,
    dotHeight = 6,
    dotSpace = 7.5,
    sizpos,
    style,
    testID,
  } = props
  const look = {sliderWidth, activeColor: dotActiveColor, inactiveColor: dotInactiveColor, activeWidth: dotActiveWidth, inactiveWidth: dotInActiveWidth}
  return (
    <View testID={testID} pointerEvents="none" style={[styles.frame, toStyle(sizpos), style]}>
      <View style={styles.row}>
        {Array.from({length: numOfDots}, (_, i) => {
          const {inputRange, colorRange, widthRange} = dotRanges(i, look)
          const interpolate = {inputRange, extrapolate: 'clamp' as const}
          return (
            <Animated.View
              key={i}
              testID={testID ? `${testID}-dot-${i}` : undefined}
              style={{
                height: dotHeight,
                marginHorizontal: dotSpace,
                borderRadius: dotBorderRadius,
                width: scrollX.interpolate({...interpolate, outputRange: widthRange}),
                backgroundColor: scrollX.interpolate({...interpolate, outputRange: colorRange}),
              }}
            />
          )
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {justifyContent: 'center'},
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
})
