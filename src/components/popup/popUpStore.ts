// The bookkeeping is the store's, where the outside events and the helpers reach it too.
export * from '@/store/popUpStore'
