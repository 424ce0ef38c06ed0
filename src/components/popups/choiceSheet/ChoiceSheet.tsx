/*
 * Lays out an action sheet's choices and its Cancel button, holding no state of its own. A tap
 * runs the choice's own `onPress` or `onCancel` directly, with nothing here closing the sheet, so
 * the owner's callbacks must do that.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppText1} from '@/components/app/AppText1'
import {SimpleButton} from '@/components/simple/buttons/SimpleButton'

export interface SheetChoice {
  /**
   * Must be unique within the sheet, as it is the React key. An id of `sheet` or `cancel` would
   * also repeat a test id used below.
   */
  id: string
  label: string
  onPress: () => void
}

interface ChoiceSheetProps {
  /** Test ids: `<testID>-sheet`, `<testID>-<choice id>`, `<testID>-cancel`. */
  testID: string
  choices: readonly SheetChoice[]
  cancelLabel: string
  onCancel: () => void
}

/** The body of a slide-up action sheet: one rounded group of choices, then Cancel on its own. */
export function ChoiceSheet({testID, choices, cancelLabel, onCancel}: ChoiceSheetProps) {
  // The divider is a top border on every choice but the first, so three choices get two lines.
  return (
    <View testID={`${testID}-sheet`} style={styles.sheet}>
      <View style={styles.group}>
        {choices.map((choice, index) => (
          <SimpleButton
            key={choice.id}
            testID={`${testID}-${choice.id}`}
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
      <SimpleButton testID={`${testID}-cancel`} accessibilityLabel={cancelLabel} onPress={onCancel} style={[styles.group, styles.choice, styles.cancel]}>
        <AppText1 font={16} color={appColors.allsixGrey} textAlign="center">
          {cancelLabel}
        </AppText1>
      </SimpleButton>
    </View>
  )
}

/**
 * `overflow: 'hidden'` on the group clips the square choice rows to its rounded corners.
 */
const styles = StyleSheet.create({
  sheet: {width: '100%', paddingHorizontal: 10, paddingBottom: 16},
  group: {backgroundColor: appColors.white, borderRadius: 12, overflow: 'hidden'},
  choice: {height: 54, justifyContent: 'center', alignItems: 'center'},
  divided: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8'},
  cancel: {marginTop: 8},
})
