/**
 * Development entry points on `window.__pavoroDev`, left out of production builds: a browser has no
 * push vendor, WeChat or system links, so developers and browser tests fire those events here.
 */
type Hook = (...args: never[]) => unknown

export function exposeDevHook(name: string, hook: Hook): void {
  const env = (import.meta as {env?: Record<string, unknown>}).env
  if (env?.VITE_APP_ENV === 'pro' || typeof globalThis === 'undefined') return
  const holder = globalThis as {__pavoroDev?: Record<string, Hook>}
  holder.__pavoroDev = {...holder.__pavoroDev, [name]: hook}
}

/** A query parameter of the page address, when there is a page. */
export function pageQueryParam(name: string): string | null {
  if (typeof location === 'undefined') return null
  return new URLSearchParams(location.search).get(name)
}
