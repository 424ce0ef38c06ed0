/*
 * Lets the member pick a campus from a sheet that slides up. The sheet keeps the ticked row as
 * state for drawing and passes each tick up to a ref in the outer component, which is what Done
 * and the background tap report. The caller therefore hears of a choice only when the sheet is
 * confirmed, not on every tap.
 */
import {useEffect, useRef, useState} from 'react'
import {Animated, ScrollView, StyleSheet, View} from 'react-native'

import {AppText1} from '@/components/app/AppText1'
import {NavHeaderHeight} from '@/components/navigation/NavHeaderHeight'
import {definePopUp} from '@/components/popup'
import {useSwipeSheet} from '@/components/popups/countryCode'
import {SimpleButton, SimpleNativeImage, SimpleRowButton} from '@/components/simple'
import type {CampusRecord} from '@/helpers/appSelectors'
import {appColors} from '@/helpers/appStyle'
import {dw} from '@/helpers/metrics'
import {appStrings} from '@/helpers/strings'

import {onboardingImages} from '../images'

/**
 * Shared by the bar, the rows and the starting scroll offset; a row style with another height
 * would make the list open at the wrong place.
 */
const ROW_HEIGHT = 50

export interface CampusListPopUpProps {
  pageKey: string
  /** The campuses, each labelled. */
  list: CampusRecord[]
  /** The campus chosen so far. */
  selectedItem?: CampusRecord | null
  /** The row ticked last, or the starting one; an empty record when none. */
  onDonePress: (item: CampusRecord) => void
}

export const campusListPopUp = definePopUp('campus_listview')

/** The campus list of the sign-up form: taps move the tick, Done or a tap beside the sheet confirms. */
export function CampusListPopUp({pageKey, list, selectedItem, onDonePress}: CampusListPopUpProps) {
  const [headerHeight, setHeaderHeight] = useState(0)
  // A ref, not state: a tick has to be readable when the sheet is confirmed but need not redraw
  // the outer component. It also outlives the sheet, which is why the sheet resets it on mount.
  const picked = useRef<CampusRecord>(selectedItem ?? {})

  // Hides the sheet before reporting, so whatever the caller does with the choice starts after the
  // hide was asked for.
  const done = () => {
    campusListPopUp.hide(pageKey)
    onDonePress(picked.current)
  }
  return (
    <>
      <NavHeaderHeight onMeasured={setHeaderHeight} />
      <campusListPopUp.SlideUpContainer
        pageKey={pageKey}
        onTapBkg={() => onDonePress(picked.current)}
      >
        <CampusSheet
          list={list}
          selectedItem={selectedItem}
          headerAllowance={headerHeight}
          onPicked={(item) => {
            picked.current = item
          }}
          onDone={done}
        />
      </campusListPopUp.SlideUpContainer>
    </>
  )
}

interface CampusSheetProps {
  list: CampusRecord[]
  selectedItem?: CampusRecord | null
  headerAllowance: number
  onPicked: (item: CampusRecord) => void
  onDone: () => void
}

// Made afresh with every opening, so it grows from nothing each time.
function CampusSheet({list, selectedItem, headerAllowance, onPicked, onDone}: CampusSheetProps) {
  // An empty record stands for no choice: its id is undefined, so no row with an id is ticked.
  const [selected, setSelected] = useState<CampusRecord>(selectedItem ?? {})
  useEffect(() => {
    // Puts the ref back to the caller's choice at each opening; without it, a row ticked in an
    // earlier opening could be confirmed although the sheet now shows another tick.
    onPicked(selectedItem ?? {})
    // The opening's starting row only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // One more row stands for the space under the last one.
  const sheet = useSwipeSheet({rows: list.length + (list.length > 2 ? 1 : 0), list: null, headerAllowance})
  // findIndex gives -1 when nothing is chosen or the campus is no longer listed, and the clamp
  // turns that into the top row. A choice at index 4 opens the list scrolled to 4 * 50 = 200.
  const startIndex = Math.max(
    list.findIndex((item) => item.id === selectedItem?.id),
    0,
  )

  // Both copies must change together: the state moves the tick on screen, the callback updates
  // what will be confirmed.
  const pick = (item: CampusRecord) => {
    setSelected(item)
    onPicked(item)
  }
  return (
    <Animated.View style={[styles.sheet, {height: sheet.height}]}>
      <View style={styles.bar}>
        <AppText1 font={18} color={appColors.white}>
          {appStrings.SelectBuilding}
        </AppText1>
        <SimpleButton testID="campus-list-done" just="center" sizpos={{h: ROW_HEIGHT}} onPress={onDone}>
          <AppText1 color={appColors.white}>{appStrings.DoneConfirm}</AppText1>
        </SimpleButton>
      </View>
      <ScrollView contentOffset={{x: 0, y: startIndex * ROW_HEIGHT}} overScrollMode="never" {...sheet.listProps}>
        {list.map((item) => (
          <SimpleRowButton
            key={String(item.id)}
            testID={`campus-row-${String(item.id)}`}
            accessibilityState={{selected: item.id === selected.id}}
            align="center"
            style={styles.row}
            onPress={() => pick(item)}
          >
            <AppText1 color={appColors.allsixGrey} numberOfLines={1} flex={1} sizpos={{mr: 8}}>
              {String(item.label ?? item.name ?? '')}
            </AppText1>
            {item.id === selected.id ? <SimpleNativeImage source={onboardingImages.tick} style={styles.tick} /> : null}
          </SimpleRowButton>
        ))}
        {list.length > 2 ? <View style={styles.lastSpace} /> : null}
      </ScrollView>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  sheet: {width: dw, backgroundColor: appColors.white, overflow: 'hidden'},
  bar: {
    height: ROW_HEIGHT,
    paddingHorizontal: 24,
    backgroundColor: appColors.denimBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: {height: ROW_HEIGHT, paddingHorizontal: 24, borderBottomWidth: 1, borderBottomColor: appColors.paleGrey},
  tick: {width: 22, height: 22},
  lastSpace: {height: 40},
})
