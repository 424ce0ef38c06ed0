import {KitView, type SimpleViewProps} from './KitView'

/** A row with the kit's short layout properties. */
export function SimpleRowView(props: SimpleViewProps) {
  return <KitView {...props} direction="row" />
}
