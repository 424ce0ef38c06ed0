import type {ApiOperation} from './operations'

/** Every operation name of a family, each exactly once: a name missing or misspelt does not compile. */
export type FamilyNames<F> = {readonly [K in keyof F]: true}

/**
 * A family whose module loads on its first call, so it stays out of the JavaScript the app starts
 * with. The table holds one small operation per name that loads the module (once, shared by calls
 * made together) and hands the call on. A module that cannot be loaded (a dropped connection, a
 * release that replaced the chunk) answers a failure like any request, and the next call tries again.
 */
export function lazyFamily<F>(load: () => Promise<F>, names: FamilyNames<F>): Record<string, ApiOperation> {
  let loading: Promise<F> | undefined
  const family = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    })
    return loading
  }
  const table: Record<string, ApiOperation> = {}
  for (const name of Object.keys(names) as Array<keyof F & string>) {
    const operation = async (args?: object) => {
      let loaded: F
      try {
        loaded = await family()
      } catch {
        return {fail: true}
      }
      return (loaded[name] as ApiOperation)(args)
    }
    Object.defineProperty(operation, 'name', {value: name})
    table[name] = operation
  }
  return table
}
