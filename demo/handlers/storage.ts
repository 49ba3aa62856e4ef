// Uploads to `localstorage` (pictures, and videos with a cover picture), the files served back,
// and the temporary object-storage credentials.
import { http, HttpResponse } from 'msw'
import { fail, ok } from '../envelope'
import { authed } from '../auth'

/**
 * Keeps uploaded files in memory and serves them back. An upload takes the next number, is stored
 * in `stored` under its path, and a later GET finds it by the pathname of its url, so both sides
 * must agree on the key. A video also gets a drawn SVG cover under a key of its own. A separate
 * signed-in route makes up random temporary credentials.
 */
const TEMP = '/storage/temp/'
/** Larger files are refused, as the service does. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024

interface Stored {
  body: ArrayBuffer | string
  type: string
}

const stored = new Map<string, Stored>()
let nextId = 1

const videoCover = (id: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
   <rect width="320" height="320" fill="#24324f"/>
   <circle cx="160" cy="160" r="56" fill="#fff" opacity="0.2"/>
   <path d="M142 128 L196 160 L142 192 Z" fill="#fff"/>
   <text x="160" y="290" font-size="28" fill="#c9d5fa" text-anchor="middle">视频 ${id}</text></svg>`

/**
 * Prefers the name's ending, in lower case, then the MIME subtype stripped to letters and digits:
 * `a.JPG` gives `jpg`, and a name without an ending sent as `image/svg+xml` gives `svgxml`. An
 * ending of more than five characters counts as none.
 */
function extension(name: string, type: string): string {
  const m = /\.([a-z0-9]{1,5})$/i.exec(name)
  if (m) return m[1].toLowerCase()
  return type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin'
}

export const handlers = [
  http.post('*/api/localstorage', async ({ request }) => {
    let form: FormData
    try {
      form = await request.formData()
    } catch {
      return fail(500, '上传失败，请重新选择文件')
    }
    // The field "file" carries both the file and, as text, the file's local name.
    const upload = form.getAll('file').find((v): v is File => typeof v !== 'string')
    if (!upload) return fail(500, '请选择要上传的文件')
    if (upload.size > MAX_UPLOAD_BYTES) return fail(500, '文件大小不能超过10M')
    const isVideo = upload.type.startsWith('video/')
    if (!isVideo && !upload.type.startsWith('image/')) return fail(500, '仅支持上传图片或视频')
    // Taken after the checks, so a refused upload uses up no number.
    const id = nextId++
    const path = `${TEMP}${id}.${extension(upload.name, upload.type)}`
    stored.set(path, { body: await upload.arrayBuffer(), type: upload.type })
    const data: { url: string; path: string; attribute?: { url: string } } = { url: new URL(path, request.url).href, path }
    if (isVideo) {
      const cover = `${TEMP}${id}-cover.svg`
      stored.set(cover, { body: videoCover(id), type: 'image/svg+xml' })
      data.attribute = { url: new URL(cover, request.url).href }
    }
    return ok(data)
  }),

  http.get(`*${TEMP}*`, ({ request }) => {
    const file = stored.get(new URL(request.url).pathname)
    if (!file) return new HttpResponse(null, { status: 404 })
    // Numbering restarts after `reset`, so the same path can later name another file; `no-store`
    // keeps a browser from showing the old one.
    return new HttpResponse(file.body, { headers: { 'Content-Type': file.type, 'Cache-Control': 'no-store' } })
  }),

  http.get('*/api/storage/user/file/cos-temp-secret', ({ request }) => {
    const who = authed(request)
    if ('reply' in who) return who.reply
    const random = () => crypto.randomUUID().replace(/-/g, '')
    // `expiredTime` is in whole seconds, 1800 of them (30 minutes) ahead.
    return ok({
      credentials: { tmpSecretId: `AKID${random()}`, tmpSecretKey: random(), sessionToken: random() + random() },
      expiredTime: Math.floor(Date.now() / 1000) + 1800,
    })
  }),
]

export function reset(): void {
  stored.clear()
  nextId = 1
}
