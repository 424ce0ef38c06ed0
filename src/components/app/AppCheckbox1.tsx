import {AppCheckboxFrame, type AppCheckboxProps} from './AppCheckboxFrame'
import {AppText1} from './AppText1'
import {CheckboxBox} from './CheckboxBox'

export type AppCheckbox1Props = AppCheckboxProps

/** Box, then a 14-point label in the colour of the text style. */
export function AppCheckbox1(props: AppCheckbox1Props) {
  return (
    <AppCheckboxFrame {...props}>
      <CheckboxBox checked={props.checked ?? false} />
      <AppText1 font={14} sizpos={{ml: 10, mt: 3}}>
        {props.text}
      </AppText1>
    </AppCheckboxFrame>
  )
}
