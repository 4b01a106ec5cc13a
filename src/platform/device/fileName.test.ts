/*
 * Pins how a download address becomes a bare file name: decoded once, cut to its last segment,
 * cleaned, with "download" when nothing remains.
 */
import { expect, test } from 'vitest'
import { localFileName } from './fileName'

test.each([
  ['https://a.cn/files/%E8%A7%84%E7%A8%8B.pdf?sign=a/b', '规程.pdf'],
  ['https://a.cn/..%2F..%2Fdatabases%2Fapp.db', 'app.db'],
  ['https://a.cn/..%5C..%5Cboot.ini', 'boot.ini'],
  ['https://a.cn/%252e%252e%252fx', '_2e_2e_2fx'],
  ['https://a.cn/files/%2E%2E', 'download'],
  ['https://a.cn/100%.doc', '100_.doc'],
])('%s is kept as %s', (url, name) => expect(localFileName(url)).toBe(name))
