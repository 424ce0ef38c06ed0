/*
 * Three exported lists that differ only in looks and share one single-pick behaviour. Each builds
 * a look (icons, bar, height, spacing) and passes it with its props to SingleSelectList. There
 * useSinglePick holds the pick, row taps go to its pick and Done to its confirm, and both are also
 * published through listRef.
 */
import type {ImageSourcePropType} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {dh} from '@/helpers/metrics'

import {useBottomInset} from '@/components/frames/useBottomInset'
import {useForwardedHandle} from '@/components/popups/pickerPopUp'

import {selectIcons} from './images'
import {fittedSelectListHeight, sameItem, selectListHeight} from './selectList'
import type {SelectListBarProps} from './SelectListBar'
import {SelectListBox} from './SelectListBox'
import type {AppSelectListView1Props, AppSelectListView2Props, AppSelectListViewProps, SelectListItem, SingleSelectListHandle} from './types'
import {useSinglePick} from './useSelectPicks'

const EMPTY: SelectListItem[] = []

interface SingleLook {
  icons: {picked?: ImageSourcePropType | null; other?: ImageSourcePropType | null}
  /**
   * SingleSelectList supplies count and onDone itself, so a look cannot set them.
   */
  bar: Omit<SelectListBarProps, 'count' | 'onDone'>
  height: number
  lastSpace: boolean
  /**
   * Adds the bottom inset as space under the list; when left out, that space is 0.
   */
  safeArea?: boolean
}

/** The single-mode lists without dragging: taps and Done as on the swipe sheet, their looks apart. */
function SingleSelectList({list = EMPTY, selectedItem, closeOnSelect, onDonePress, listRef, look}: AppSelectListViewProps & {look: SingleLook}) {
  const single = useSinglePick(selectedItem, closeOnSelect, onDonePress)
  // Read for each look, since a hook may not be called conditionally; look.safeArea only decides
  // whether the value is used.
  const bottomInset = useBottomInset()
  useForwardedHandle<SingleSelectListHandle>(listRef, {onDonePress: single.confirm, onItemPress: single.pick})
  // The count stays 0 because the bar shows its badge only above 0, and a single pick needs none.
  // The start item is the one given by the caller, while the ticks follow the current pick.
  return (
    <SelectListBox
      list={list}
      height={look.height}
      bar={{...look.bar, count: 0, onDone: single.confirm}}
      startItem={selectedItem}
      isPicked={(item) => sameItem(item, single.selected)}
      icons={look.icons}
      guarded
      lastSpace={look.lastSpace}
      onRow={single.pick}
      bottomSpace={look.safeArea ? bottomInset : 0}
    />
  )
}

/** A list with the blue tick on the picked row only. */
export function AppSelectListView(props: AppSelectListViewProps) {
  const look: SingleLook = {
    icons: {picked: selectIcons.blueTick},
    bar: {title: props.title, showDoneButton: true},
    height: selectListHeight(dh),
    lastSpace: true,
  }
  return <SingleSelectList {...props} look={look} />
}

/** A list with the given tick and box images, blue by default. */
export function AppSelectListView1({selectedIcon, unSelectedIcon, ...props}: AppSelectListView1Props) {
  // A null image falls back to the blue one just as a missing image does, so this list cannot hide
  // an icon.
  const look: SingleLook = {
    icons: {picked: selectedIcon ?? selectIcons.blueTick, other: unSelectedIcon ?? selectIcons.blueBox},
    bar: {title: props.title, showDoneButton: true},
    height: selectListHeight(dh),
    lastSpace: true,
  }
  return <SingleSelectList {...props} look={look} />
}

/** A list as high as its rows, orange by default, Done only when asked for. */
export function AppSelectListView2({
  selectedIcon,
  unSelectedIcon,
  hideSelectedIcon,
  hideUnSelectedIcon,
  topBarBkg,
  topBarTextColor,
  showDoneButton,
  ...props
}: AppSelectListView2Props) {
  // The hide flags win over given images: with hideSelectedIcon set, picked is null even when
  // selectedIcon is passed. The height is worked out from props.list before SingleSelectList puts
  // in its empty default, so fittedSelectListHeight has to accept a missing list.
  const look: SingleLook = {
    icons: {
      picked: hideSelectedIcon ? null : (selectedIcon ?? selectIcons.orangeTick),
      other: hideUnSelectedIcon ? null : (unSelectedIcon ?? selectIcons.orangeBox),
    },
    bar: {title: props.title, barColor: topBarBkg ?? appColors.orange, titleColor: topBarTextColor, showDoneButton},
    height: fittedSelectListHeight(props.list, dh),
    lastSpace: false,
    safeArea: true,
  }
  return <SingleSelectList {...props} look={look} />
}
