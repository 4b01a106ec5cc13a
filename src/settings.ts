const env = import.meta.env

/** The one server, without a trailing "/". */
export const appUrl: string = (env.VITE_APP_URL || location.origin).replace(/\/+$/, '')
/** Stored file paths are appended to this. */
export const imgBaseUrl = `${appUrl}/`

/** Fills a short key text up to an AES key. The server must pad with the same character. */
export const keyPad: string = env.VITE_KEY_PAD || '0'

/** For requests, uploads and downloads alike. */
export const networkTimeout = 60_000

export const templateConfig = {
  i18n: { enable: env.VITE_I18N === 'true' },
  about: { agreements: [{ title: '用户服务协议' }, { title: '隐私政策' }] },
}
