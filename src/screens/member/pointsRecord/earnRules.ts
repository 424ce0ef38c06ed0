import type {AppStrings} from '@/helpers/strings'
import {formatString, type StringKey} from '@/helpers/strings'

/** The icons of the rules, by name; the screen maps them to pictures. */
export type EarnRuleIcon = 'gate' | 'share' | 'read' | 'visit'

export interface EarnRule {
  id: number
  img: EarnRuleIcon
  name: StringKey
  can_earn: number
  period: 'day' | 'month'
  quota: number
  earned: number
  description: StringKey
  /** Icon width, and its height as a share of the width. */
  icon_w: number
  icon_hr: number
}

/** How points are earned: fixed in the app, not read from a service. */
export const EARN_RULES: readonly EarnRule[] = [
  {
    id: 1,
    img: 'gate',
    name: 'HowToEarnEnterGate',
    can_earn: 5,
    period: 'day',
    quota: 1,
    earned: 5,
    description: 'HowToEarnEnterGateDescript',
    icon_w: 23,
    icon_hr: 1,
  },
  {
    id: 2,
    img: 'share',
    name: 'HowToEarnShareArticle',
    can_earn: 30,
    period: 'month',
    quota: 3,
    earned: 30,
    description: 'HowToEarnShareArticleDescript',
    icon_w: 22,
    icon_hr: 1,
  },
  {
    id: 3,
    img: 'read',
    name: 'HowToEarnReadArticle',
    can_earn: 15,
    period: 'month',
    quota: 8,
    earned: 15,
    description: 'HowToEarnReadArticleDescript',
    icon_w: 23,
    icon_hr: 0.92,
  },
  {
    id: 4,
    img: 'visit',
    name: 'HowToEarnRegiterVisitor',
    can_earn: 15,
    period: 'month',
    quota: 3,
    earned: 15,
    description: 'HowToEarnRegiterVisitorDescript',
    icon_w: 22,
    icon_hr: 1,
  },
]

const text = (strings: AppStrings, key: StringKey): string => String(strings[key])

/** "{rule} to gain {n} points", the singular at 1 point or less. */
export function ruleTitle(rule: EarnRule, strings: AppStrings): string {
  const key = rule.can_earn <= 1 ? 'HowToEarnCanEarnXXPoint' : 'HowToEarnCanEarnXXPoints'
  return formatString(strings[key], text(strings, rule.name), rule.can_earn)
}

/** How often the rule counts, per day or per month. */
export function rulePeriod(rule: EarnRule, strings: AppStrings): string {
  return formatString(rule.period === 'day' ? strings.HowToEarnCanEarnPerDay : strings.HowToEarnCanEarnPerMonth, rule.quota)
}

/** The points at the right of the rule: "+ 5", or "- 5" below 0. */
export function ruleEarned(rule: EarnRule): string {
  return rule.earned < 0 ? `- ${Math.abs(rule.earned)}` : `+ ${rule.earned}`
}
