import { afterEach, describe, expect, it, vi } from 'vitest'
import * as kit from '@/kit'
import { setSystemInfo, usePushService } from '@/kit'
import { FakePush } from '@/kit/testing'
import { launch } from './launch'

vi.mock('@/utils/config', async (original) => ({ ...(await original<typeof import('@/utils/config')>()), fontsUrl: 'https://service.test/fonts/' }))

afterEach(() => setSystemInfo({ platform: 'web' }))

async function startWithFonts(answer: (family: string) => Promise<void>) {
  setSystemInfo({ platform: 'android' })
  usePushService(new FakePush())
  const asked = vi.spyOn(kit, 'loadFontFace').mockImplementation(answer)
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const stop = launch()
  await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2))
  await new Promise((r) => setTimeout(r, 0))
  stop()
  return { asked, warn: warn.mock.calls.map((c) => String(c[0])), error: error.mock.calls.map((c) => String(c[0])) }
}

const networkError = () => Promise.reject(new DOMException('A network error occurred.', 'NetworkError'))

describe('fonts at start-up', () => {
  it('asks for both faces from the fonts address', async () => {
    const { asked } = await startWithFonts(() => Promise.resolve())
    expect(asked.mock.calls).toEqual([
      ['PINGFANG', 'https://service.test/fonts/PINGFANGREGULAR.TTF'],
      ['PINGFANGCHU', 'https://service.test/fonts/PINGFANGHEAVY.TTF'],
    ])
  })

  it.each([
    ['both missing', () => networkError(), ['at boot/fonts: not loaded, the phone\'s own font stays: PINGFANG, PINGFANGCHU']],
    ['the heavy cut missing', (family: string) => (family === 'PINGFANGCHU' ? networkError() : Promise.resolve()), ['at boot/fonts: not loaded, the phone\'s own font stays: PINGFANGCHU']],
    ['both loaded', () => Promise.resolve(), []],
  ])('%s: one warning at most and no error', async (_label, answer, warnings) => {
    const { warn, error } = await startWithFonts(answer)
    expect(warn).toEqual(warnings)
    expect(error).toEqual([])
  })
})
