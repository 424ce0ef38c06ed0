import {AppWeChatShareSlideView} from '@/components/popups/share/AppWeChatShareSlideView'

import {runSystemShare, runWechatShare, shareThumbnail} from './postActions'

export interface SharedPost {
  title: string
  link: string
  pictures: unknown
}

export interface PostShareSheetProps {
  /** The screen's route key, under which the sheet opens. */
  pageKey: string
  /** The post as the screen holds it at the press. */
  post: () => SharedPost
  /** The kind of post, named on a WeChat card beside its title. */
  cardName: string
  /** The screen's loading overlay. */
  loading(on: boolean): void
  claimWechat?(): void
  claimSystem?(): void
}

/**
 * The share sheet of a post's detail. A card to WeChat friends is titled with the kind of post and
 * carries the post's title; one to moments the other way round; the first picture is its thumbnail.
 */
export function PostShareSheet({pageKey, post, cardName, loading, claimWechat, claimSystem}: PostShareSheetProps) {
  const wechat = (type: 'friends' | 'moments') => {
    const {title, link, pictures} = post()
    runWechatShare({
      type,
      url: link,
      title: type === 'friends' ? cardName : title,
      content: type === 'friends' ? title : cardName,
      thumbnail: shareThumbnail(pictures),
      loading,
      claim: claimWechat,
    })
  }
  const others = () => {
    const {title, link} = post()
    runSystemShare({title, link, claim: claimSystem})
  }
  return (
    <AppWeChatShareSlideView
      pageKey={pageKey}
      onWechatDirectSharePress={() => wechat('friends')}
      onWechatFriendzoneSharePress={() => wechat('moments')}
      onOtherSharePress={others}
    />
  )
}
