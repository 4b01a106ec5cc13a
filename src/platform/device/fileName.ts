function decoded(text: string) {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The name to keep a download under. It comes from outside, so it must not be able to name a path. */
export function localFileName(url: string) {
  const lastSegment = decoded(url.replace(/[?#].*/s, '')).replace(/.*[/\\]/s, '')
  const name = [...lastSegment.replace(/[\p{Cc}:*?"<>|%#]/gu, '_')].slice(-60).join('')
  return name.replace(/^[.\s]+/, '') || 'download'
}
