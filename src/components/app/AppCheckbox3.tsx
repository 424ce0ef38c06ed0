import type {ColorValue} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {AppCheckboxFrame, type AppCheckboxProps} from './AppCheckboxFrame'
import {AppText1} from './AppText1'
import {CheckboxBox} from './CheckboxBox'

export interface AppCheckbox3Props extends AppCheckboxProps {
  /** Label colour. */
  color?: ColorValue
}

/** Box, then a 14-point label in a colour of the caller's. */
export function AppCheckbox3({color = appColors.black, ...props}: AppCheckbox3Props) {
  return (
    <AppCheckboxFrame {...props} paddingVertical={10}>
      <CheckboxBox checked={props.checked ?? false} />
      {/* A label longer than the row wraps instead of running off the screen. */}
      <AppText1 font={14} color={color} sizpos={{ml: 10, mr: 10, mt: 3}} style={{flexShrink: 1}}>
        {props.text}
      </AppText1>
    </AppCheckboxFrame>
  )
}
