/*
 * Sweeps every registered route in Simplified Chinese, against the table's sc texts.
 */
import {sweepLanguage} from './sweep'

sweepLanguage('zh-Hans')
