/*
 * Runs the avatar change against a small in-memory host, with the picker, upload, profile update
 * and user read all mocked. Each case picks how the update ends and what the service then holds,
 * and checks the picture left showing, the records stored and the toast. The cases without a reply
 * matter most, as there the outcome depends on reading the user back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import * as storageApi from '@/api/storage'
import * as userApi from '@/api/user'
import { RequestError, RequestTimeout } from '@/utils/request'
import type { UserRecord } from '@/types/records'
import { AVATAR_FAILED, changeAvatar } from './avatar'

const OLD = { url: 'https://img.example/old.png', path: '/storage/old.png' }
/**
 * `path` is also the path part of `url`, so a portrait that holds only '/storage/temp/7.png'
 * resolves against `url` to the same address and counts as the new picture.
 */
const NEW = { url: 'https://img.example/storage/temp/7.png', path: '/storage/temp/7.png' }

function host() {
  let record: UserRecord = { id: 1001, name: '林晓', portrait: OLD }
  const stored: UserRecord[] = []
  return {
    stored,
    shown: () => record.portrait?.url,
    record: () => record,
    show: (r: UserRecord) => (record = r),
    // `show` only replaces the current record, while `store` also logs it, so a picture shown for
    // the moment can be told from one that was kept.
    store: (r: UserRecord) => {
      record = r
      stored.push(r)
    },
  }
}

describe('the avatar change', () => {
  beforeEach(() => {
    vi.spyOn(kit, 'chooseImage').mockResolvedValue([{ path: 'blob:picked', size: 1 } as kit.PickedFile])
    vi.spyOn(kit, 'showToast').mockImplementation(() => undefined)
    vi.spyOn(storageApi, 'uploadPicture').mockResolvedValue(NEW as never)
  })

  it.each([
    { update: 'ok', onService: undefined, kept: NEW.url, failed: false },
    { update: 'refused', onService: undefined, kept: OLD.url, failed: true },
    // Without a reply the user on the service tells whether the new picture is theirs.
    { update: 'no reply', onService: { path: NEW.path }, kept: NEW.url, failed: false },
    { update: 'no reply', onService: { url: '/storage/temp/7.png' }, kept: NEW.url, failed: false },
    { update: 'no reply', onService: OLD, kept: OLD.url, failed: true },
    { update: 'no reply', onService: 'unreadable', kept: OLD.url, failed: true },
  ] as const)('update $update, the service holding $onService: shows $kept', async ({ update, onService, kept, failed }) => {
    // A refusal is a reply, so it fails without consulting the service; the timeout stands for no
    // reply and leads to the read-back below.
    vi.spyOn(userApi, 'updateProfile').mockImplementation((() =>
      update === 'ok'
        ? Promise.resolve()
        : Promise.reject(update === 'refused' ? new RequestError('头像地址无效', 500, {}, true) : new RequestTimeout())) as never)
    // A failed read-back cannot confirm the new picture, so the change counts as failed and the
    // old one returns.
    vi.spyOn(userApi, 'fetchUser').mockImplementation((() =>
      onService === 'unreadable' ? Promise.reject(new RequestTimeout()) : Promise.resolve({ id: 1001, portrait: onService })) as never)
    const h = host()
    const done = changeAvatar(h)
    // The rejection carries `shown: true`, which marks the failure as already told to the user.
    if (failed) await expect(done).rejects.toMatchObject({ shown: true })
    else await done
    expect(h.shown()).toBe(kept)
    expect(h.stored.map((r) => r.portrait?.path)).toEqual(failed ? [] : [NEW.path])
    // The general failure text is expected only when no reply came; a refused update adds no such
    // toast.
    expect(vi.mocked(kit.showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))).toEqual(failed && update !== 'refused' ? [AVATAR_FAILED] : [])
  })
})
