// The avatar change: the picked picture shows at once, the upload and the profile update follow,
// and a failure puts the picture shown before back — after an update without a reply, only once
// the user read back from the service shows the new picture is not theirs.
import { chooseImage, type PickFailure } from '@/kit'
import { uploadPicture } from '@/api/storage'
import { fetchUser, updateProfile } from '@/api/user'
import { gotNoReply, otherwise, shownFailure } from '@/utils/failure'
import type { PictureRecord, UploadReplyRecord, UserRecord } from '@/types/records'

export interface AvatarHost {
  record(): UserRecord | null
  /** Shows a record without storing it. */
  show(record: UserRecord): void
  store(record: UserRecord): void
}

export const AVATAR_FAILED = '头像上传失败，请重试'

const cancelled = (err: unknown) => typeof (err as PickFailure)?.errMsg === 'string' && (err as PickFailure).errMsg.includes('cancel')

let latestPick = 0

/** Whether the user's profile on the service has the uploaded picture (by its path, or its address); a read that fails cannot tell. */
async function holdsPortrait(stored: UploadReplyRecord): Promise<boolean> {
  const portrait = (await fetchUser().catch(otherwise(undefined)))?.portrait
  if (!portrait) return false
  if (portrait.path && portrait.path === stored.path) return true
  if (!portrait.url || !stored.url) return false
  try {
    return new URL(portrait.url, stored.url).href === new URL(stored.url).href
  } catch {
    return false
  }
}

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
    await updateProfile({ portrait: stored.path, name: host.record()?.name ?? before.name }).catch(async (err: unknown) => {
      // Without a reply the profile may have changed: the user as the service holds it tells.
      if (!gotNoReply(err) || !(await holdsPortrait(stored))) throw err
    })
    const now = host.record() ?? before
    if (pick === latestPick) host.store({ ...now, portrait: { ...now.portrait, url: stored.url, path: stored.path } })
  } catch (err) {
    const now = host.record()
    if (pick === latestPick && now) host.show({ ...now, portrait: previous })
    throw shownFailure(err, AVATAR_FAILED)
  }
}
