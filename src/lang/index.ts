/*
 * Looks up the app's texts in one of two tables, Chinese unless `settleLocale` picks English. The
 * choice is kept in `messages`, which `t` reads at each call, so a text fetched before the locale
 * is settled comes out Chinese. Tab and agreement titles live outside the tables, so `applyTitles`
 * writes them over in place.
 */
import { onAppEvent } from '@/platform/bus'
import { device } from '@/platform/device'
import { storage } from '@/platform/storage'
import { tabTexts } from '@/platform/tabBar'
import { templateConfig } from '@/settings'
import { en } from './en'
import { zhHans, type Messages } from './zh-Hans'

type Section = 'pwdLogin' | 'common'
/**
 * The union of all dotted paths, such as "common.agree", so that a misspelt one fails to compile.
 */
type EntryPath = { [S in Section]: `${S}.${keyof Messages[S] & string}` }[Section]

const CURRENT_LANG = 'CURRENT_LANG'

let messages = zhHans

/** The text at a key path, such as "pwdLogin.login", or a whole section by its name. */
export function t(path: EntryPath): string
export function t<Name extends keyof Messages>(name: Name): Messages[Name]
export function t(path: string) {
  const [name, entry] = path.split('.') as [Section, string?]
  const section: Record<string, string> = messages[name]
  return entry ? section[entry] : section
}

function applyTitles() {
  // Copies by index into the existing array, so whoever holds `tabTexts` sees the new titles.
  setTimeout(() => Object.assign(tabTexts, t('tabbar').split(',')), 1)
  const titles = t('agreementsTitle').split(',')
  templateConfig.about.agreements.forEach((agreement, index) => {
    agreement.title = titles[index] ?? agreement.title
  })
}

/** Runs once at start; the locale is fixed from then on. */
export function settleLocale() {
  if (!templateConfig.i18n.enable) return
  // The phone's locale counts only while nothing is stored. A phone set to "fr" stores "zh-Hans",
  // and later starts keep to that.
  if (!storage.get(CURRENT_LANG)) storage.set(CURRENT_LANG, device.locale() === 'en' ? 'en' : 'zh-Hans')
  messages = storage.get(CURRENT_LANG) === 'en' ? en : zhHans
  applyTitles()
  onAppEvent('changeLanguage', applyTitles)
}
