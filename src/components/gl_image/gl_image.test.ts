import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { previewImage } from '@/kit'
import gl_image from './gl_image.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), previewImage: vi.fn() }))

const FALLBACK = 'https://img.example.cn/default.svg'

/** The addresses the box asks for, failing each one in turn. */
async function stagesOf(props: Record<string, unknown>, failures = 3): Promise<string[]> {
  const w = mount(gl_image, { props: { defaultSrc: FALLBACK, ...props } })
  const seen = [w.find('img').attributes('src') as string]
  for (let i = 0; i < failures; i++) {
    await w.find('img').trigger('error')
    const now = w.find('img').attributes('src') as string
    if (now !== seen[seen.length - 1]) seen.push(now)
  }
  return seen
}

describe('gl_image', () => {
  it.each([
    ['the thumbnail, then the full picture, then the fallback', { src: 'https://img.example.cn/course/a1.png' }, ['https://img.example.cn/course/300_a1.png', 'https://img.example.cn/course/a1.png', FALLBACK]],
    ['with size 0 the picture, then the fallback', { src: 'https://img.example.cn/course/a1.png', size: 0 }, ['https://img.example.cn/course/a1.png', FALLBACK]],
    ['a temporary local file unchanged', { src: '/tmp/temp_123.png' }, ['/tmp/temp_123.png', FALLBACK]],
    ['a data address unchanged', { src: 'data:image/png;base64,AAAA' }, ['data:image/png;base64,AAAA', FALLBACK]],
    ['an /images address unchanged', { src: '/images/a1.png' }, ['/images/a1.png', FALLBACK]],
    ['no src: the fallback from the start', { src: '' }, [FALLBACK]],
    ['a picture already named with the prefix once', { src: 'https://img.example.cn/300_a1.png' }, ['https://img.example.cn/300_300_a1.png', 'https://img.example.cn/300_a1.png', FALLBACK]],
  ])('shows %s', async (_what, props, expected) => {
    expect(await stagesOf(props)).toEqual(expected)
  })

  it('starts again from the thumbnail when the page gives a new address', async () => {
    const w = mount(gl_image, { props: { src: 'https://img.example.cn/a.png', defaultSrc: FALLBACK } })
    await w.find('img').trigger('error')
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe(FALLBACK)
    await w.setProps({ src: 'https://img.example.cn/b.png' })
    expect(w.find('img').attributes('src')).toBe('https://img.example.cn/300_b.png')
  })

  it('a tap previews the address shown, except in the fallback stage; without preview it sends on-click', async () => {
    const w = mount(gl_image, { props: { src: 'https://img.example.cn/a.png', defaultSrc: FALLBACK, preview: true } })
    await w.trigger('click')
    expect(previewImage).toHaveBeenCalledWith(['https://img.example.cn/300_a.png'], 0)
    await w.find('img').trigger('error')
    await w.find('img').trigger('error')
    await w.trigger('click')
    expect(previewImage).toHaveBeenCalledTimes(1)
    await w.setProps({ preview: false })
    await w.trigger('click')
    expect(w.emitted('on-click')).toHaveLength(1)
  })

  it('is a circle for any shape but square, and full width without a width', () => {
    const w = mount(gl_image, { props: { src: 'a.png', shape: 'circle', height: 100 } })
    const style = w.attributes('style')
    expect(style).toContain('border-radius: 100%')
    expect(style).toContain('width: 100%')
  })
})
