import {SimpleEmptyView} from '@/components/simple/views/SimpleEmptyView'

import {type PageNavigation, usePageBack} from './pageBack'

export interface EmptyPageProps {
  /** The route's navigator; the stacks hand it to every screen. */
  navigation?: PageNavigation
}

/** The page of a route whose screen is not there yet, and of the two tabs that never show one. */
export function EmptyPage({navigation}: EmptyPageProps) {
  const back = usePageBack(navigation)
  return (
    <SimpleEmptyView flex={1} testID="empty-page">
      {back}
    </SimpleEmptyView>
  )
}
