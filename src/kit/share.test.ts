/*
 * Checks which addresses may be opened outside the app and how a failed share is reported. The
 * recording double stands in for the browser, but it asks the real `outsideAddress`, so both give
 * the same verdict.
 */
import { describe, expect, it } from 'vitest'
import { outsideAddress, shareFailure } from './share'
import { recordingOutsideServices } from './testing'

describe('outside services', () => {
  it.each([
    ['weixin://', 'weixin://'],
    ['https://example.cn/a?b=1', 'https://example.cn/a?b=1'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['not a url', undefined],
  ])('opens %s only when it is a web or known app address', (url, opened) => {
    expect(outsideAddress(url)).toBe(opened)
    const { double, log } = recordingOutsideServices()
    expect(double.openOutside(url)).toBe(opened !== undefined)
    expect(log.opened).toEqual(opened ? [url] : [])
  })

  it('tells a cancel from a failure', async () => {
    const cancel = recordingOutsideServices({ share: 'cancel' }).double
    expect(shareFailure(await cancel.shareText('x').catch((e: unknown) => e))).toEqual({ cancelled: true, errMsg: '分享失败' })
    // An `Error` has no `cancelled` or `errMsg` field, so both fall back to their defaults.
    expect(shareFailure(new Error('boom'))).toEqual({ cancelled: false, errMsg: '分享失败' })
  })
})
