/*
 * Feeds each row's page reports, in order, to one fresh filter, because the filter remembers
 * whether its first report has come: from initial page 2, report 0 is dropped and 1 passes.
 */
import {describe, expect, it} from 'vitest'

import {pageEventFilter} from './pageEventFilter'

describe('pageEventFilter', () => {
  it.each([
    {initialPage: 2, reports: [0, 1, 2], passed: [false, true, true]},
    {initialPage: 2, reports: [2, 0, 2], passed: [true, true, true]},
    {initialPage: 0, reports: [0, 1, 0], passed: [true, true, true]},
    {initialPage: 1, reports: [1, 1], passed: [true, true]},
  ])('initial page $initialPage, reports $reports', ({initialPage, reports, passed}) => {
    const passes = pageEventFilter(initialPage)
    expect(reports.map(passes)).toEqual(passed)
  })
})
