// The avatar change: the picked picture shows at once, the upload and the profile update follow,
// and a failure puts the picture shown before back.
import { chooseImage, type PickFailure } from '@/kit'
import { uploadPicture } from '@/api/storage'
import { updateProfile } from '@/api/user'
import { shownFailure } from '@/utils/failure'
import type { PictureRecord, UserRecord } from '@/types/records'

export interface AvatarHost {
  record(): UserRecord | null
  /** Shows a record without storing it. */
  show(record: UserRecord): void
  store(record: UserRecord): void
}

export const AVATAR_FAILED = '头像上传失败，请重试'

const cancelled = (err: unknown) => typeof (err as PickFailure)?.errMsg === 'string' && (err as PickFailure).errMsg.includes('cancel')

let latestPick = 0

/** Resolves when the change is done or has failed (and said so); a cancelled pick changes nothing. */
export async function changeAvatar(host: AvatarHost): Promise<void> {
  let path: string
  try {
    const [file] = await chooseImage({ count: 1 })
    path = file.path
  } catch (err) {
    if (cancelled(err)) return
    throw err
  }
  const before = host.record()
  if (!before) return
  const pick = ++latestPick
  const previous: PictureRecord | undefined = before.portrait
  host.show({ ...before, portrait: { ...previous, url: path } })
  try {
    const stored = await uploadPicture(path)
    await updateProfile({ portrait: stored.path, name: host.record()?.name ?? before.name })
    const now = host.record() ?? before
    if (pick === latestPick) host.store({ ...now, portrait: { ...now.portrait, url: stored.url, path: stored.path } })
  } catch (err) {
    const now = host.record()
    if (pick === latestPick && now) host.show({ ...now, portrait: previous })
    throw shownFailure(err, AVATAR_FAILED)
  }
}
