/*
 * Draws what the web update package holds in its view: an install banner, a blocking dialog, both
 * or neither. The component keeps no state of its own. Calls on the platform replace the view
 * object, the subscription causes a redraw, and a tap goes back through `openBanner`, which clears
 * the banner before it passes the data on.
 */
import {useSyncExternalStore} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {NotoSansScMedium, NotoSansScRegular} from '@/helpers/appStyle'

import {SystemLayer} from '../alert/SystemLayer'
import {systemDialogFace} from '../systemTexts'
import {webUpdatePackage} from './index'

/**
 * Given to `SystemLayer` as its back handler, so a back press changes nothing and the dialog stays
 * until `hideProgress` clears it.
 */
const ignoreBack = () => {}

/** The browser's update dialog and install notification; mounted once at the app root. */
export function UpdatePackageHost() {
  // React compares snapshots by identity, so `view` has to return the same object until something
  // changes, or the component would redraw without end. The store keeps to this by building a new
  // object only in its `set`. The third argument is the snapshot for server rendering and
  // hydration.
  const {dialog, banner} = useSyncExternalStore(webUpdatePackage.subscribe, webUpdatePackage.view, webUpdatePackage.view)
  return (
    <>
      {banner ? (
        <Pressable style={styles.banner} onPress={webUpdatePackage.openBanner} accessibilityRole="button" testID="update-banner">
          <Text style={styles.bannerText}>{banner.message}</Text>
          {banner.actions.map((action) => (
            <Text key={action} style={styles.bannerAction}>
              {action}
            </Text>
          ))}
        </Pressable>
      ) : null}
      {dialog ? (
        // Above every pop-up, and the back key cannot dismiss it.
        <SystemLayer onBack={ignoreBack}>
          <View style={styles.overlay} testID="update-dialog">
            <View style={styles.dialog}>
              <Text style={styles.title}>{dialog.title}</Text>
              <Text style={styles.message}>{dialog.message}</Text>
            </View>
          </View>
        </SystemLayer>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center'},
  dialog: {width: 280, padding: 20, borderRadius: 8, backgroundColor: '#fff'},
  title: {fontFamily: systemDialogFace(NotoSansScMedium), fontSize: 17, color: '#222', marginBottom: 12},
  message: {fontFamily: systemDialogFace(NotoSansScRegular), fontSize: 15, color: '#444'},
  banner: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0 2px 8px rgba(0,0,0,0.25)',
  },
  bannerText: {flex: 1, fontFamily: NotoSansScRegular, fontSize: 14, color: '#222'},
  bannerAction: {marginLeft: 12, fontFamily: NotoSansScMedium, fontSize: 14, color: '#1a5fb4'},
})
