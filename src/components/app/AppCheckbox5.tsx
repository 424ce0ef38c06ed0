/*
 * Draws a checkbox row with a label of adjustable font size, 14 when none is given; the ticked
 * state stays with the caller, and an absent `checked` draws an unticked box.
 */
import {AppCheckboxFrame, type AppCheckboxProps} from './AppCheckboxFrame'
import {AppText1} from './AppText1'
import {CheckboxBox} from './CheckboxBox'

export interface AppCheckbox5Props extends AppCheckboxProps {
  /** Label font size. */
  fontSize?: number
}

/** Box, then a label of the caller's size. */
export function AppCheckbox5({fontSize = 14, ...props}: AppCheckbox5Props) {
  return (
    <AppCheckboxFrame {...props}>
      <CheckboxBox checked={props.checked ?? false} />
      <AppText1 font={fontSize} sizpos={{ml: 10, mt: 3}}>
        {props.text}
      </AppText1>
    </AppCheckboxFrame>
  )
}
