/*
 * Builds a client from a credentials reply and checks what it gives out, when it counts as
 * expired, and that incomplete replies yield none. The credentials should come out through
 * `authorization()` alone, not through JSON, text, keys or a log call.
 */
import { describe, expect, it, vi } from 'vitest'
import { cosFromCredentials } from './cos'

const reply = {
  credentials: { tmpSecretId: 'AKIDdemo1', tmpSecretKey: 'secret-key-2', sessionToken: 'session-token-3' },
  expiredTime: 1_900_000_000,
}

describe('object-storage client', () => {
  it('hands over the three credentials and their expiry through its authorisation', async () => {
    const cos = cosFromCredentials(reply)
    expect(await cos?.authorization()).toEqual({ ...reply.credentials, expiredTime: reply.expiredTime })
    // The expiry is in seconds and the clock in milliseconds: 1,900,000,000 s is 1,900,000,000,000
    // ms. One second earlier is still valid; the exact moment already counts as expired.
    expect(await cos?.expired(1_899_999_999_000)).toBe(false)
    expect(await cos?.expired(1_900_000_000_000)).toBe(true)
  })

  it.each([
    ['no reply', undefined],
    ['no credentials', { expiredTime: 1 }],
    ['a missing session token', { ...reply, credentials: { ...reply.credentials, sessionToken: '' } }],
    ['a key that is not text', { ...reply, credentials: { ...reply.credentials, tmpSecretKey: 7 } }],
    ['no expiry', { credentials: reply.credentials }],
  ])('builds no client from %s', (_what, r) => {
    expect(cosFromCredentials(r)).toBeUndefined()
  })

  it('never shows its credentials when written out or logged', () => {
    const cos = cosFromCredentials(reply)
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    console.log(cos)
    const written = [JSON.stringify(cos), String(cos), Object.keys(cos ?? {}).join(), JSON.stringify(log.mock.calls)]
    for (const secret of Object.values(reply.credentials)) expect(written.join(' ')).not.toContain(secret)
  })
})
