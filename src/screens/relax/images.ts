import liked from '@/images/like_2.png'
import notLiked from '@/images/like_3.png'
import headerNotLiked from '@/images/like_4.png'
import headerLiked from '@/images/like_5.png'
import navBackground from '@/images/nav_bkg_v2_5.jpg'
import search from '@/images/search_4.png'

/** The relax pictures as image sources. */
export const relaxImages = {
  navBackground: {uri: navBackground},
  search: {uri: search},
  liked: {uri: liked},
  notLiked: {uri: notLiked},
  headerLiked: {uri: headerLiked},
  headerNotLiked: {uri: headerNotLiked},
}
