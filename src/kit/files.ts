// Local files as the browser has them: picked or downloaded files live behind blob: addresses.
const files = new Map<string, File | Blob>()

export function registerFile(file: File | Blob): string {
  const path = URL.createObjectURL(file)
  files.set(path, file)
  return path
}

export function getFile(path: string): File | Blob | undefined {
  return files.get(path)
}

export function fileName(path: string): string {
  const f = files.get(path)
  if (f && 'name' in f && f.name) return f.name
  return path.split(/[\\/]/).pop() ?? path
}

export function releaseFile(path: string): void {
  if (files.delete(path)) URL.revokeObjectURL(path)
}
