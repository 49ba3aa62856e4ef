// Opening a homework file: download it, then hand it to the phone's document opener.
import { hideLoading, showLoading, showToast } from '@/kit'
import { downloadServiceFile } from '@/api/mine'

/** What follows the last "." of a file name; the whole name when it has none. */
export function extension(name: string): string {
  const at = name.lastIndexOf('.')
  return at < 0 ? name : name.slice(at + 1)
}

export async function openAttachment(name: string, url: string): Promise<void> {
  showLoading({ title: '下载中' })
  let reply: Awaited<ReturnType<typeof downloadServiceFile>>
  try {
    reply = await downloadServiceFile(url)
  } catch {
    hideLoading()
    showToast({ title: '文件下载失败，请稍后重试', icon: 'none' })
    return
  }
  hideLoading()
  showLoading({ title: '打开中' })
  try {
    await reply.openDocument(extension(name))
    hideLoading()
  } catch {
    hideLoading()
    showToast({ title: `暂无打开此类型的应用，请下载${extension(name)}阅读器`, icon: 'none', duration: 2000 })
  }
}
