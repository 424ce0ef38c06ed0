/*
 * Checks the text helpers mostly through tables of input and expected result, with the edge cases
 * that set each helper's limits: version parts of unequal length, emoji sequences, video ids of
 * the wrong length and empty text.
 */
import {describe, expect, it, vi} from 'vitest'

import {isChinese, isScheme, simpleRemoveEmojis, trim, versionCompare, youtubeParser} from './text'

describe('versionCompare', () => {
  // Parts compare as numbers by default, so 10 beats 9 in "1.10" against "1.9"; as texts "10"
  // sorts before "9" and the answer turns false. When all shared parts are equal the longer
  // version wins, unless `zeroExtend` pads the shorter one.
  it.each<[string, string, Parameters<typeof versionCompare>[2], boolean | number]>([
    ['1.10', '1.9', {}, true],
    ['1.9', '1.10', {}, false],
    ['1.2', '1.2', {}, false],
    ['1.2', '1.2.0', {}, false],
    ['1.2.0', '1.2', {}, true],
    ['1.2.0', '1.2', {zeroExtend: true}, false],
    ['1.2.1', '1.2', {zeroExtend: true}, true],
    ['1.2a', '1.2', {}, NaN],
    ['1.2a', '1.2', {lexicographical: true}, true],
    ['1.10', '1.9', {lexicographical: true}, false],
    ['v2.0', '1.9', {}, true],
    ['3.1.0\r\n', '3.0.9', {}, true],
    ['1..2', '1.2', {}, NaN],
  ])('%j against %j with %j: %j', (a, b, options, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(versionCompare(a, b, options)).toBe(expected)
  })
})

describe('text helpers', () => {
  // Blanks around a removed emoji stay, hence the double ones. A "#" or digit goes only as part of
  // a keycap, so "#1" is kept.
  it.each([
    ['a🎉b', 'ab'],
    ['flag 🇭🇰 here', 'flag  here'],
    ['keycap #️⃣ 1⃣ end', 'keycap   end'],
    ['sun ☀ check ✅ © ™ ↔', 'sun  check    '],
    ['中文 café 123 #1', '中文 café 123 #1'],
    ['lone \uFE0F kept', 'lone \uFE0F kept'],
  ])('removes the emoji of %j', (text, expected) => {
    expect(simpleRemoveEmojis(text)).toBe(expected)
  })

  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', false],
    ['https://example.com/video.mp4', false],
  ])('finds the video id of %s', (url, expected) => {
    expect(youtubeParser(url)).toBe(expected)
  })

  it('counts any non-ASCII character as Chinese, and nothing in an empty text', () => {
    expect([isChinese('陳'), isChinese('é'), isChinese('Tom'), isChinese(''), isChinese(null)]).toEqual([true, true, false, false, false])
  })

  it('removes whitespace everywhere, not only at the ends', () => {
    expect(trim(' a b\tc\n')).toBe('abc')
  })

  it('calls back with the query of a matching scheme only', () => {
    const callback = vi.fn()
    isScheme('pavoro://open?type=event&id=12', 'pavoro://open', callback)
    isScheme('other://open?id=1', 'pavoro://open', callback)
    // One call in all: the other scheme never reaches the callback, and the id arrives as the text
    // "12".
    expect(callback.mock.calls).toEqual([[{type: 'event', id: '12'}]])
  })
})
