/*
 * Sweeps every registered route in Traditional Chinese, against the table's tc texts.
 */
import {sweepLanguage} from './sweep'

sweepLanguage('zh-Hant')
