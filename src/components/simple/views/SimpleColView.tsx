import {KitView, type SimpleViewProps} from './KitView'

/** Another name for `SimpleView`: a column with the kit's short layout properties. */
export function SimpleColView(props: SimpleViewProps) {
  return <KitView {...props} direction="column" />
}
