/*
 * Checks the pure functions behind the shortcut row: the sizes for an item count and language, the
 * font a label ends up with, and when a row must be built again. Sizes are worked out for a window
 * 375 wide. The rebuild tests first build a state, then compare it with inputs that differ in at
 * most one respect.
 */
import {describe, expect, it} from 'vitest'

import {initToolbarItem, labelLook, type ToolbarInputs, toolbarLayout, toolbarNeedsRebuild} from './toolbar'

describe('toolbar sizes', () => {
  // count, language → item width, gap, first item's left margin, last item's right margin
  it.each([
    [3, 'en', 67.5, 18.75, 67.5, 0],
    [4, 'zh-Hant', 67.5, 18.75, 26, 0],
    [5, 'en', 67.5, 3.75, 26, 26],
    [10, 'zh-Hant', 56.25, 18.75, 26, 26],
    [1, 'zh-Hans', 67.5, 18.75, 26 + (375 - 52 - 67.5) / 2, 0],
  ] as const)('%i items in %s on 375', (count, lang, width, gap, first, last) => {
    // Three English items: 323 remains inside the edges, less 202.5 for items and 37.5 for gaps
    // leaves 83, so the first margin is 26 + 41.5 = 67.5. Five overrun by 29.5; half of that is
    // past the 13 limit, so the last item gets its margin.
    const layout = toolbarLayout(count, 375, lang)
    expect(layout.itemWidth).toBeCloseTo(width)
    expect(layout.gap).toBeCloseTo(gap)
    expect(layout.firstMargin).toBeCloseTo(first)
    expect(layout.lastMargin).toBe(last)
    expect(layout.iconWidth).toBeCloseTo(26.25)
  })

  it('is taller in English', () => {
    expect(toolbarLayout(3, 375, 'en').itemHeight).toBeCloseTo(69.375)
    expect(toolbarLayout(3, 375, 'zh-Hant').itemHeight).toBeCloseTo(54.375)
  })

  it("shrinks a label until its longest line fits, and keeps the action's own lines and font", () => {
    const action = (name: string, more = {}) => ({name, img: {uri: 'x.png'}, hr: 1, act: 'EVENT' as const, ...more})
    expect(labelLook(action('Point\nCollection\nRecord', {font: 10, numberOfLines: 3}), 67.5, 'en')).toMatchObject({font: 10, numberOfLines: 3})
    expect(labelLook(action('商戶資訊', {font: 14}), 67.5, 'zh-Hant')).toMatchObject({font: 14, numberOfLines: 1})
    // Four wide glyphs count as 4 ems, and 40 / 4 gives 10, below the requested 14.
    expect(labelLook(action('商戶資訊', {font: 14}), 40, 'zh-Hant').font).toBe(10)
    // Ten narrow glyphs make 6.6 ems; 67.5 / 6.6 is 10.22, cut down to 10.2.
    expect(labelLook(action('Relaxation\n', {font: 12, lineHeight: 16}), 67.5, 'en')).toMatchObject({font: 10.2, numberOfLines: 2, lineHeight: 16})
  })
})

describe('toolbar build', () => {
  const inputs = (quickItems: unknown, more: Partial<ToolbarInputs> = {}): ToolbarInputs => ({
    lang: 'en',
    profile: {a: 1},
    campusItems: [],
    quickItems,
    ...more,
  })

  it('keeps a copy of the server list it was built from', () => {
    const server = [{code: 'EVENT'}]
    const built = initToolbarItem(inputs(server))
    // Changes the very array the row was built from; without a copy the held list would change too
    // and the rebuild would be missed.
    server.push({code: 'MERCHANT'})
    expect(built.toolbar_items_api_ori).toEqual([{code: 'EVENT'}])
    expect(toolbarNeedsRebuild(built, inputs(server))).toBe(true)
  })

  it.each([
    ['nothing changed', {}, false],
    ['the language', {lang: 'zh-Hans'}, true],
    ['the profile', {profile: {a: 2}}, true],
    ['the older campus list', {campusItems: [{code: 'X'}]}, true],
    ['the shortcuts', {quickItems: [{code: 'DINING'}]}, true],
  ] as const)('rebuilds when %s', (_name, change, expected) => {
    // The unchanged case passes a new but equal list, so the comparison has to go by content, not
    // by reference.
    const built = initToolbarItem(inputs([{code: 'EVENT'}]))
    expect(toolbarNeedsRebuild(built, {...inputs([{code: 'EVENT'}]), ...change})).toBe(expected)
  })
})
