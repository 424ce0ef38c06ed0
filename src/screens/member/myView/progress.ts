import {asRecord} from '@/helpers/records'
import type {AppLang} from '@/helpers/strings'

import {numberOf} from '../memberRecords'

export const BUBBLE_W = 149
export const BUBBLE_W_VIP = 120
export const POINTER_W = 16
export const POINTER_H = 8
export const PROGRESS_FILL_MS = 1000
export const PROGRESS_RESET_MS = 100
export const FOCUS_FILL_DELAY_MS = 250

export type ProgressSection = {bar: 'renewal'; gap: 50 | 30} | {bar: 'upgrade'; gap: 30} | {bar: null; gap: 50}

export function upgradeRequirementsOf(requirements: Record<string, unknown>): unknown[] {
  return Array.isArray(requirements.upgrade_requirements) ? requirements.upgrade_requirements : []
}

/** VIP members keep their tier; the others climb, when the member service gave them rules. */
export function progressSection(grade: number, requirements: Record<string, unknown>): ProgressSection {
  const empty = upgradeRequirementsOf(requirements).length === 0
  if (grade === 3) return {bar: 'renewal', gap: empty ? 50 : 30}
  if (empty) return {bar: null, gap: 50}
  return {bar: 'upgrade', gap: 30}
}

export interface TargetNumbers {
  /** Points the next step needs. */
  required: number
  current: number
  /** What the fill is drawn to. */
  animate: number
}

export function targetNumbers(requirements: Record<string, unknown>): TargetNumbers {
  const target = asRecord(requirements.upgrade_required_target)
  return {required: numberOf(target.points_required), current: numberOf(target.current_point), animate: numberOf(target.current_point_animate)}
}

/** Points still needed; a member past the target needs none. */
export function pointsToGo({required, current}: Pick<TargetNumbers, 'required' | 'current'>): number {
  return Math.max(0, required - current)
}

/** The renewal bar shows no bubble once the target is reached. */
export function renewalReached({required, current}: Pick<TargetNumbers, 'required' | 'current'>): boolean {
  return current >= required
}

export function bubbleWidth(bar: 'renewal' | 'upgrade', lang: AppLang): number {
  return bar === 'renewal' && lang !== 'en' ? BUBBLE_W_VIP : BUBBLE_W
}

export interface PlacementInput {
  /** Points required. */
  required: number
  /** The value the fill is drawn to. */
  animate: number
  /** Track width. */
  trackWidth: number
  /** The track's x in its row; 0 until laid out. */
  trackX: number
  bubbleWidth: number
  /** Horizontal margin of the section. */
  margin: number
  windowWidth: number
}

export interface Placement {
  fill: number
  pointer: number
  bubble: number
}

/** Where the fill ends and the bubble and pointer sit over that end; null while the track is not laid out. */
export function placement({required, animate, trackWidth, trackX, bubbleWidth: width, margin, windowWidth}: PlacementInput): Placement | null {
  if (!(trackX > 0)) return null
  const ratio = animate / required
  // A fill never leaves its track, whatever the numbers: empty below 0, full past the target.
  const fill = Number.isNaN(ratio) ? 0 : Math.max(0, Math.min(ratio * trackWidth, trackWidth))
  const pointer = fill + trackX - POINTER_W / 2
  const centred = pointer - (width - POINTER_W) / 2
  const bubble = Math.min(Math.max(centred, 0), windowWidth - 2 * margin - width)
  return {fill, pointer, bubble}
}
