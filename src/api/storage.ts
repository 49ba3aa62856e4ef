// The storage service: temporary object-storage credentials, and one file posted to the upload
// endpoint, read back as an upload reply or a failure text.
import { uploadFile, type PickedFile, type TransportFailure } from '@/kit'
import { host } from '@/utils/config'
import { http } from '@/utils/request'
import type { Envelope, UploadReplyRecord } from '@/types/records'
import type { StorageSecret, UploadOutcome, StoredFile } from '@/types/storage'

export type { StorageSecret, UploadOutcome, StoredFile } from '@/types/storage'

export const fetchStorageSecret = () => http.get<StorageSecret>('storage/user/file/cos-temp-secret')

const UNREADABLE = '上传失败，请重试'

export function readUploadReply(body: unknown): UploadOutcome {
  let envelope: unknown = body
  if (typeof body === 'string') {
    try {
      envelope = JSON.parse(body)
    } catch {
      return { failure: UNREADABLE }
    }
  }
  if (!envelope || typeof envelope !== 'object') return { failure: UNREADABLE }
  const { error, message, data } = envelope as Envelope<UploadReplyRecord>
  if (error !== 0) return { failure: (typeof message === 'string' && message) || UNREADABLE }
  if (!data || typeof data.url !== 'string' || !data.url) return { failure: UNREADABLE }
  return { stored: data as StoredFile }
}

/**
 * Multipart POST to `localstorage`, with none of the app's headers. A browser has no absolute
 * local path, so the form field `file` carries the file's name.
 */
export function uploadToStorage(file: PickedFile): Promise<UploadOutcome> {
  return new Promise((resolve) => {
    uploadFile({
      url: `${host}localstorage`,
      filePath: file.path,
      name: 'file',
      formData: { file: file.name, time: file.kind === 'video' ? file.duration : 0 },
      timeout: 10_000,
      success: (res) => resolve(readUploadReply(res.data)),
      fail: (err: TransportFailure) => resolve({ failure: JSON.stringify(err) }),
    })
  })
}

/** One picture through the request layer (login token, validation), as the avatar change sends it. */
export const uploadPicture = (filePath: string) => http.upload<UploadReplyRecord>('localstorage', filePath, 'file')
