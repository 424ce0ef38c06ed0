import {SimpleEmptyView} from '@/components/simple/views/SimpleEmptyView'

/** The page of a route whose screen is not there yet, and of the two tabs that never show one. */
export function EmptyPage() {
  return <SimpleEmptyView flex={1} />
}
