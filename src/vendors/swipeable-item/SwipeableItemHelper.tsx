import {useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react'
import {Animated, PanResponder, Pressable, StyleSheet, View} from 'react-native'

import {isAndroid} from '@/helpers/metrics'
import {getLang} from '@/helpers/strings'
import {webStyle} from '@/helpers/webStyle'

import {AppText1} from '@/components/app/AppText1'

import {openMarks} from './openMarks'
import {SwipeRow, type SwipeRowHandle} from './SwipeRow'
import {actionTextBox, swipeReport, swipeThreshold} from './swipeRules'
import type {AppSwipeableItemProps, SwipeControl} from './types'

/** Past this a touch is a gesture, not a press. */
const PRESS_SLOP = 10

/**
 * A list row that slides to the left to show an action on its right, and reports fast swipes across
 * it so that a list inside a pager can still turn the pager.
 */
export function AppSwipeableItem(props: AppSwipeableItemProps) {
  const {id, itemRef, over = 20, rightWidth = 0, rightText = '', rightTextStyle, rightFont = 12, rightBkg = 'red'} = props
  const {leftWidth = 0, leftText = '', testID, children, ref} = props
  const row = useRef<SwipeRowHandle>(null)
  const control = useMemo<SwipeControl>(() => ({close: () => row.current?.close()}), [])
  const latest = useRef(props)
  latest.current = props
  const moved = useRef(false)
  const [naturalWidth, setNaturalWidth] = useState(0)

  useImperativeHandle(ref, () => ({onClose: (rowId: string) => void delete openMarks[rowId]}), [])

  // A row drawn again under the same id takes the place of the old one; the old one, going away
  // later, leaves the new one's control where it is.
  useEffect(() => {
    if (!itemRef) return
    const registry = itemRef.current
    registry[id] = control
    return () => {
      if (registry[id] === control) delete registry[id]
    }
  }, [itemRef, id, control])

  const observer = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponderCapture: () => {
          moved.current = false
          return false
        },
        // Only watches: the slide and the list's scroll keep the gesture.
        onMoveShouldSetPanResponderCapture: (_event, {dx, dy, vx}) => {
          if (Math.abs(dx) > PRESS_SLOP || Math.abs(dy) > PRESS_SLOP) moved.current = true
          const direction = swipeReport(dx, vx, openMarks[latest.current.id] === true, swipeThreshold(isAndroid))
          // After this move's touch handling has finished.
          if (direction) setTimeout(() => latest.current.onSwipe?.({direction}), 1)
          return false
        },
      }),
    [],
  )

  const pressOverlay = () => {
    if (moved.current) return
    if (row.current?.isOpen()) row.current.close()
    else latest.current.onPress?.()
  }

  const box = actionTextBox(rightWidth)
  const english = getLang() === 'en'
  const fullSize = StyleSheet.flatten([{fontSize: rightFont}, rightTextStyle]).fontSize ?? rightFont
  // A little under the exact fit, which the browser's rounding would still cut short.
  const fitted = english && naturalWidth > box.width && box.width > 0 ? (0.92 * fullSize * box.width) / naturalWidth : undefined
  return (
    <View testID={testID} style={styles.outer} {...observer.panHandlers}>
      <SwipeRow
        handleRef={row}
        rightWidth={rightWidth}
        leftWidth={leftWidth}
        over={over}
        onChange={({openDirection, snapPoint}) => {
          openMarks[latest.current.id] = openDirection !== 'none' && snapPoint > 0
        }}
        underlayLeft={(fraction) => (
          <Pressable testID={testID && `${testID}-right-action`} accessibilityRole="button" style={styles.fill} onPress={() => latest.current.onRightPress?.()}>
            {/* Fades in as the row opens. */}
            <Animated.View testID={testID && `${testID}-right-bkg`} style={[styles.rightAlign, {backgroundColor: rightBkg, opacity: fraction}]}>
              <View testID={testID && `${testID}-right-box`} style={{width: box.width, marginRight: box.right}}>
                <AppText1
                  testID={testID && `${testID}-right-text`}
                  font={rightFont}
                  textAlign="center"
                  numberOfLines={english ? 1 : 2}
                  adjustsFontSizeToFit={english}
                  style={[rightTextStyle, fitted ? {fontSize: fitted} : null]}
                >
                  {rightText}
                </AppText1>
              </View>
              {english ? (
                // The text's own width at its full size, for the shrink the browser does not do.
                <AppText1
                  font={rightFont}
                  numberOfLines={1}
                  style={[rightTextStyle, styles.measure]}
                  onLayout={(e) => setNaturalWidth(e.nativeEvent.layout.width)}
                >
                  {rightText}
                </AppText1>
              ) : null}
            </Animated.View>
          </Pressable>
        )}
        underlayRight={() => (
          <Pressable testID={testID && `${testID}-left-action`} style={styles.leftAlign} onPressOut={() => row.current?.close()}>
            <AppText1 sizpos={{w: leftWidth}} textAlign="center">
              {leftText}
            </AppText1>
          </Pressable>
        )}
      >
        <Pressable testID={testID && `${testID}-content`} onPress={pressOverlay} style={styles.content}>
          {children}
        </Pressable>
      </SwipeRow>
    </View>
  )
}

const styles = StyleSheet.create({
  // A horizontal drag on a row is the row's, not the browser's scroll of the pager around it.
  outer: webStyle({touchAction: 'pan-y'}),
  fill: {flex: 1},
  rightAlign: {flex: 1, width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
  leftAlign: {flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center'},
  content: webStyle({touchAction: 'pan-y'}),
  measure: {position: 'absolute', left: 0, top: 0, opacity: 0},
})
