import {drawTag} from './drawTag'
import {SMALL_TAG_FONT, SMALL_TAG_MIN_HEIGHT, SMALL_TAG_RADIUS, SMALL_TAG_WIDTH} from './geometries'
import {TagPill} from './TagPill'
import type {SmallTagSizes, StatusTagProps} from './tagProps'
import {eventCancelledTag, eventSurveyTag, eventTags, spendingTags, tagRow, type TagStyle} from './tagStyles'

export interface AppStatusTagSmall1Props extends StatusTagProps, SmallTagSizes {
  /** The member still owes the event's survey. */
  survey?: boolean
  event_status?: string
  w?: number
}

/** The ticket's row, then the survey row, then the cancelled row: the last that applies wins, the width stays. */
export function eventTagStyle(type: string | undefined, status: unknown, survey: boolean | undefined, eventStatus: string | undefined): TagStyle | undefined {
  let style = tagRow(type === 'event' ? eventTags : type === 'spending' ? spendingTags : undefined, status)
  if (survey) style = {...style, ...eventSurveyTag, width: style?.width}
  if (type === 'event' && eventStatus === 'CANCELLED') style = {...style, ...eventCancelledTag, width: style?.width}
  return style
}

/** The my-event and receipt rows' tag. */
export function AppStatusTagSmall1({type, status, survey, event_status, w, minh, radius, font, sizpos, abs, testID, ...overrides}: AppStatusTagSmall1Props) {
  const tag = drawTag(eventTagStyle(type, status, survey, event_status), overrides)
  const geometry = {
    outer: {width: w ?? tag.width ?? SMALL_TAG_WIDTH, minHeight: minh ?? SMALL_TAG_MIN_HEIGHT},
    fill: true,
    padding: 8,
    radius: radius ?? SMALL_TAG_RADIUS,
    font: font ?? tag.font ?? SMALL_TAG_FONT,
    gap: 2,
    shifted: true,
  }
  return <TagPill tag={tag} geometry={geometry} sizpos={sizpos} abs={abs} testID={testID} />
}
