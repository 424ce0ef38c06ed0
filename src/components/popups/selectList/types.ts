import type {ColorValue, ImageSourcePropType} from 'react-native'

import type {PickerHandle} from '@/components/popups/pickerPopUp'

/** A row of a select list: two items are the same when their ids are equal; other fields ride along. */
export interface SelectListItem {
  id?: unknown
  /** The row's text. */
  label?: unknown
  [field: string]: unknown
}

/** The object a single-mode list hands to `listRef`. */
export interface SingleSelectListHandle extends PickerHandle {
  /** A single-mode tap. */
  onItemPress(item: SelectListItem): void
}

/** The object a multiple-mode list hands to `listRef`. */
export interface MultiSelectListHandle extends PickerHandle {
  /** A multiple-mode tap. */
  onSelectedItem(item: SelectListItem): void
}

/** The sheet object handed to `listRef`. */
export interface SelectListSheetHandle extends SingleSelectListHandle, MultiSelectListHandle {
  /** Animates to the height for the flag, unless an animation runs. */
  swipeAction(fullyOpen: boolean): void
  calViewHeight(fullyOpen?: boolean): number
}

/** What the sheet hands to `onDonePress`: the ticked list in multiple mode, else the picked item or {}. */
export type SelectListResult = SelectListItem | SelectListItem[]

export interface AppSelectListViewSwipeProps {
  list?: SelectListItem[]
  isMultiSelect?: boolean
  /** Single mode: the row picked so far. */
  selectedItem?: SelectListItem | null
  /** Multiple mode: the caller's own list, which the sheet edits in place. */
  selectedItems?: SelectListItem[]
  /** Single mode: a tap confirms at once. */
  closeOnSelect?: boolean
  showDoneButton?: boolean
  /** Space under the last row when there are more than two. */
  needLastMb?: boolean
  hideSelectedIcon?: boolean
  hideUnSelectedIcon?: boolean
  orangeTick?: boolean
  /** Given at all, the orange tick replaces the blue one. */
  selectedIcon?: unknown
  /** Given at all, the orange box replaces the blue one. */
  unSelectedIcon?: unknown
  title?: string
  topBarBkg?: ColorValue
  topBarTextColor?: ColorValue
  /** Space left above the fully open sheet; the screen's header height when absent. */
  nav_bar_h?: number
  onDonePress?: (result: SelectListResult) => void
  listRef?: (sheet: SelectListSheetHandle) => void
}

/** The images a simpler select list takes for its ticks. */
export interface SelectListIcons {
  /** On the picked rows. */
  selectedIcon?: ImageSourcePropType
  /** On the other rows. */
  unSelectedIcon?: ImageSourcePropType
}

/** The single-mode select lists without dragging. */
export interface AppSelectListViewProps {
  list?: SelectListItem[]
  /** The row picked so far; the list starts scrolled to it. */
  selectedItem?: SelectListItem | null
  /** A tap confirms at once. */
  closeOnSelect?: boolean
  title?: string
  /** The picked item, or {} when none was. */
  onDonePress?: (item: SelectListItem) => void
  listRef?: (list: SingleSelectListHandle) => void
}

export type AppSelectListView1Props = AppSelectListViewProps & SelectListIcons

export interface AppSelectListView2Props extends AppSelectListView1Props {
  topBarBkg?: ColorValue
  topBarTextColor?: ColorValue
  showDoneButton?: boolean
  hideSelectedIcon?: boolean
  hideUnSelectedIcon?: boolean
}

export interface AppMultiSelectListViewProps extends SelectListIcons {
  list?: SelectListItem[]
  /** The caller's own list, which the list edits in place; it starts scrolled to its first item. */
  selectedItems?: SelectListItem[]
  title?: string
  barColor?: ColorValue
  /** The caller's list itself. */
  onDonePress?: (items: SelectListItem[]) => void
  listRef?: (list: MultiSelectListHandle) => void
}

export interface AppPickerProps {
  list?: SelectListItem[]
  /** The wheel's starting line; handed back as it is when the wheel is not turned. */
  selectedItem?: SelectListItem
  onDonePress?: (item: SelectListItem | undefined) => void
  pickerRef?: (picker: PickerHandle) => void
}
