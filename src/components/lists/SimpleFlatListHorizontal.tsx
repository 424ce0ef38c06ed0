import {PagedKitFlatList, type PagedKitFlatListProps} from './KitFlatList'

export type SimpleFlatListHorizontalProps<T> = Omit<PagedKitFlatListProps<T>, 'horizontal' | 'reload'>

/** A horizontal paged strip: asks for the next page when scrolled to within 10 of its end. */
export function SimpleFlatListHorizontal<T>({minData = 1, ...props}: SimpleFlatListHorizontalProps<T>) {
  return (
    <PagedKitFlatList<T>
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={25}
      {...props}
      horizontal
      axis="horizontal"
      minData={minData}
    />
  )
}
