// How a courseware row reads and opens its file, for the course detail pages and the player alike:
// the extension text, the type pictures it earns, and opening it in the document viewer.
import { downloadFile, hideLoading, openDocument, showLoading, showToast } from '@/kit'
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

/** The file at a courseware address, straight from the platform: no service token goes with it. */
function fetchWare(url: string): Promise<string | undefined> {
  return new Promise((resolve) =>
    downloadFile({ url, success: (res) => resolve(res.tempFilePath), fail: () => resolve(undefined) }),
  )
}

/** A tap on a courseware row: a file without `ext` is downloaded and opened as a document. */
export async function openWare(row: AttachmentRecord): Promise<void> {
  const url = row.file?.fileUrl
  if (!opensFromList(row) || !url) return
  showLoading({ title: '获取文件资源中...' })
  const path = await fetchWare(url)
  hideLoading()
  if (!path) {
    showToast({ title: '预览文件资源失败，请检查网络是否正常，在重来', icon: 'none' })
    return
  }
  showLoading({ title: '打开文件中...' })
  try {
    // The row's own file name tells a PDF whose address and reply do not.
    await openDocument(path, extensionOf(row))
  } catch {
    showToast({ title: '打开文件失败，请下载相关资源预览', icon: 'none' })
  } finally {
    hideLoading()
  }
}
