import {appColors} from '@/helpers/appStyle'

import {AppShadowView, type AppShadowViewProps} from './AppShadowView'

export interface AppShadowView1Props extends AppShadowViewProps {
  /** Corner radius of the view; its content is clipped to it. */
  radius?: number
}

/** A soft blue-grey shadow dropped 5 below, on a view with an optional corner radius. */
export function AppShadowView1({radius, style, ...props}: AppShadowView1Props) {
  const rounded = radius !== undefined ? [{borderRadius: radius, overflow: 'hidden' as const}, style] : [style]
  return <AppShadowView color={appColors.lightGreyBlue} blur={0} x={0} y={0} {...props} style={rounded} />
}
