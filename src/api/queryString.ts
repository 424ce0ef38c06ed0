// Addresses whose services read a list as the key repeated; every other service wants "key[]=".
const REPEATED_KEY_PATHS = ['/value-added-service/t/orders', '/merchant-management/r/merchants', '/r/receipts']

/** Appends a GET body's fields to the address as the services expect. */
export function appendQueryString(address: string, body: Record<string, unknown>): string {
  const fields = Object.entries(body)
  if (fields.length === 0) return address
  const repeated = REPEATED_KEY_PATHS.some((p) => address.includes(p))
  const pairs: string[] = []
  for (const [key, value] of fields) {
    if (Array.isArray(value)) {
      for (const item of value) pairs.push(`${key}${repeated ? '=' : '[]='}${encodeURIComponent(String(item))}`)
    } else {
      pairs.push(`${key}=${encodeURIComponent(String(value))}`)
    }
  }
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&')
}

/** key=value pairs of a form body, both sides encoded. */
export function formEncode(body: Record<string, unknown>): string {
  return Object.entries(body)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}
