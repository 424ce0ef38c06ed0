import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {type ScrollView, StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {appCopyContentData, type PagedItem, type PagedReply} from '@/helpers/paging'
import {compareJson} from '@/helpers/records'

import type {SimpleViewPagerHandle} from '@/components/swipers/SimpleViewPager'

import {AppNavBarHorizontalMenu1, type MenuItem} from './AppNavBarHorizontalMenu1'

export const ALL = 'ALL'
/** The wait before a changed category list is drawn again. */
export const CATEGORY_DELAY_MS = 250

/** "All", then the stored categories in their order; a value that is no list holds none. */
export function categoryMenu(categories: unknown, allName: string): MenuItem[] {
  const stored = Array.isArray(categories) ? (categories as Array<{code?: unknown; name?: unknown}>) : []
  return [{code: ALL, name: allName}, ...stored.map((c) => ({code: String(c.code), name: typeof c.name === 'string' ? c.name : ''}))]
}

/**
 * The chips of a list by category. A changed category list (by content) takes the chips away, and
 * `rebuild` runs and the new chips show `CATEGORY_DELAY_MS` later; `generation` counts the rebuilds
 * and `stamp` changes with each step.
 */
export function useCategoryMenu(categories: unknown, allName: string, rebuild: () => void) {
  const [built, setBuilt] = useState<{from: unknown; generation: number}>(() => ({from: categories, generation: 0}))
  const [emptied, setEmptied] = useState(false)
  const [stamp, setStamp] = useState(() => String(Date.now()))
  const onRebuild = useRef(rebuild)
  useEffect(() => {
    onRebuild.current = rebuild
  })

  useEffect(() => {
    if (compareJson(categories, built.from)) return
    setEmptied(true)
    setStamp(String(Date.now()))
    const timer = setTimeout(() => {
      onRebuild.current()
      setBuilt((was) => ({from: categories, generation: was.generation + 1}))
      setStamp(String(Date.now()))
      setEmptied(false)
    }, CATEGORY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [categories, built.from])

  const menu = useMemo(() => (emptied ? [] : categoryMenu(built.from, allName)), [emptied, built.from, allName])
  return {menu, generation: built.generation, emptied, stamp}
}

/**
 * The shown page of a pager under a chip row: a chip turns the pager, and a page the pager comes to
 * rest on selects its chip and scrolls the row to it. `initial` is the chip lit first.
 */
export function useChipPager(menu: readonly MenuItem[], initial: string = ALL) {
  const [filter, setFilter] = useState(initial)
  const pager = useRef<SimpleViewPagerHandle>(null)
  const chipBar = useRef<ScrollView>(null)
  const chipX = useRef<Record<number, number>>({})

  const onChip = useCallback(
    (item: MenuItem) => {
      setFilter(item.code)
      const index = menu.findIndex((entry) => entry.code === item.code)
      if (index >= 0) pager.current?.setPage(index)
    },
    [menu],
  )

  const onPage = (index: number) => {
    setFilter(menu[index]?.code ?? '')
    chipBar.current?.scrollTo({x: chipX.current[index] ?? 0, y: 0, animated: true})
  }

  const onChipPositions = useCallback((x: Record<number, number>) => {
    chipX.current = x
  }, [])

  return {filter, pager, chipBar, onChip, onPage, onChipPositions}
}

export interface CategoryPage<T extends PagedItem> {
  /** While the first read or a reload with the spinner runs. */
  loading: boolean
  reply: PagedReply<T>
}

export interface CategoryPagesSource<T extends PagedItem> {
  /** Reads a page of one category from a copy of what it holds. */
  read(code: string, data: PagedReply<T>, more: boolean): Promise<unknown>
  /** What the page holds after a reply. */
  keep(held: PagedReply<T>, reply: unknown): PagedReply<T>
}

/**
 * The lists of a pager by category, one per code. `clear` drops them all for a rebuilt menu: a
 * read begun before it is then dropped on its return.
 */
export function useCategoryPages<T extends PagedItem>(source: CategoryPagesSource<T>) {
  const [pages, setPages] = useState<Record<string, CategoryPage<T>>>({})
  const held = useRef(pages)
  const generation = useRef(0)
  const latest = useRef(source)
  useEffect(() => {
    latest.current = source
  })

  const heldPage = useCallback((code: string): CategoryPage<T> => held.current[code] ?? {loading: false, reply: {content: []}}, [])

  const setPage = useCallback((code: string, page: CategoryPage<T>) => {
    held.current = {...held.current, [code]: page}
    setPages(held.current)
  }, [])

  const load = useCallback(
    async (code: string, {more = false, spinner = false}: {more?: boolean; spinner?: boolean} = {}) => {
      const before = heldPage(code)
      const from = generation.current
      if (spinner) setPage(code, {...before, loading: true})
      const reply = await latest.current.read(code, appCopyContentData(before.reply), more)
      if (from !== generation.current) return
      setPage(code, {loading: false, reply: latest.current.keep(heldPage(code).reply, reply)})
    },
    [heldPage, setPage],
  )

  const clear = useCallback(() => {
    generation.current += 1
    held.current = {}
    setPages({})
  }, [])

  const pageOf = (code: string): CategoryPage<T> => pages[code] ?? {loading: false, reply: {content: []}}

  return {pageOf, heldPage, load, clear}
}

export interface CategoryChipsProps {
  menu: readonly MenuItem[]
  filter: string
  chipBar: React.RefObject<ScrollView | null>
  onChip: (item: MenuItem) => void
  onChipPositions: (x: Record<number, number>) => void
}

/** The chip row of a list by category, none without categories. */
export function CategoryChips({menu, filter, chipBar, onChip, onChipPositions}: CategoryChipsProps) {
  if (menu.length === 0) return null
  return (
    <View style={styles.chips}>
      <AppNavBarHorizontalMenu1
        menu_items={menu}
        filter={filter}
        item_w={72}
        item_padding={10}
        activeColor={appColors.denimBlue}
        scrollViewRef={chipBar}
        onMenuItemPress={onChip}
        onUpdateScrollmh={({item_x}) => onChipPositions(item_x)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  chips: {height: 34},
})
