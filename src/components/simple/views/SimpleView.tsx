import {KitView, type SimpleViewProps} from './KitView'

export type {SimpleViewProps} from './KitView'

/** A column with the kit's short layout properties. */
export function SimpleView(props: SimpleViewProps) {
  return <KitView {...props} direction="column" />
}
