/*
 * Keeps one remembered password in IndexedDB, encrypted with AES-GCM. Writing makes a new key and
 * stores it beside the cipher text in a single record; reading fetches that record and decrypts
 * it. All three operations go through `withVault`, which opens the database, runs one request and
 * closes it again.
 */
import type { Credentials } from '../types'

/** The key is not extractable: a script on this origin can use it, but nothing can copy it out. */
interface Sealed {
  key: CryptoKey
  iv: Uint8Array<ArrayBuffer>
  cipher: ArrayBuffer
}

const vault = 'vault'
const entry = 'password'

function withVault<T>(act: (store: IDBObjectStore) => IDBRequest<T>) {
  return new Promise<T>((resolve, reject) => {
    const opening = indexedDB.open('credentials')
    // Runs only when the database is first created, and is the one place where a store may be
    // added.
    opening.onupgradeneeded = () => opening.result.createObjectStore(vault)
    opening.onerror = () => reject(opening.error)
    opening.onsuccess = () => {
      const transaction = opening.result.transaction(vault, 'readwrite')
      const request = act(transaction.objectStore(vault))
      // Waits for the whole transaction, not just the request, so a write has been committed when
      // the promise resolves.
      transaction.oncomplete = () => resolve(request.result)
      transaction.onabort = () => reject(transaction.error)
      // Closing lets the transaction that has begun finish first.
      opening.result.close()
    }
  })
}

/** Rejects where WebCrypto or IndexedDB is missing; the password is then not remembered. */
export const credentials: Credentials = {
  async read() {
    const sealed = await withVault<Sealed | undefined>((store) => store.get(entry))
    // Nothing remembered reads as an empty text, not as an error.
    if (!sealed) return ''
    const { key, iv, cipher } = sealed
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher))
  },

  async write(password) {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ])
    // AES-GCM must not meet the same key and vector twice, so each write draws new ones. The
    // vector isn't secret, but decrypting needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(password),
    )
    await withVault((store) => store.put({ key, iv, cipher } satisfies Sealed, entry))
  },

  remove: () => withVault((store) => store.delete(entry)),
}
