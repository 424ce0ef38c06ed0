import type {ReactElement, ReactNode} from 'react'

import {appColors} from '@/helpers/appStyle'
import type {SizposRecord} from '@/helpers/metrics'

import {SimpleView} from '@/components/simple/views/SimpleView'

import {CentreButtonGuard} from './CentreButtonGuard'

export interface AppTabRootBackgroundViewProps {
  /** Size of the page, in the kit's shorthand. */
  sizpos?: SizposRecord
  /** Drawn first, above the content: the page's status bar. */
  statusbar?: ReactElement
  /** Test id of the page. */
  testID?: string
  children?: ReactNode
}

/** The page of a tab's first screen, kept clear of the raised centre tab button. */
export function AppTabRootBackgroundView({sizpos, statusbar, testID, children}: AppTabRootBackgroundViewProps) {
  return (
    <SimpleView testID={testID} flex={1} bkg={appColors.bkgGrey} sizpos={sizpos}>
      {statusbar ?? null}
      {children}
      <CentreButtonGuard />
    </SimpleView>
  )
}
