/**
 * The campus the browser's stand-in map SDK serves, in the SDK's own shapes: two buildings whose floor
 * plans arrive out of order (one building lacks its simplified Chinese name), nodes named in three
 * languages, categories with a repeated group, a node on a floor plan no building lists, and
 * thumbnails by info reference, by picture list, or none. `LINKS` are the walkways the router follows.
 */
type Json = Record<string, unknown>

interface NodeSeed {
  n: number
  floor: string
  x: number
  y: number
  en: string
  zhtc: string
  zhsc: string
  group: 'shop' | 'dining' | 'service'
  thumbnail?: 'info' | 'list'
}

const GROUPS = {
  shop: {id: 'G-SHOP', name: 'Shop'},
  dining: {id: 'G-DINING', name: 'DINING'},
  service: {id: 'G-SERVICE', name: 'service'},
} as const

const NODES: NodeSeed[] = [
  {n: 101, floor: 'FP-AG', x: 15, y: 25, en: 'Harbour Kitchen', zhtc: '海港廚房', zhsc: '海港厨房', group: 'dining', thumbnail: 'info'},
  {n: 102, floor: 'FP-AG', x: 50, y: 20, en: 'City Store', zhtc: '城市商店', zhsc: '城市商店', group: 'shop', thumbnail: 'list'},
  {n: 103, floor: 'FP-AG', x: 80, y: 35, en: 'Concierge', zhtc: '服務台', zhsc: '服务台', group: 'service'},
  {n: 104, floor: 'FP-AG', x: 55, y: 70, en: 'Lift Lobby A', zhtc: 'A座升降機大堂', zhsc: 'A座电梯大堂', group: 'service'},
  {n: 105, floor: 'FP-A2', x: 30, y: 40, en: 'Tea House', zhtc: '茶館', zhsc: '茶馆', group: 'dining', thumbnail: 'info'},
  {n: 106, floor: 'FP-A2', x: 70, y: 45, en: 'Book Corner', zhtc: '書角', zhsc: '书角', group: 'shop', thumbnail: 'list'},
  {n: 107, floor: 'FP-A2', x: 55, y: 70, en: 'Lift Lobby A 2/F', zhtc: 'A座2樓升降機大堂', zhsc: 'A座2楼电梯大堂', group: 'service'},
  {n: 108, floor: 'FP-A3', x: 40, y: 30, en: 'Toy Land', zhtc: '玩具天地', zhsc: '玩具天地', group: 'shop'},
  {n: 109, floor: 'FP-B1', x: 25, y: 60, en: 'Noodle Bar', zhtc: '麵館', zhsc: '面馆', group: 'dining', thumbnail: 'info'},
  {n: 110, floor: 'FP-B1', x: 70, y: 30, en: 'Nursery Room', zhtc: '育嬰室', zhsc: '母婴室', group: 'service'},
  {n: 111, floor: 'FP-B2', x: 45, y: 50, en: 'Gadget Hub', zhtc: '電子廣場', zhsc: '电子广场', group: 'shop', thumbnail: 'list'},
  // On a floor plan that no building lists, and reached by no walkway.
  {n: 199, floor: 'FP-ZZ', x: 50, y: 50, en: 'Loading Dock', zhtc: '貨物起卸區', zhsc: '货物起卸区', group: 'service'},
]

/** Walkways between nodes, both ways. */
export const LINKS: ReadonlyArray<readonly [number, number]> = [
  [101, 102],
  [102, 103],
  [102, 104],
  [103, 104],
  [104, 107],
  [107, 105],
  [107, 106],
  [107, 108],
  [104, 109],
  [109, 110],
  [110, 111],
]

function node(seed: NodeSeed): Json {
  const group = GROUPS[seed.group]
  const info: Json = {code: `N${seed.n}`}
  if (seed.thumbnail === 'info') info._pavoro_shop_thumbnail = `map-nodes/${seed.n}-logo.png`
  return {
    id: `node-${seed.n}`,
    nodeNumber: seed.n,
    floorPlanId: seed.floor,
    x: seed.x,
    y: seed.y,
    entityInfo: {
      names: {en: seed.en, zhtc: seed.zhtc, zhsc: seed.zhsc},
      category: {name: group.name, group: {...group}},
      info,
      imageList: seed.thumbnail === 'list' ? [{path: `map-nodes/${seed.n}-photo.png`}] : [],
    },
  }
}

export const STANDIN_NODES: Json[] = NODES.map(node)

const floor = (id: string, relativeHeight: number, en: string, tc: string, sc: string): Json => ({
  id,
  name: id,
  relativeHeight,
  info: {name_en: en, name_tc: tc, name_sc: sc},
})

const nodesOn = (...floors: string[]) => STANDIN_NODES.filter((n) => floors.includes(String(n.floorPlanId)))

export const STANDIN_BUILDINGS: Json[] = [
  {
    id: 'BLD-B',
    building: {id: 'BLD-B', name: 'Tower B', info: {name_en: 'Tower B', name_tc: 'B座'}},
    floorPlanList: [floor('FP-B2', 8, '2/F', '2樓', '2楼'), floor('FP-B1', 4, '1/F', '1樓', '1楼')],
    nodeList: nodesOn('FP-B1', 'FP-B2'),
  },
  {
    id: 'BLD-A',
    building: {id: 'BLD-A', name: 'Tower A', info: {name_en: 'Tower A', name_tc: 'A座', name_sc: 'A座'}},
    floorPlanList: [floor('FP-A3', 8, '3/F', '3樓', '3楼'), floor('FP-AG', 0, 'G/F', '地下', '地面'), floor('FP-A2', 4, '2/F', '2樓', '2楼')],
    nodeList: nodesOn('FP-AG', 'FP-A2', 'FP-A3'),
  },
]

export const STANDIN_CATEGORIES: Json[] = [
  {id: 'C-SHOP', name: 'Shop', group: {...GROUPS.shop}},
  {id: 'C-DINING', name: 'DINING', group: {...GROUPS.dining}},
  {id: 'C-SERVICE', name: 'service', group: {...GROUPS.service}},
  // A second category of the shops' group.
  {id: 'C-FASHION', name: 'Fashion', group: {...GROUPS.shop}},
]
