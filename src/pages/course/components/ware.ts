// How a courseware row reads its file: the extension text and the type pictures it earns.
import type { AttachmentRecord } from '@/types/course'

export function extensionOf(row: AttachmentRecord): string {
  const file = row.file
  if (!file) return ''
  if (file.ext) return file.ext
  const name = file.filename ?? ''
  const dot = name.lastIndexOf('.')
  return dot < 0 ? name : name.slice(dot + 1)
}

const PICTURES: [string, string][] = [
  ['ppt', 'svg/ppt.svg'],
  ['pdf', 'svg/pdf.svg'],
  ['doc', 'svg/word.svg'],
]

export function typePictures(ext: string): string[] {
  const text = ext.toLowerCase()
  return PICTURES.filter(([word]) => text.includes(word)).map(([, path]) => path)
}

/** Only a file without `ext` opens from the list. */
export function opensFromList(row: AttachmentRecord): boolean {
  return !!row.file && !row.file.ext
}
