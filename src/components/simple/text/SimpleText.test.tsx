/*
 * Checks the line height a text ends up with and which of its style sources wins. Most cases go
 * through the rendered component; the last calls the line height helper directly on a nested list.
 */
import {render, screen} from '@testing-library/react'
import {describe, expect, it} from 'vitest'

import {autoCalculateLineHeight} from './autoCalculateLineHeight'
import {SimpleText, type SimpleTextProps} from './SimpleText'

describe('SimpleText', () => {
  it.each<[string, SimpleTextProps, string]>([
    ['a font size alone gets 1.2 times its size', {font: 16}, '19.2px'],
    ['a given line height is kept', {font: 16, lineHeight: 20}, '20px'],
    ['a size from the text style counts too', {textStyle: {fontSize: 10}}, '12px'],
    ['no font size, no line height', {}, ''],
  ])('%s', (_, props, lineHeight) => {
    render(<SimpleText {...props}>text</SimpleText>)
    expect(screen.getByText('text').style.lineHeight).toBe(lineHeight)
  })

  it('applies its properties in order, style last', () => {
    render(
      <SimpleText textStyle={{color: 'red', fontSize: 12}} color="blue" font={14} underline style={{fontSize: 18}}>
        text
      </SimpleText>,
    )
    // Blue beats the red of the text style, and 18 beats both 12 and 14. The line height follows
    // the winning size: 18 * 12 / 10 = 21.6.
    expect(getComputedStyle(screen.getByText('text'))).toMatchObject({
      color: 'rgb(0, 0, 255)',
      fontSize: '18px',
      lineHeight: '21.6px',
      textDecorationLine: 'underline',
    })
  })
})

describe('autoCalculateLineHeight', () => {
  it('merges one list level deep and ignores what is not a record', () => {
    // Only the 10 is merged, giving 12; reading the deeper 30 would give 36.
    const styles = autoCalculateLineHeight([false, [{fontSize: 10}, [{fontSize: 30}]], null])
    expect(styles[styles.length - 1]).toEqual({lineHeight: 12})
  })
})
