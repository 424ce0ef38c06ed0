import type {ColorValue, TextStyle, ViewStyle} from 'react-native'

import {sizpos as toStyle, type SizposRecord} from '@/helpers/metrics'

export interface BorderShorthand {
  color?: ColorValue
  radius?: number
  width?: number
  topWidth?: number
  bottomWidth?: number
  leftWidth?: number
  rightWidth?: number
}

/** The kit's short layout properties. */
export interface LayoutShorthands {
  /** Short size, margin and padding keys, turned into a style by `sizpos`. */
  sizpos?: SizposRecord | null
  /** Covers the parent (all edges 0) when present, even empty; its own fields override those. */
  abs?: ViewStyle
  /** Border colour, corner radius and widths. */
  border?: BorderShorthand
  /** Main-axis alignment; wins over `justifyContent`. */
  just?: ViewStyle['justifyContent']
  justifyContent?: ViewStyle['justifyContent']
  /** Cross-axis alignment; wins over `alignItems`. */
  align?: ViewStyle['alignItems']
  alignItems?: ViewStyle['alignItems']
  /** Background colour. */
  bkg?: ColorValue
  flex?: number
  /** Centre on both axes. */
  center?: boolean
  /** Space between on the main axis, centred on the cross axis. */
  between?: boolean
}

/** The keys above, to take them out of what is passed on to the platform element. */
export const SHORTHAND_KEYS = [
  'sizpos',
  'abs',
  'border',
  'just',
  'justifyContent',
  'align',
  'alignItems',
  'bkg',
  'flex',
  'center',
  'between',
] as const satisfies ReadonlyArray<keyof LayoutShorthands>

export type Direction = 'row' | 'column'

export function absStyle<S extends ViewStyle | TextStyle>(abs: S | undefined): S | undefined {
  if (!abs) return undefined
  return {position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, ...abs}
}

export function borderStyle(border: BorderShorthand | undefined): ViewStyle | undefined {
  if (!border) return undefined
  const style: ViewStyle = {}
  if (border.color !== undefined) style.borderColor = border.color
  if (border.radius !== undefined) style.borderRadius = border.radius
  if (border.width !== undefined) style.borderWidth = border.width
  if (border.topWidth !== undefined) style.borderTopWidth = border.topWidth
  if (border.bottomWidth !== undefined) style.borderBottomWidth = border.bottomWidth
  if (border.leftWidth !== undefined) style.borderLeftWidth = border.leftWidth
  if (border.rightWidth !== undefined) style.borderRightWidth = border.rightWidth
  return style
}

const centerStyle: ViewStyle = {justifyContent: 'center', alignItems: 'center'}
const betweenStyle: ViewStyle = {justifyContent: 'space-between', alignItems: 'center'}

function defined(style: ViewStyle): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as ViewStyle
}

/**
 * The layout of a kit view, later parts winning: direction, alignment, background and flex, then
 * `sizpos`, `abs`, `border`, `center`, `between`. The caller's `style` goes after it.
 */
export function viewShorthandStyle(props: LayoutShorthands, direction: Direction = 'column'): ViewStyle {
  return {
    ...defined({
      flexDirection: direction,
      justifyContent: props.just ?? props.justifyContent ?? 'flex-start',
      alignItems: props.align ?? props.alignItems,
      backgroundColor: props.bkg,
      flex: props.flex,
    }),
    ...toStyle(props.sizpos),
    ...absStyle(props.abs),
    ...borderStyle(props.border),
    ...(props.center ? centerStyle : undefined),
    ...(props.between ? betweenStyle : undefined),
  }
}

/** The short properties a button takes: only these spellings of alignment. */
export type ButtonShorthands = Pick<LayoutShorthands, 'sizpos' | 'abs' | 'border' | 'just' | 'align' | 'bkg' | 'flex' | 'center' | 'between'>

export const BUTTON_SHORTHAND_KEYS = ['sizpos', 'abs', 'border', 'just', 'align', 'bkg', 'flex', 'center', 'between'] as const

/** A button's layout: row direction first for row buttons, then `sizpos`, colour and alignment, `abs`, `flex`, `border`, `center`, `between`. */
export function buttonShorthandStyle(props: ButtonShorthands, direction?: Direction): ViewStyle {
  return {
    ...defined({flexDirection: direction}),
    ...toStyle(props.sizpos),
    ...defined({backgroundColor: props.bkg, justifyContent: props.just, alignItems: props.align}),
    ...absStyle(props.abs),
    ...defined({flex: props.flex}),
    ...borderStyle(props.border),
    ...(props.center ? centerStyle : undefined),
    ...(props.between ? betweenStyle : undefined),
  }
}

/** The properties left for the platform element once the short ones are taken out. */
export function withoutKeys<P extends object, K extends PropertyKey>(props: P, keys: readonly K[]): Omit<P, K> {
  const rest = {...props} as Record<PropertyKey, unknown>
  for (const key of keys) delete rest[key]
  return rest as Omit<P, K>
}
