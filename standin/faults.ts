import type {MiddlewareHandler} from 'hono'

/** `hold` keeps a request waiting until `release()`, then answers it as usual. */
export type FaultMode = 'http_error' | 'error_code' | 'expired_token' | 'non_json' | 'empty' | 'hang' | 'hold'

export interface Fault {
  /** The request path as sent, with its service prefix; a trailing "*" matches a prefix. */
  path: string
  method?: string
  mode: FaultMode
  /** HTTP status for http_error (default 500). */
  status?: number
  /** status_code for error_code (default "ERR99999") and expired_token (default "ERR10002"). */
  code?: string
  /** An `error` field for the reply, as the platform adds to token refusals ("invalid_token"). */
  error?: string
  /** More fields for the reply body. */
  extra?: Record<string, unknown>
  /** How many requests the fault answers; unlimited when absent. */
  times?: number
}

export class FaultTable {
  private faults: Fault[] = []
  private waiting: Array<() => void> = []
  /**
   * The signals of requests a `hang` keeps open. Held here because an in-process caller's abort
   * reaches the request only through a weak link, which a collection would otherwise cut.
   */
  readonly hanging = new Set<AbortSignal>()

  add(fault: Fault): void {
    this.faults.push({...fault})
  }

  clear(): void {
    this.faults = []
    this.release()
  }

  /** How many requests a `hold` fault keeps waiting now. */
  held(): number {
    return this.waiting.length
  }

  /** Lets every held request through to its route. */
  release(): void {
    const waiting = this.waiting
    this.waiting = []
    for (const go of waiting) go()
  }

  /** Waits until `release()`; a test counts what arrived meanwhile. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.waiting.push(resolve))
  }

  list(): readonly Fault[] {
    return this.faults
  }

  /** The fault that answers this request, counted down when it has a limit. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => {
      if (f.method && f.method.toUpperCase() !== method.toUpperCase()) return false
      return f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path
    })
    if (index < 0) return undefined
    const fault = this.faults[index]
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) this.faults.splice(index, 1)
    }
    return fault
  }
}

export function faultMiddleware(table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__standin')) return next()
    const fault = table.take(c.req.method, c.req.path)
    if (!fault) return next()
    switch (fault.mode) {
      case 'http_error':
        return c.json(
          {status_code: fault.code ?? 'ERR50000', result: [], msg: 'injected failure', ...(fault.error ? {error: fault.error} : {}), ...fault.extra},
          (fault.status ?? 500) as 500,
        )
      case 'error_code':
        return c.json({status_code: fault.code ?? 'ERR99999', result: [], msg: 'injected error code', total_records: 0, ...fault.extra})
      case 'expired_token':
        return c.json({status_code: fault.code ?? 'ERR10002', error: 'invalid_token', result: [], msg: 'token expired'}, 401)
      case 'non_json':
        return c.body('<html><body>Bad gateway</body></html>', 200, {'Content-Type': 'text/html'})
      case 'empty':
        return c.body(null, 200)
      case 'hold':
        await table.hold()
        return next()
      case 'hang': {
        // Never answers; the connection ends only when the client gives up. In-process callers hand
        // their own signal over too: a Request's copy of it stops following once the Request is collected.
        const signal = (c.env as {signal?: AbortSignal} | undefined)?.signal ?? c.req.raw.signal
        table.hanging.add(signal)
        await new Promise<void>((resolve) => {
          if (signal.aborted) resolve()
          signal.addEventListener('abort', () => resolve(), {once: true})
        })
        table.hanging.delete(signal)
        return c.body(null, 504)
      }
    }
  }
}
