// Addresses whose services read a list as the key repeated; every other service wants "key[]=".
const REPEATED_KEY_PATHS = ['/value-added-service/t/orders', '/merchant-management/r/merchants', '/r/receipts']

/** Appends a GET body's fields to the address as the services expect. */
export function appendQueryString(address: string, body: Record<string, unknown>): string {
  let query = ''
  let any = false
  // Asked only when a list comes: most bodies have none.
  let listJoin: string | undefined
  for (const [key, value] of Object.entries(body)) {
    any = true
    if (Array.isArray(value)) {
      listJoin ??= REPEATED_KEY_PATHS.some((p) => address.includes(p)) ? '=' : '[]='
      for (const item of value) query += (query ? '&' : '') + key + listJoin + encodeURIComponent(String(item))
    } else {
      query += (query ? '&' : '') + key + '=' + encodeURIComponent(String(value))
    }
  }
  if (!any) return address
  return address + (address.includes('?') ? '&' : '?') + query
}

/** key=value pairs of a form body, both sides encoded. */
export function formEncode(body: Record<string, unknown>): string {
  return Object.entries(body)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}
