import gift from '@/images/gift_1.png'
import liked from '@/images/like_2.png'
import notLiked from '@/images/like_3.png'
import navBackground from '@/images/nav_bkg_v2_1.jpg'
import search from '@/images/search_1.svg'
import star from '@/images/star_1.png'

/** The article pictures as image sources. */
export const articleImages = {
  navBackground: {uri: navBackground},
  search: {uri: search},
  liked: {uri: liked},
  notLiked: {uri: notLiked},
  star: {uri: star},
  gift: {uri: gift},
}
