import { readFileSync, writeFileSync } from 'node:fs'

export type Change = (text: string) => string

export const inTurn =
  (changes: Change[]): Change =>
  (text) =>
    changes.reduce((edited, change) => change(edited), text)

/** Every change can be made twice, and throws if the file has no place for it. */
export function edit(path: string, ...changes: Change[]) {
  try {
    writeFileSync(path, inTurn(changes)(readFileSync(path, 'utf8')))
  } catch (cause) {
    throw new Error(`Can't set up ${path}. ${cause}`, { cause })
  }
}

/** Replaces each match, of which there must be one. "$1" and "$&" work as in `String.replace`. */
export const replace =
  (pattern: RegExp, replacement: string): Change =>
  (text) => {
    if (!pattern.test(text)) throw new Error(`Nothing matches ${pattern}`)
    return text.replace(new RegExp(pattern, 'g'), replacement)
  }

/** Leaves a text alone that already holds the mark. */
export const unless =
  (mark: string, change: Change): Change =>
  (text) =>
    text.includes(mark) ? text : change(text)
