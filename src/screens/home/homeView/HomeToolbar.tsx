/*
 * Lays the shortcuts out in a horizontal slider. The sizes shared by the whole row come from
 * `toolbarLayout`, worked out once per render from the number of items, the width and the
 * language; `labelLook` then fits each label to the item width found there. Presses are handed
 * back to the caller together with the action they landed on.
 */
import {StyleSheet, View} from 'react-native'

import {appColors} from '@/helpers/appStyle'
import {DESIGN_HEIGHT, dw} from '@/helpers/metrics'
import type {AppLang} from '@/helpers/strings'

import {AppItemSlider} from '@/components/app/AppItemSlider'
import {AppText1} from '@/components/app/AppText1'
import {SimpleButton, SimpleImage, SimplePureListItem} from '@/components/simple'

import {type HomeToolbarAction, labelLook, toolbarLayout} from './toolbar'

export interface HomeToolbarProps {
  items: readonly HomeToolbarAction[]
  lang: AppLang
  onPress: (action: HomeToolbarAction) => void
  /** As a press lands on a shortcut, before it opens anything. */
  onPressIn?: (action: HomeToolbarAction) => void
}

/** The campus's shortcuts in one row under the ticker; nothing at all when there are none. */
export function HomeToolbar({items, lang, onPress, onPressIn}: HomeToolbarProps) {
  // Returns before the layout is worked out, so `toolbarLayout` is not asked to divide a row among
  // zero items.
  if (items.length === 0) return null
  const layout = toolbarLayout(items.length, dw, lang)
  return (
    <AppItemSlider testID="home-toolbar" style={{height: layout.itemHeight, marginTop: DESIGN_HEIGHT(20)}}>
      {items.map((action, index) => {
        const look = labelLook(action, layout.itemWidth, lang)
        // The space between items is the left margin of the later one. Of three items, the first
        // has `firstMargin` and 0, the second `gap` and 0, the third `gap` and `lastMargin`; a
        // single item gets both outer margins.
        const margins = {
          marginLeft: index === 0 ? layout.firstMargin : layout.gap,
          marginRight: index === items.length - 1 ? layout.lastMargin : 0,
        }
        // `rerender` includes the number of items because the layout and the last margin change
        // with it, even when the action itself does not. `hr` is the icon's width over its height:
        // 40 wide at an `hr` of 2 is 20 high.
        return (
          <SimplePureListItem key={index} rerender={[action, index, lang, items.length]}>
            <SimpleButton
              testID={`home-toolbar-${index}`}
              accessibilityLabel={action.act}
              activeOpacity={0.4}
              onPressIn={() => onPressIn?.(action)}
              onPress={() => onPress(action)}
              style={[styles.item, {width: layout.itemWidth, height: layout.itemHeight}, margins]}
            >
              <SimpleImage source={action.img} style={{width: layout.iconWidth, height: layout.iconWidth / action.hr}} />
              <View style={styles.labelBox}>
                <AppText1
                  font={look.font}
                  lineHeight={look.lineHeight}
                  numberOfLines={look.numberOfLines}
                  textAlign="center"
                  color={appColors.black}
                  testID={`home-toolbar-${index}-label`}
                >
                  {action.name}
                </AppText1>
              </View>
            </SimpleButton>
          </SimplePureListItem>
        )
      })}
    </AppItemSlider>
  )
}

const styles = StyleSheet.create({
  item: {alignItems: 'center'},
  labelBox: {flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center'},
})
