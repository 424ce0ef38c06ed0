/*
 * Checks the texts built from EARN_RULES against the real string tables, so a changed string,
 * number or order of the rules fails here.
 */
import {describe, expect, it} from 'vitest'

import {type AppLang, stringsOf} from '@/helpers/strings'

import {EARN_RULES, type EarnRule, ruleEarned, rulePeriod, ruleTitle} from './earnRules'

const en = stringsOf('en')

describe('the earning rules', () => {
  // The zero-width space is written as an escape because it cannot be seen in a string; a title
  // without it looks the same but does not match.
  it('titles the four rules in order, each plural, with a zero-width space after the rule name', () => {
    expect(EARN_RULES.map((rule) => ruleTitle(rule, en))).toEqual([
      'Access gate\u200b to gain 5 points',
      'Share article\u200b to gain 30 points',
      'Read starred article\u200b to gain 15 points',
      'Make visitor’s request\u200b to gain 15 points',
    ])
  })

  it.each(['zh-Hant', 'zh-Hans'] as AppLang[])('keeps the zero-width space after the name in %s', (lang) => {
    const strings = stringsOf(lang)
    // Only the start is compared, as the rest of the sentence differs by language.
    for (const rule of EARN_RULES) expect(ruleTitle(rule, strings).startsWith(`${String(strings[rule.name])}\u200b`)).toBe(true)
  })

  // Both sides of the limit are covered: 0 and 1 take the singular, 2 the plural.
  it.each([
    [1, 'Access gate\u200b to gain 1 point'],
    [0, 'Access gate\u200b to gain 0 point'],
    [2, 'Access gate\u200b to gain 2 points'],
  ])('uses the singular at 1 point or less: %s', (can_earn, title) => {
    expect(ruleTitle({...EARN_RULES[0], can_earn}, en)).toBe(title)
  })

  it('says how often each rule counts and what it gives', () => {
    expect(EARN_RULES.map((rule) => [rulePeriod(rule, en), ruleEarned(rule)])).toEqual([
      ['Redeem 1 time only per day', '+ 5'],
      ['Maximum redeem 3 times per month', '+ 30'],
      ['Maximum redeem 8 times per month', '+ 15'],
      ['Maximum redeem 3 times per month', '+ 15'],
    ])
    // No rule in the table has a negative value, so one is made from a copy of the first.
    const taken: EarnRule = {...EARN_RULES[0], earned: -5}
    expect(ruleEarned(taken)).toBe('- 5')
  })
})
