/*
 * Names of the languages, in full, short (`_1`) and settings forms. The full and short names read
 * the same in every language; the `Setting` ones are translated.
 */
import type {StringGroup} from '../types'

export default {
  Language: {tc: '語言', sc: '语言', en: 'Language'},
  SC: {tc: '简体中文', sc: '简体中文', en: '简体中文'},
  TC: {tc: '繁體中文', sc: '繁體中文', en: '繁體中文'},
  EN: {tc: 'English', sc: 'English', en: 'English'},
  SC_1: {tc: '简', sc: '简', en: '简'},
  TC_1: {tc: '繁', sc: '繁', en: '繁'},
  EN_1: {tc: 'ENG', sc: 'ENG', en: 'ENG'},
  SettingSC: {tc: '简体', sc: '简体', en: 'Simplified Chinese'},
  SettingTC: {tc: '繁體', sc: '繁體', en: 'Traditional Chinese'},
  SettingEN: {tc: '英文', sc: '英文', en: 'English'},
} as const satisfies StringGroup
