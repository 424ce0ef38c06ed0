export * from './sheetHeight'
export * from './useSwipeSheet'
