/*
 * Checks the member terms at three levels: how `ContentDetails` lays out blocks, how the screen
 * opens sections and follows the language, and whether the tier texts keep a common structure. The
 * last part compares compact shapes from `shapeOf` instead of wording, so a translation may change
 * freely as long as its blocks, markers and line counts stay the same.
 */
import {act, render, screen, within} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {appChangeLang} from '@/helpers/appChangeLang'

import {renderScreen} from '../../../test/renderScreen'
import {MemberTermsView} from './MemberTermsView'
import {ContentDetails} from './terms/TermsBlocks'
import {type TermsBlock, TIER_TERMS} from './terms/tierTerms'

/**
 * One selector covering all three kinds returns them in document order, so the position of each
 * connective is checked as well as its text.
 */
const lineTexts = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid="terms-title"], [data-testid="terms-sep"], [data-testid="terms-line"]')].map((el) => el.textContent)

describe('the blocks of a tier', () => {
  it('puts the connective before every line but the first and counts each block from 1)', () => {
    const {container} = render(
      <ContentDetails
        font={14}
        blocks={[
          {title: 'Join', content: ['a', 'b', 'c'], point_form: 'number', sep_string: 'Or,'},
          {content: ['d', 'e'], point_form: 'number'},
          {sep_line: true},
          {content: ['f'], point_form: '*'},
          {content: ['g'], point_form: '·'},
          {content: ['h']},
        ]}
      />,
    )
    // Three lines with "Or," give two connectives, between 1 and 2 and between 2 and 3. The next
    // numbered block restarts at `1)d`, symbol markers repeat without counting, and a block with
    // no marker prints its bare line.
    expect(lineTexts(container)).toEqual(['Join', '1)a', 'Or,', '2)b', 'Or,', '3)c', '1)d', '2)e', '*f', '·g', 'h'])
    // The divider is not among the elements `lineTexts` collects, so it is counted separately.
    expect(container.querySelectorAll('[data-testid="terms-divider"]')).toHaveLength(1)
  })
})

describe('MemberTermsView', () => {
  it('opens with every section closed, and each opens alone', async () => {
    const kit = await renderScreen('MemberTermsView', MemberTermsView)
    expect(screen.getAllByTestId('terms-plus')).toHaveLength(3)
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-expanded') === 'true')).toHaveLength(0)
    await kit.press('terms-SliverMember')
    expect(screen.getByTestId('terms-SliverMember').getAttribute('aria-expanded')).toBe('true')
    expect(screen.getAllByTestId('terms-plus')).toHaveLength(2)
    // Scoped to the section's own content, since the other sections have `terms-title` elements
    // too.
    expect(within(screen.getByTestId('terms-SliverMember-content')).getAllByTestId('terms-title')[0].textContent).toBe('How to upgrade to Silver')
  })

  it.each([
    ['en', 'Register Member', 'How to join'],
    ['zh-Hant', '基本會員', '如何成為會員'],
    ['zh-Hans', '基本会员', '如何成为会员'],
  ] as const)('draws the titles and blocks of %s', async (lang, title, heading) => {
    await renderScreen('MemberTermsView', MemberTermsView, {lang})
    expect(screen.getByTestId('terms-RegisterMember').textContent).toBe(title)
    // Nothing is pressed first: a section's content can be found in the tree while it is still
    // closed.
    expect(within(screen.getByTestId('terms-RegisterMember-content')).getAllByTestId('terms-title')[0].textContent).toBe(heading)
  })

  it('shows the other language after a language switch', async () => {
    const kit = await renderScreen('MemberTermsView', MemberTermsView)
    await kit.press('terms-VIPMember')
    // Switched while the section is open, so both the header and the content already drawn have to
    // change.
    act(() => appChangeLang('zh-Hans'))
    expect(screen.getByTestId('terms-VIPMember').textContent).toBe('VIP会员')
    expect(within(screen.getByTestId('terms-VIPMember-content')).getAllByTestId('terms-title')[0].textContent).toBe('如何升级至VIP会员')
  })
})

/** A block as marker, connective and line count: the form every language keeps. */
const shapeOf = (blocks: readonly TermsBlock[]) =>
  blocks.map((b) => (b.sep_line ? 'divider' : `${b.point_form ?? '-'}${b.sep_string ? '+or' : ''}:${b.content?.length}`))

describe('the tier texts', () => {
  // Pairs every tier with each of the three languages, giving each pair its own named case. The
  // English cases compare a text with itself, so the Chinese ones carry the check.
  it.each(TIER_TERMS.flatMap((tier) => (['en', 'zh-Hant', 'zh-Hans'] as const).map((lang) => [tier.title, lang, tier] as const)))(
    '%s in %s follows the block pattern',
    (_title, lang, tier) => {
      expect(shapeOf(tier.details[lang])).toEqual(shapeOf(tier.details.en))
    },
  )

  // Pins the English shapes, which the cases above use as their reference. For example,
  // `number+or:3` is a numbered block of three lines with a connective, and `-:1` is one line
  // without a marker. The second and third tiers differ only in their fifth block, with 4 lines
  // against 5.
  it('writes each tier in the pattern of its kind', () => {
    const shape = (i: number) => shapeOf(TIER_TERMS[i].details.en)
    expect(shape(0)).toEqual(['-:1', 'number:2', '-:1', '-:3', 'divider', '*:3'])
    expect(shape(1)).toEqual(['number+or:3', 'number:2', 'number:2', '·+or:3', '-:4', 'divider', '*:3'])
    expect(shape(2)).toEqual(['number+or:3', 'number:2', 'number:2', '·+or:3', '-:5', 'divider', '*:3'])
  })
})
