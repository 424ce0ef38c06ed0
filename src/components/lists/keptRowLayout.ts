/**
 * Layout events inside kept list rows. react-native-web hears every layout handler through one
 * resize observer and measures the element again (a timer and a forced layout each) on every size
 * change, the pictures' handlers included, which read nothing in most rows. A screen the navigator
 * hides takes all of them to nothing and, shown again, back: a thousand measures each way for a
 * long list. Inside a kept row these two changes are not passed on, as a phone never sends them:
 * a row hears its first size and each real change, not its screen being hidden and shown.
 */

const keptCells = new WeakSet<Element>()

/** Marks a kept row's cell; what it holds hears no hiding or showing of its screen. */
export function markKeptCell(node: Element): () => void {
  keptCells.add(node)
  return () => keptCells.delete(node)
}

function inKeptCell(element: Element): boolean {
  for (let at: Element | null = element; at; at = at.parentElement) if (keptCells.has(at)) return true
  return false
}

function boxSize(entry: ResizeObserverEntry): string {
  const box = entry.borderBoxSize?.[0]
  return box ? `${box.inlineSize}x${box.blockSize}` : `${entry.contentRect.width}x${entry.contentRect.height}`
}

const HIDDEN = '0x0'
const filteredClasses = new WeakSet<typeof ResizeObserver>()

/**
 * The resize observer every later `new ResizeObserver` gets: as the browser's, but an element in a
 * kept row hears neither its size going to nothing nor coming back to the size it last heard.
 * Put in place before the first view renders (react-native-web makes its observer then).
 */
export function filterKeptRowLayouts(scope: {ResizeObserver?: typeof ResizeObserver} = globalThis): void {
  const Native = scope.ResizeObserver
  if (!Native || filteredClasses.has(Native)) return

  class KeptRowsResizeObserver extends Native {
    private readonly heard: {sizes: WeakMap<Element, string>}

    constructor(callback: ResizeObserverCallback) {
      const heard = {sizes: new WeakMap<Element, string>()}
      super((entries, observer) => {
        const passed = entries.filter((entry) => {
          const size = boxSize(entry)
          if ((size === HIDDEN || size === heard.sizes.get(entry.target)) && inKeptCell(entry.target)) return false
          if (size !== HIDDEN) heard.sizes.set(entry.target, size)
          return true
        })
        if (passed.length) callback(passed, observer)
      })
      this.heard = heard
    }

    // Watched again later, an element hears its size again, as a first observation does.
    override unobserve(target: Element): void {
      this.heard.sizes.delete(target)
      super.unobserve(target)
    }

    override disconnect(): void {
      this.heard.sizes = new WeakMap()
      super.disconnect()
    }
  }
  filteredClasses.add(KeptRowsResizeObserver)
  scope.ResizeObserver = KeptRowsResizeObserver
}
