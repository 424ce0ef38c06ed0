import {Keyboard} from 'react-native'

import {simplesleep} from '@/helpers/basics'

import type {ScreenProps} from '@/components/navigation/types'
import type {PopUpDefinition} from '@/components/popup'
import {AppSelectListViewSwipePopUpview, type SelectListResult} from '@/components/popups/selectList'

import {changedPick} from './workOrderForm'

interface PickSheetProps<T extends {id?: unknown}> {
  pageKey: string
  name: string
  title: string
  list: T[]
  held: T | Record<string, never> | null
  /** A row tap confirms and closes; otherwise it only marks the row. */
  confirmOnTap?: boolean
  /** Called only with a row of another id than the one held. */
  onPicked: (picked: T) => void
}

/** One of the form's pick lists: the row held is marked, a pick of another row is handed on. */
export function PickSheet<T extends {id?: unknown}>({pageKey, name, title, list, held, confirmOnTap = true, onPicked}: PickSheetProps<T>) {
  return (
    <AppSelectListViewSwipePopUpview
      pageKey={pageKey}
      name={name}
      title={title}
      list={list}
      selectedItem={held}
      closeOnSelect={confirmOnTap}
      showDoneButton
      hideUnSelectedIcon={confirmOnTap}
      onDonePress={(result: SelectListResult) => {
        const picked = changedPick(held as T | null, (Array.isArray(result) ? undefined : result) as T | undefined)
        if (picked) onPicked(picked)
      }}
    />
  )
}

/** The keyboard goes first, and the sheet opens once it is out of the way. */
export async function showAfterKeyboard(sheet: Pick<PopUpDefinition, 'show'>, page: Pick<ScreenProps, 'route'>): Promise<void> {
  Keyboard.dismiss()
  await simplesleep(250)
  sheet.show(page)
}
