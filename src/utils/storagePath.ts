// The storage path of an uploaded file, as the post calls send it: the address's path from its
// "temp" folder on, else from its "dynamic" folder on. Only whole folder names of the path after
// the host count, so a host or a file named "template" never cuts an address short.
import { safeDecode } from '@/kit'

export function storagePath(address: string): string | undefined {
  let path: string
  try {
    path = new URL(address, 'http://local.invalid').pathname
  } catch {
    return undefined
  }
  const folders = path.split('/').filter(Boolean)
  // The last segment is the file name, never a folder.
  const folderAt = (name: string) => folders.slice(0, -1).indexOf(name)
  const at = folderAt('temp') >= 0 ? folderAt('temp') : folderAt('dynamic')
  return at >= 0 ? folders.slice(at).map(safeDecode).join('/') : undefined
}
