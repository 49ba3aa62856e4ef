/*
 * Checks the browser permission service against a stubbed `navigator`. The service looks
 * `navigator` up during each call, so a stub set inside a test takes effect although `browser` was
 * created earlier, and it is undone after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { permissions } from './permission'

// The browser service, as the app runs it with no native shell.
const browser = permissions()

function stubBrowser(state: PermissionState, camera: () => Promise<unknown>) {
  vi.stubGlobal('navigator', {
    permissions: { query: vi.fn(() => Promise.resolve({ state })) },
    mediaDevices: { getUserMedia: vi.fn(camera) },
  })
}

describe('browser permissions', () => {
  afterEach(() => vi.unstubAllGlobals())

  // No stub is needed: these ids are answered before `navigator` is touched.
  it.each(['WRITE_EXTERNAL_STORAGE', 'CALL_PHONE'])('counts %s, which a browser cannot ask, as granted', async (id) => {
    expect(await browser.check(id)).toBe('granted')
    expect(await browser.request(id)).toBe('granted')
  })

  it('reads the camera state from the Permissions API and asks through the browser prompt', async () => {
    const stop = vi.fn()
    stubBrowser('prompt', () => Promise.resolve({ getTracks: () => [{ stop }] }))
    expect(await browser.check('CAMERA')).toBe('prompt')
    expect(await browser.request('CAMERA')).toBe('granted')
    // The stream is opened only to raise the prompt; unstopped tracks would keep the camera on.
    expect(stop).toHaveBeenCalled()
  })

  it.each([
    ['dismissed prompt', 'prompt', 'denied'],
    ['blocked site', 'denied', 'denied-always'],
  ] as const)('a camera refusal after a %s answers %s', async (_what, state, answer) => {
    // The error itself is ignored; the state queried afterwards picks the answer.
    stubBrowser(state, () => Promise.reject(new Error('NotAllowedError')))
    expect(await browser.request('CAMERA')).toBe(answer)
  })
})
