/*
 * Draws a checkbox row whose label colour follows the ticked state, keeping no state of its own:
 * the frame reports presses and the caller passes back the new value.
 */
import {appColors} from '@/helpers/appStyle'

import {AppCheckboxFrame, type AppCheckboxProps} from './AppCheckboxFrame'
import {AppText1} from './AppText1'
import {CheckboxBox} from './CheckboxBox'

export type AppCheckbox2Props = AppCheckboxProps

/** Box, then a 14-point label that turns blue while ticked. */
export function AppCheckbox2(props: AppCheckbox2Props) {
  // Absent counts as unticked, and box and label share this one value.
  const checked = props.checked ?? false
  return (
    <AppCheckboxFrame {...props} paddingVertical={10}>
      <CheckboxBox checked={checked} />
      <AppText1 font={14} color={checked ? appColors.denimBlue : appColors.brownGrey} sizpos={{ml: 10, mr: 10, mt: 3}}>
        {props.text}
      </AppText1>
    </AppCheckboxFrame>
  )
}
