/*
 * Each operation logs its call, then checks the failure switch, and only then touches the map, so
 * a failing call is still recorded but leaves `entries` as they were.
 */
import type {SecureStorage} from './types'

export type SecureStorageCall = ['getItem' | 'removeItem', string] | ['setItem', string, string]

/** Keeps values in memory and records every call; `failing` makes each call reject. */
export class SecureStorageDouble implements SecureStorage {
  entries = new Map<string, string>()
  calls: SecureStorageCall[] = []
  failing = false

  async getItem(key: string): Promise<string | null> {
    this.calls.push(['getItem', key])
    this.check()
    return this.entries.get(key) ?? null
  }

  async setItem(key: string, value: string): Promise<void> {
    this.calls.push(['setItem', key, value])
    this.check()
    this.entries.set(key, value)
  }

  async removeItem(key: string): Promise<void> {
    this.calls.push(['removeItem', key])
    this.check()
    this.entries.delete(key)
  }

  /**
   * Called inside async methods, so the throw reaches their callers as a rejected promise.
   */
  private check(): void {
    if (this.failing) throw new Error('secure storage unavailable')
  }
}
