import type {ColorValue} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppCheckboxFrame, type AppCheckboxProps} from './AppCheckboxFrame'
import {AppText1} from './AppText1'
import {CheckboxBox} from './CheckboxBox'

export interface AppCheckbox4Props extends AppCheckboxProps {
  /** Label colour. */
  color?: ColorValue
}

/** A 16-point label taking the free width, the box at the right end. */
export function AppCheckbox4({color = appColors.black, ...props}: AppCheckbox4Props) {
  return (
    <AppCheckboxFrame {...props} between>
      <AppText1 font={16} color={color} flex={1} sizpos={{mrd: 10, mt: 3}}>
        {props.text}
      </AppText1>
      <CheckboxBox checked={props.checked ?? false} />
    </AppCheckboxFrame>
  )
}
