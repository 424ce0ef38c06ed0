import {drawTag} from './drawTag'
import {headTag} from './geometries'
import {HeadTag, type HeadTagLayout} from './HeadTag'
import type {StatusTagProps} from './tagProps'
import {spendingTags, tagRow, workOrderTags} from './tagStyles'
import {workOrderStyle} from './workOrderTag'

export type AppStatusTag1Props = StatusTagProps & HeadTagLayout

/** The head of the work-order detail ("workorder") and of the receipt detail ("spending"). */
export function AppStatusTag1({type, status, text, color, bkg, leftImage, ...layout}: AppStatusTag1Props) {
  const style = type === 'workorder' ? workOrderStyle(workOrderTags, status, text) : type === 'spending' ? tagRow(spendingTags, status) : undefined
  return <HeadTag tag={drawTag(style, {text, color, bkg, leftImage})} geometry={headTag} bkg={bkg} {...layout} />
}
