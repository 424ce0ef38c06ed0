/*
 * Checks the chat's text rules against tables of inputs and expected results: typed messages,
 * answer options, the weather sentence and link addresses. The language is state shared by the
 * tests, so it is set back after each one.
 */
import {afterEach, describe, expect, it} from 'vitest'

import {changeLang} from '@/helpers/strings'

import {linkAddress, optionsOf, sendableText, weatherAnswerText} from './chatRules'

afterEach(() => changeLang('zh-Hant'))

describe('what a typed text sends', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    [' \n \t ', null],
    ['  hi  ', 'hi'],
    ['\n two words \n', 'two words'],
    ['line one\nline two ', 'line one\nline two'],
  ])('%j sends %j', (typed, sent) => {
    expect(sendableText(typed)).toBe(sent)
  })
})

describe('the options of an answer', () => {
  // The empty option counts too, hence 2. The `never` cast lets a wrongly shaped reply past the
  // type check.
  it.each([
    ['a list', {option: [{text: 'a'}, {}]}, 2],
    ['none', {}, 0],
    ['a record that is not a list', {option: {text: 'a'} as never}, 0],
  ])('%s gives %i buttons', (_name, answer, count) => {
    expect(optionsOf(answer)).toHaveLength(count)
  })
})

describe('the weather answer', () => {
  // `fail` outweighs the values beside it: 30 and Rain still read as 0 and Sunny.
  it.each([
    [{temperature: 23, weather: 'Clouds'}, '23\u1d52C Clouds'],
    [{temperature: -2, weather: 'Snow'}, '-2\u1d52C Snow'],
    [{temperature: 31, weather: 'Clear'}, '31\u1d52C Sunny'],
    [{temperature: 18, weather: 'Mist'}, '18\u1d52C Sunny'],
    [{}, '0\u1d52C Sunny'],
    [{fail: true, temperature: 30, weather: 'Rain'}, '0\u1d52C Sunny'],
  ])('%j reads "%s"', (reply, text) => {
    // The expected texts are English, so the language has to change before the sentence is built.
    changeLang('en')
    expect(weatherAnswerText(reply)).toBe(text)
  })
})

describe('the address a "LINK" option opens', () => {
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://example.com', 'http://example.com'],
    ['  www.example.com/help ', 'https://www.example.com/help'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/hosts', null],
    ['mailto:a@example.com', null],
    ['pavoro://post/1', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (param, url) => {
    expect(linkAddress(param)).toBe(url)
  })
})
