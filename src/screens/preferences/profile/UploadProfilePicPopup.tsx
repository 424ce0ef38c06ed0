import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {AppStrings} from '@/helpers/strings'

import {AppText1} from '@/components/app/AppText1'
import {definePopUp} from '@/components/popup'
import {SimplePopSlideUpView} from '@/components/popup/SimplePopSlideUpView'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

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
      <View testID="profile-pic-sheet" style={styles.sheet}>
        <View style={styles.group}>
          {choices.map((choice, index) => (
            <SimpleButton
              key={choice.id}
              testID={`profile-pic-${choice.id}`}
              accessibilityLabel={choice.label}
              onPress={choice.onPress}
              style={[styles.choice, index > 0 ? styles.divided : null]}
            >
              <AppText1 font={16} color={appColors.denimBlue} textAlign="center">
                {choice.label}
              </AppText1>
            </SimpleButton>
          ))}
        </View>
        <SimpleButton
          testID="profile-pic-cancel"
          accessibilityLabel={strings.Cancel}
          onPress={() => uploadProfilePicPopUp.hide(pageKey)}
          style={[styles.group, styles.choice, styles.cancel]}
        >
          <AppText1 font={16} color={appColors.allsixGrey} textAlign="center">
            {strings.Cancel}
          </AppText1>
        </SimpleButton>
      </View>
    </SimplePopSlideUpView>
  )
}

const styles = StyleSheet.create({
  sheet: {width: '100%', paddingHorizontal: 10, paddingBottom: 16},
  group: {backgroundColor: appColors.white, borderRadius: 12, overflow: 'hidden'},
  choice: {height: 54, justifyContent: 'center', alignItems: 'center'},
  divided: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8'},
  cancel: {marginTop: 8},
})
