/**
 * Storage for secrets (the session tokens, the gate code): the keychain or keystore on a phone; in the browser,
 * values encrypted with a key that script can use but never read out.
 */
export interface SecureStorage {
  /** The value, or null when none is stored or it can no longer be decrypted. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}
