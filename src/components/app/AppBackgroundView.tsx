import type {ReactNode} from 'react'
import type {ColorValue} from 'react-native'

import {appColors} from '@/helpers/appStyle'

import {SimpleView} from '@/components/simple/views/SimpleView'

export interface AppBackgroundViewProps {
  /** Page colour; the app's grey when absent. */
  bkg?: ColorValue
  /** Test id of the page. */
  testID?: string
  children?: ReactNode
}

/** A page that fills its parent in the page colour. */
export function AppBackgroundView({bkg = appColors.bkgGrey, testID, children}: AppBackgroundViewProps) {
  return (
    <SimpleView testID={testID} flex={1} bkg={bkg}>
      {children}
    </SimpleView>
  )
}
