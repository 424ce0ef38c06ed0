import type {ImageSourcePropType} from 'react-native'

import {appStrings, getLang} from '@/helpers/strings'

import {tagImages} from './tagImages'
import type {ByLanguage, TagStyle} from './tagStyles'

/** Each field given replaces the table icon's width, height or image. */
export interface LeftImage {
  w?: number
  h?: number
  img?: ImageSourcePropType | string
}

/** What every tag lets its caller replace. */
export interface TagOverrides {
  /** A non-empty text replaces the table's label. */
  text?: string | null
  color?: string
  bkg?: string
  leftImage?: LeftImage | null
}

/** A tag as it is drawn. */
export interface DrawnTag {
  label: string
  color?: string
  bkg?: string
  border?: string
  icon?: {source?: ImageSourcePropType; w?: number; h?: number}
  font?: number
  width?: number
}

const inLanguage = (sizes: ByLanguage | undefined) => (sizes ? (getLang() === 'en' ? sizes.en : sizes.other) : undefined)
const asSource = (img: ImageSourcePropType | string): ImageSourcePropType => (typeof img === 'string' ? {uri: img} : img)

/** A table row (or the empty style) with the caller's overrides laid over it. */
export function drawTag(style: TagStyle | undefined, {text, color, bkg, leftImage}: TagOverrides): DrawnTag {
  const row = style ?? {}
  const tableIcon = row.icon ? {source: asSource(tagImages[row.icon.img]), w: row.icon.w, h: row.icon.h} : undefined
  let icon: DrawnTag['icon'] = tableIcon
  if (leftImage) {
    icon = {
      source: leftImage.img !== undefined ? asSource(leftImage.img) : tableIcon?.source,
      w: leftImage.w ?? tableIcon?.w,
      h: leftImage.h ?? tableIcon?.h,
    }
  }
  return {
    label: text ? text : row.label ? String(appStrings[row.label]) : '',
    color: color ?? row.color,
    bkg: bkg ?? row.bkg,
    border: row.border,
    icon,
    font: inLanguage(row.font),
    width: inLanguage(row.width),
  }
}
