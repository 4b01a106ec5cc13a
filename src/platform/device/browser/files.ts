/** A browser has no paths: an object URL stands for one, until the file has been used. */
const localFiles = new Map<string, File>()

export function keepFile(file: File) {
  const path = URL.createObjectURL(file)
  localFiles.set(path, file)
  return path
}

export function takeFile(path: string) {
  const file = localFiles.get(path)
  if (!file) throw new Error(`No local file at ${path}`)
  localFiles.delete(path)
  // A viewer that was just opened still has to read it.
  setTimeout(() => URL.revokeObjectURL(path), 60_000)
  return file
}

export function choosePhoto() {
  return new Promise<string | undefined>((resolve) => {
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept: 'image/*',
      hidden: true,
    })
    input.onchange = input.oncancel = () => {
      const file = input.files?.[0]
      input.remove()
      resolve(file && keepFile(file))
    }
    // Safari drops the change event of an input that isn't in the document.
    document.body.append(input)
    input.click()
  })
}

/** An object URL shares the app's origin, so only types that can't carry scripts are shown in a tab. */
const viewable = /^(application\/pdf|image\/(png|jpeg|gif|webp))$/

export async function openDocument(path: string) {
  const { name, type } = takeFile(path)
  if (viewable.test(type) && open(path)) return
  Object.assign(document.createElement('a'), { href: path, download: name }).click()
}
