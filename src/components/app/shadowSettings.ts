import type {StyleProp, ViewStyle} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import type {SizposRecord, SizposStyle} from '@/helpers/metrics'

/** What a shadow view reads of its properties. */
export interface ShadowInput {
  sizpos?: SizposRecord
  color?: string
  blur?: number
  shadowOpacity?: number
  x?: number
  y?: number
  style?: StyleProp<ViewStyle>
}

export interface ShadowSettings {
  width: number
  height: number
  color: string
  blur: number
  radius: number
  opacity: number
  x: number
  y: number
}

const whole = (value: SizposStyle['width']): number => (typeof value === 'number' ? Math.floor(value) : 0)

/** The last corner radius found in a style list, looking one list deep. */
export function lastBorderRadius(style: StyleProp<ViewStyle>): number {
  let radius = 0
  const visit = (entry: unknown, depth: number) => {
    if (!entry || typeof entry !== 'object') return
    if (Array.isArray(entry)) {
      if (depth < 2) for (const inner of entry) visit(inner, depth + 1)
      return
    }
    const value = (entry as ViewStyle).borderRadius
    if (typeof value === 'number') radius = value
  }
  if (Array.isArray(style)) visit(style, 0)
  else visit(style, 1)
  return radius
}

/** Zero and missing values fall back, so a blur or drop of 0 still draws a soft shadow below. */
export function shadowSettings(input: ShadowInput, resolve: (record?: SizposRecord) => SizposStyle, android: boolean): ShadowSettings {
  const box = resolve(input.sizpos)
  return {
    width: whole(box.width),
    height: whole(box.height),
    color: input.color ?? appColors.black,
    blur: input.blur || 10,
    radius: lastBorderRadius(input.style),
    opacity: input.shadowOpacity ? input.shadowOpacity - (android ? 0.2 : 0) : 0.2,
    x: input.x ?? 0,
    y: input.y || 5,
  }
}

function rgb(color: string): [number, number, number] | null {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color)
  if (short) return [short[1], short[2], short[3]].map((c) => parseInt(c + c, 16)) as [number, number, number]
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})(?:[0-9a-f]{2})?$/i.exec(color)
  if (long) return [long[1], long[2], long[3]].map((c) => parseInt(c, 16)) as [number, number, number]
  return null
}

/** The settings as a style: the browser draws a box shadow from them. */
export function shadowStyle(settings: ShadowSettings): ViewStyle {
  const channels = rgb(settings.color)
  const color = channels ? `rgba(${channels.join(',')},${settings.opacity})` : settings.color
  return {
    ...(settings.width ? {width: settings.width} : null),
    ...(settings.height ? {height: settings.height} : null),
    borderRadius: settings.radius,
    boxShadow: `${settings.x}px ${settings.y}px ${settings.blur}px ${color}`,
  }
}
