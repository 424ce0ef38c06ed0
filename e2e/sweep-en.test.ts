/*
 * Sweeps every registered route in English, one test per route.
 */
import {sweepLanguage} from './sweep'

sweepLanguage('en')
