import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { previewImage } from '@/kit'
import gl_image, { picture } from './gl_image.vue'

vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), previewImage: vi.fn() }))

const FALLBACK = 'https://img.example.cn/default.svg'

// A picture's load failures are caught at the document, so the boxes are mounted in it.
enableAutoUnmount(afterEach)
const mountBox = (props: Record<string, unknown>) => mount(gl_image, { props, attachTo: document.body })

/** The addresses the box asks for, failing each one in turn. */
async function stagesOf(props: Record<string, unknown>, failures = 3): Promise<string[]> {
  const w = mountBox({ defaultSrc: FALLBACK, ...props })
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
    const w = mountBox({ src: 'https://img.example.cn/a.png', defaultSrc: FALLBACK })
    await w.find('img').trigger('error')
    await w.find('img').trigger('error')
    expect(w.find('img').attributes('src')).toBe(FALLBACK)
    await w.setProps({ src: 'https://img.example.cn/b.png' })
    expect(w.find('img').attributes('src')).toBe('https://img.example.cn/300_b.png')
  })

  it('a tap previews the address shown, except in the fallback stage; without preview it sends on-click', async () => {
    const onOnClick = vi.fn()
    const w = mountBox({ src: 'https://img.example.cn/a.png', defaultSrc: FALLBACK, preview: true, onOnClick })
    await w.trigger('click')
    expect(previewImage).toHaveBeenCalledWith(['https://img.example.cn/300_a.png'], 0)
    await w.find('img').trigger('error')
    await w.trigger('click')
    expect(previewImage).toHaveBeenLastCalledWith(['https://img.example.cn/a.png'], 0)
    await w.find('img').trigger('error')
    await w.trigger('click')
    expect(previewImage).toHaveBeenCalledTimes(2)
    expect(onOnClick).not.toHaveBeenCalled()
    await w.setProps({ preview: false })
    await w.trigger('click')
    expect(onOnClick).toHaveBeenCalledTimes(1)
  })

  it('a list draws with picture() the elements the widget draws, and they fall back alike', async () => {
    const props = { src: 'https://img.example.cn/course/a1.png', defaultSrc: FALLBACK, width: 60, height: 60, lazyLoad: false, shape: 'circle' }
    const drawn = mount({ render: () => h('div', [picture(props)]) }, { attachTo: document.body })
    expect(drawn.find('.gl-image').html()).toBe(mountBox(props).html())
    await drawn.find('img').trigger('error')
    await drawn.find('img').trigger('error')
    expect(drawn.find('img').attributes('src')).toBe(FALLBACK)
  })

  it('is a circle for any shape but square, and full width without a width', () => {
    const w = mountBox({ src: 'a.png', shape: 'circle', height: 100 })
    const style = w.attributes('style')
    expect(style).toContain('border-radius: 100%')
    expect(style).toContain('width: 100%')
  })
})
