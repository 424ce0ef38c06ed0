import {PagedKitFlatList, type PagedKitFlatListProps} from './KitFlatList'

type OwnKeys = 'refreshControl' | 'refreshing' | 'onRefresh'

export type SimpleFlatListProps<T> = Omit<PagedKitFlatListProps<T>, OwnKeys>

/** The app's vertical list: asks for the next page by itself near the end, refreshes on a pull. */
export function SimpleFlatList<T>({minData = 5, ...props}: SimpleFlatListProps<T>) {
  return <PagedKitFlatList<T> initialNumToRender={10} maxToRenderPerBatch={10} updateCellsBatchingPeriod={50} {...props} axis="vertical" minData={minData} />
}
