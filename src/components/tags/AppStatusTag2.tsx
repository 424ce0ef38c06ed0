import {isEngSmallScreen} from '@/helpers/metrics'

import {drawTag} from './drawTag'
import {headTag} from './geometries'
import {HeadTag, type HeadTagLayout} from './HeadTag'
import type {StatusTagProps} from './tagProps'
import {tagRow, valueAddedTags} from './tagStyles'

export type AppStatusTag2Props = Omit<StatusTagProps, 'type'> & HeadTagLayout

/** The head of a value-added-service order. */
export function AppStatusTag2({status, text, color, bkg, leftImage, ...layout}: AppStatusTag2Props) {
  const geometry = isEngSmallScreen() ? {...headTag, font: 12} : headTag
  return <HeadTag tag={drawTag(tagRow(valueAddedTags, status), {text, color, bkg, leftImage})} geometry={geometry} bkg={bkg} {...layout} />
}
