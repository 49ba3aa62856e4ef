/*
 * Drives the share button against recorded outside services and reads what was copied or shared,
 * what the card emitted and the post's share count in the demo state. Each test signs a user in,
 * sets the platform and mounts one post through a common helper. The platform decides the path:
 * iOS hands over to a sheet by an event unless plainShare is set, while Android shares at once and
 * counts a share that went through.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { useOutsideServices } from '@/kit'
import { recordingOutsideServices } from '@/kit/testing'
import { useStore } from '@/stores/modules/user'
import { peerState } from '../../../demo/peer'
import type { PostRecord, ShareParams } from '@/types/peer'
import peer_itemButton from './peer_itemButton.vue'

function mountFor(platform: 'ios' | 'android', outcome: Parameters<typeof recordingOutsideServices>[0], plainShare = false) {
  const { user, system } = useStore()
  user.setToken('demo.1001.unit')
  user.setUserdata({ id: 1001 })
  system.sys = { ...system.sys, platform }
  const { double, log } = recordingOutsideServices(outcome)
  useOutsideServices(double)
  // The card gets a shallow copy, while counted looks the post up in peerState again on each call,
  // so a changed number comes from the demo state and not from the card's own prop.
  const post = peerState.posts.find((p) => p.id === 1) as PostRecord
  return { w: mount(peer_itemButton, { props: { dynamic: { ...post }, plainShare } }), log, counted: () => peerState.posts.find((p) => p.id === 1)?.shareNumber }
}

describe('peer_itemButton sharing', () => {
  afterEach(() => useOutsideServices({}))

  it.each([
    ['a copy that worked', 'ok', true],
    ['a copy that failed', 'fail', false],
  ] as const)('on iOS opens the sheet with %s and counts nothing yet', async (_, copy, copied) => {
    const { w, log, counted } = mountFor('ios', { copy })
    const before = counted()
    await w.find('[data-test="share-button"]').trigger('click')
    await flushPromises()
    const [params] = w.emitted('open-up-share')?.[0] as [ShareParams]
    expect(params).toMatchObject({ id: 1, copied })
    expect(log.copied).toEqual(copied ? [expect.stringMatching(/dynamic\.html\?dynamicId=1&userId=1001&share=cod 这周读完了/)] : [])
    expect(counted()).toBe(before)
  })

  it.each([
    ['a share', 'ok', 1],
    ['a cancel', 'cancel', 0],
  ] as const)('on Android %s counts %i', async (_, share, more) => {
    const { w, counted } = mountFor('android', { share })
    const before = counted() as number
    await w.find('[data-test="share-button"]').trigger('click')
    await flushPromises()
    // A counted share stays in peerState for later tests, so the count is compared with its value
    // just before the tap and not with a fixed number.
    expect(counted()).toBe(before + more)
    expect(w.emitted('open-up-share')).toBeUndefined()
  })

  it('the own-post footer shares the text alone', async () => {
    const { w, log } = mountFor('ios', { share: 'ok' }, true)
    await w.find('[data-test="share-button"]').trigger('click')
    await flushPromises()
    expect(log.shared).toEqual([peerState.posts.find((p) => p.id === 1)?.content])
  })
})
