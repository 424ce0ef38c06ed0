/*
 * Slides up a sheet with three photo choices and a cancel entry. A choice hides the sheet and then
 * calls its callback; cancelling only hides it.
 */
import type {AppStrings} from '@/helpers/strings'

import {definePopUp} from '@/components/popup'
import {SimplePopSlideUpView} from '@/components/popup/SimplePopSlideUpView'
import {ChoiceSheet} from '@/components/popups/choiceSheet/ChoiceSheet'

export const uploadProfilePicPopUp = definePopUp('uploadprofilepic')

export interface UploadProfilePicPopupProps {
  pageKey: string
  strings: AppStrings
  onRemove: () => void
  onCamera: () => void
  onAlbum: () => void
}

/** The photo choices; every choice hides the sheet before it runs. */
export function UploadProfilePicPopup({pageKey, strings, onRemove, onCamera, onAlbum}: UploadProfilePicPopupProps) {
  // Returns a handler instead of running anything: `hideThen(onCamera)` is evaluated at render,
  // but the hide and `onCamera` wait for the press. A new choice should be wrapped the same way.
  const hideThen = (run: () => void) => () => {
    uploadProfilePicPopUp.hide(pageKey)
    run()
  }
  const choices = [
    {id: 'remove', label: strings.RemoveProfilePic, onPress: hideThen(onRemove)},
    {id: 'camera', label: strings.TakePicture, onPress: hideThen(onCamera)},
    {id: 'album', label: strings.SelectFromAlbum, onPress: hideThen(onAlbum)},
  ]
  return (
    <SimplePopSlideUpView pageKey={pageKey} name={uploadProfilePicPopUp.name}>
      <ChoiceSheet testID="profile-pic" choices={choices} cancelLabel={strings.Cancel} onCancel={() => uploadProfilePicPopUp.hide(pageKey)} />
    </SimplePopSlideUpView>
  )
}
