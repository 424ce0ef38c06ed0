import {createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState} from 'react'
import {createPortal} from 'react-dom'

export interface SystemLayerProps {
  /** The back key (Escape, the browser's back) while this layer is the top one; `close` closes the layer at once. */
  onBack: (close: () => void) => void
  children?: ReactNode
}

interface OpenLayer {
  dialog: HTMLDialogElement
  onBack: () => void
}

/** The layers open now, newest last: only the newest hears the keyboard. */
const openLayers: OpenLayer[] = []

function onWindowKey(e: KeyboardEvent) {
  const top = openLayers[openLayers.length - 1]
  if (!top) return
  if (e.key === 'Escape') {
    // Nothing below answers it, and the browser does not close the dialog by itself.
    e.preventDefault()
    e.stopPropagation()
    if (!e.repeat) top.onBack()
    return
  }
  if (!(e.target instanceof Node && top.dialog.contains(e.target))) e.stopPropagation()
}

const BACKDROP_RULE = 'dialog[data-system-layer]::backdrop{background:transparent}'

function installBackdropRule(doc: Document) {
  if (doc.getElementById('system-layer-style')) return
  const style = doc.createElement('style')
  style.id = 'system-layer-style'
  style.textContent = BACKDROP_RULE
  doc.head.appendChild(style)
}

const LayerClose = createContext<() => void>(() => {})

/**
 * Closes the layer at once. Everything below a modal dialog is inert, so a button whose handler moves
 * the focus (back to a text field, say) closes the layer first.
 */
export const useCloseSystemLayer = () => useContext(LayerClose)

interface HeldLayer extends OpenLayer {
  close: () => void
}

function createDialog(onBack: () => void): HeldLayer {
  const dialog = document.createElement('dialog')
  dialog.setAttribute('data-system-layer', '')
  dialog.style.cssText =
    'position:fixed;inset:0;width:100%;height:100%;max-width:none;max-height:none;margin:0;padding:0;border:0;background:transparent;overflow:hidden'
  const held: HeldLayer = {
    dialog,
    onBack,
    close() {
      const index = openLayers.indexOf(held)
      if (index >= 0) openLayers.splice(index, 1)
      if (openLayers.length === 0) window.removeEventListener('keydown', onWindowKey, true)
      if (typeof dialog.close === 'function') dialog.close()
      else dialog.removeAttribute('open')
    },
  }
  return held
}

/**
 * Where the browser draws what a phone draws as the system's own dialog: a modal dialog in the
 * browser's top layer, above every pop-up's modal whatever it stacks, and the page below inert.
 */
export function SystemLayer({onBack, children}: SystemLayerProps) {
  const latest = useRef(onBack)
  useLayoutEffect(() => {
    latest.current = onBack
  })
  const [held] = useState(() => {
    const made = createDialog(() => latest.current(made.close))
    return made
  })

  useLayoutEffect(() => {
    const {dialog} = held
    installBackdropRule(document)
    document.body.appendChild(dialog)
    // A close request the browser answers by itself (a phone's back gesture) is the back key.
    const onCancel = (e: Event) => {
      e.preventDefault()
      held.onBack()
    }
    // Past a second refused request the browser closes the dialog anyhow: it is shown again.
    const onClosed = () => {
      if (openLayers.includes(held) && typeof dialog.showModal === 'function') dialog.showModal()
    }
    // Keys typed inside go no further than the dialog.
    const stop = (e: Event) => e.stopPropagation()
    dialog.addEventListener('cancel', onCancel)
    dialog.addEventListener('close', onClosed)
    dialog.addEventListener('keydown', stop)
    if (openLayers.length === 0) window.addEventListener('keydown', onWindowKey, true)
    openLayers.push(held)
    if (typeof dialog.showModal === 'function') dialog.showModal()
    else dialog.setAttribute('open', '')
    return () => {
      held.close()
      dialog.removeEventListener('cancel', onCancel)
      dialog.removeEventListener('close', onClosed)
      dialog.removeEventListener('keydown', stop)
      dialog.remove()
    }
  }, [held])

  return createPortal(<LayerClose.Provider value={held.close}>{children}</LayerClose.Provider>, held.dialog)
}
