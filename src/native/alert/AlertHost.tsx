import {type RefObject, useEffect, useRef, useSyncExternalStore} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {NotoSansScMedium, NotoSansScRegular} from '@/helpers/appStyle'
import {getLang} from '@/helpers/strings'

import {systemDialogFace} from '../systemTexts'
import {webAlerts} from './index'
import {DEFAULT_BUTTON_TEXT} from './queue'
import {SystemLayer, useCloseSystemLayer} from './SystemLayer'
import type {OpenAlert} from './types'

/** Draws the newest browser alert over everything; mounted once at the app root. */
export function AlertHost() {
  const items = useSyncExternalStore(webAlerts.subscribe, webAlerts.snapshot, webAlerts.snapshot)
  const top = items[items.length - 1]
  if (!top) return null
  return (
    <SystemLayer key={top.id} onBack={(close) => dismissAlert(top, close)}>
      <AlertDialog alert={top} />
    </SystemLayer>
  )
}

/** A tap outside or the back key: only a cancelable alert closes, and its layer first. */
function dismissAlert(alert: OpenAlert, closeLayer: () => void) {
  if (alert.options.cancelable) closeLayer()
  webAlerts.dismiss(alert.id)
}

/** The button a key press should land on: the cancel button when there is one, else the last. */
export function focusedButtonIndex(buttons: OpenAlert['buttons']): number {
  const cancel = buttons.findIndex((b) => b.style === 'cancel')
  return cancel >= 0 ? cancel : buttons.length - 1
}

/**
 * While the alert shows, the focus is on one of its buttons, so Enter answers it; when it closes the
 * focus goes back where it was (a text field or the hidden code pad keeps taking keys), unless the
 * pressed button's own handler moved it elsewhere.
 */
function useDialogFocus(button: RefObject<View | null>) {
  useEffect(() => {
    if (typeof document === 'undefined') return
    const before = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null
    ;(button.current as unknown as HTMLElement | null)?.focus?.()
    return () => {
      const now = document.activeElement
      if (before?.isConnected && (!now || now === document.body)) before.focus()
    }
  }, [button])
}

function AlertDialog({alert}: {alert: OpenAlert}) {
  const stacked = alert.buttons.length > 2
  const focused = useRef<View>(null)
  const focusIndex = focusedButtonIndex(alert.buttons)
  const closeLayer = useCloseSystemLayer()
  useDialogFocus(focused)
  return (
    <View style={styles.overlay} testID="system-alert">
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="alert-backdrop" tabIndex={-1} onPress={() => dismissAlert(alert, closeLayer)} />
      <View style={styles.box} accessibilityRole="alert" aria-modal>
        {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              ref={index === focusIndex ? focused : undefined}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                closeLayer()
                webAlerts.press(alert.id, index)
              }}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                {button.text ?? DEFAULT_BUTTON_TEXT[getLang()]}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {width: 290, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20, overflow: 'hidden'},
  title: {
    fontFamily: systemDialogFace(NotoSansScMedium),
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: '#000',
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  message: {
    fontFamily: systemDialogFace(NotoSansScRegular),
    fontSize: 14,
    lineHeight: 19,
    textAlign: 'center',
    color: '#222',
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  buttons: {flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c8cc', marginTop: 16},
  buttonsStacked: {flexDirection: 'column'},
  button: {flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8},
  buttonText: {fontFamily: systemDialogFace(NotoSansScRegular), fontSize: 16, color: '#0a64c8'},
  cancelText: {fontWeight: '600'},
  destructiveText: {color: '#d0021b'},
})
