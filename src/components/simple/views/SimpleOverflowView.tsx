import {KitView, type SimpleViewProps} from './KitView'

/** A column whose children may draw outside its bounds. */
export function SimpleOverflowView({style, ...props}: SimpleViewProps) {
  return <KitView {...props} direction="column" style={[{overflow: 'visible'}, style]} />
}
