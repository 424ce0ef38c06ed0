/** The HTTP client of the request wrapper: fetch with a finite time-out, replaceable in tests. */
export type FetchLike = (input: string, init: RequestInit) => Promise<Response>

let fetchImpl: FetchLike = (input, init) => globalThis.fetch(input, init)
let timeoutMs = 30_000

export function setFetch(next: FetchLike): () => void {
  const previous = fetchImpl
  fetchImpl = next
  return () => {
    fetchImpl = previous
  }
}

/** The fetch both HTTP clients send through (tests replace it). */
export async function currentFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  if (typeof input === 'string' || input instanceof URL) return fetchImpl(String(input), init ?? {})
  const hasBody = input.method !== 'GET' && input.method !== 'HEAD'
  return fetchImpl(input.url, {
    method: input.method,
    headers: input.headers,
    body: hasBody ? await input.clone().text() : undefined,
    signal: input.signal,
    ...init,
  })
}

/** How long any exchange may wait for its server. */
export function requestTimeoutMs(): number {
  return timeoutMs
}

export function setRequestTimeout(ms: number): () => void {
  const previous = timeoutMs
  timeoutMs = ms
  return () => {
    timeoutMs = previous
  }
}

export interface HttpReply {
  status: number
  text: string
}

/** Sends one request; every exchange ends, by reply or by the time-out (which throws). */
export function httpSend(address: string, init: RequestInit): Promise<HttpReply> {
  return new Promise<HttpReply>((resolve, reject) => {
    const controller = new AbortController()
    // Settling first by the timer ends the exchange even when a client does not honour the abort.
    const timer = setTimeout(() => {
      const error = new Error('Request Timeout')
      controller.abort(error)
      reject(error)
    }, timeoutMs)
    const fail = (error: unknown) => {
      clearTimeout(timer)
      reject(error)
    }
    fetchImpl(address, {...init, signal: controller.signal}).then((response) => {
      response.text().then((text) => {
        clearTimeout(timer)
        resolve({status: response.status, text})
      }, fail)
    }, fail)
  })
}
