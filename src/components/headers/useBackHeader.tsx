/*
 * Builds a title and a back arrow for a screen and hands them to `useScreenHeader`, listing
 * `title` as the dependency.
 */
import {dw} from '@/helpers/metrics'

import {AppBackButton} from '@/components/headers/AppBackButton'
import {AppNavTitle2} from '@/components/headers/AppNavTitle2'
import type {FullScreenProps} from '@/components/navigation/types'
import {useScreenHeader} from '@/components/navigation/useScreenHeader'

/** A screen's header: its title and the back arrow. */
export function useBackHeader(navigation: FullScreenProps['navigation'], title: string): void {
  useScreenHeader(
    navigation,
    {
      // The width is 88 less than the window's, so 287 on a 375 window.
      headerTitle: () => <AppNavTitle2 text={title} sizpos={{w: dw - 88}} />,
      headerLeft: () => <AppBackButton navigation={navigation} />,
    },
    [title],
  )
}
