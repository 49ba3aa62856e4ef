// Picture and video pickers on the browser's file chooser. Picked files are registered so they
// have a path like any other local file; videos come with their length.
import { registerFile } from './files'

export type MediaKind = 'image' | 'video'

export interface PickedFile {
  path: string
  name: string
  size: number
  kind: MediaKind
  /** Length in whole seconds; 0 for pictures and for videos whose length cannot be read. */
  duration: number
}

export interface PickFailure {
  errMsg: string
}

const ACCEPT: Record<string, string> = { image: 'image/*', video: 'video/*', mix: 'image/*,video/*' }

function kindOf(file: File): MediaKind {
  return file.type.startsWith('video/') ? 'video' : 'image'
}

/** The length of a local video, read from its metadata. */
function videoDuration(path: string): Promise<number> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    video.preload = 'metadata'
    video.muted = true
    // A file whose metadata never arrives counts as of unknown length rather than blocking the pick.
    const guard = setTimeout(() => done(0), 10_000)
    function done(n: number): void {
      clearTimeout(guard)
      video.removeAttribute('src')
      resolve(Number.isFinite(n) && n > 0 ? Math.round(n) : 0)
    }
    video.onloadedmetadata = () => done(video.duration)
    video.onerror = () => done(0)
    video.src = path
  })
}

function openChooser(accept: string, count: number, api: string): Promise<File[]> {
  return new Promise((resolve, reject) => {
    if (count < 1) return reject({ errMsg: `${api}:fail count` } satisfies PickFailure)
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = count > 1
    input.style.display = 'none'
    document.body.appendChild(input)
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, count)
      input.remove()
      if (files.length) resolve(files)
      else reject({ errMsg: `${api}:fail cancel` } satisfies PickFailure)
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject({ errMsg: `${api}:fail cancel` } satisfies PickFailure)
    })
    input.click()
  })
}

async function picked(files: File[]): Promise<PickedFile[]> {
  return Promise.all(
    files.map(async (file) => {
      const path = registerFile(file)
      const kind = kindOf(file)
      const duration = kind === 'video' ? await videoDuration(path) : 0
      return { path, name: file.name, size: file.size, kind, duration }
    }),
  )
}

/** Up to `count` pictures. */
export async function chooseImage(opts: { count?: number } = {}): Promise<PickedFile[]> {
  return picked(await openChooser(ACCEPT.image, opts.count ?? 9, 'chooseImage'))
}

/** One video. */
export async function chooseVideo(): Promise<PickedFile> {
  const [file] = await picked(await openChooser(ACCEPT.video, 1, 'chooseVideo'))
  return file
}

/** Up to `count` pictures and videos together. */
export async function chooseMedia(opts: { count?: number } = {}): Promise<PickedFile[]> {
  return picked(await openChooser(ACCEPT.mix, opts.count ?? 9, 'chooseMedia'))
}
