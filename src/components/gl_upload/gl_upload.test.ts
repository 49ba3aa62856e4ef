import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { HttpResponse, delay, http as mswHttp } from 'msw'
import { chooseImage, chooseMedia, chooseVideo, hideLoading, previewImage, showLoading, showModalDialog, type PickedFile } from '@/kit'
import { registerFile } from '@/kit/testing'
import { server, controls } from '../../../demo/node'
import gl_upload from './gl_upload.vue'

vi.mock('@/kit', async (original) => ({
  ...(await original<typeof import('@/kit')>()),
  chooseImage: vi.fn(),
  chooseVideo: vi.fn(),
  chooseMedia: vi.fn(),
  previewImage: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModalDialog: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

function picked(name: string, kind: 'image' | 'video' = 'image', duration = 0): PickedFile {
  const type = kind === 'image' ? 'image/png' : 'video/mp4'
  const file = new File([new Uint8Array(64)], name, { type })
  return { path: registerFile(file), name, size: 64, kind, duration }
}

/** A page holding the uploader with its list bound two-way, like the hand-in page and the post editor. */
function page(props: Record<string, unknown> = {}, start: string[] = []) {
  const files = ref<string[]>(start)
  const oldlist = ref<string[]>([])
  const durations: unknown[] = []
  const Page = defineComponent({
    setup: () => () =>
      h(gl_upload, {
        modelValue: files.value,
        oldlist: oldlist.value,
        ...props,
        'onUpdate:modelValue': (v: string[]) => (files.value = v),
        onDuration: (v?: number) => durations.push(v),
      }),
  })
  const wrapper = mount(Page)
  return { wrapper, files, oldlist, durations }
}

const boxes = (w: ReturnType<typeof mount>) => w.findAll('.gl-upload__box:not(.gl-upload__add)')
const nameOf = (url: string) => url.split('/').pop()

interface Sent {
  authorization: string | null
  file: string
  time: string
}
let sent: Sent[]

describe('gl_upload', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    sent = []
    server.events.removeAllListeners()
    server.events.on('request:start', async ({ request }) => {
      if (!request.url.endsWith('/localstorage')) return
      const form = await request.clone().formData()
      const text = form.getAll('file').find((v) => typeof v === 'string') as string
      sent.push({ authorization: request.headers.get('Authorization'), file: text, time: String(form.get('time')) })
    })
  })

  it('with "image" and 3 files: the page list fills as uploads finish, the second pick offers one, then no add box', async () => {
    vi.mocked(chooseImage).mockResolvedValueOnce([picked('a.png'), picked('b.png')])
    const { wrapper, files, durations } = page({ uploadType: 'image', number: 3 })
    expect(wrapper.find('.gl-upload__add').text()).toBe('最多上传3张')

    await wrapper.find('.gl-upload__add').trigger('click')
    await Promise.resolve()
    await Promise.resolve()
    expect(chooseImage).toHaveBeenCalledWith({ count: 3 })
    expect(showLoading).toHaveBeenCalledWith({ title: '努力上传中~', mask: true })
    expect(files.value).toEqual([])
    expect(durations).toEqual([undefined])
    await vi.waitFor(() => expect(files.value).toHaveLength(2))
    expect(hideLoading).toHaveBeenCalledTimes(1)
    expect(boxes(wrapper)).toHaveLength(2)

    vi.mocked(chooseImage).mockResolvedValueOnce([picked('c.png')])
    await wrapper.find('.gl-upload__add').trigger('click')
    await vi.waitFor(() => expect(files.value).toHaveLength(3))
    expect(chooseImage).toHaveBeenLastCalledWith({ count: 1 })
    await flushPromises()
    expect(wrapper.find('.gl-upload__add').exists()).toBe(false)
    expect(sent.map((s) => s.file).sort()).toEqual(['a.png', 'b.png', 'c.png'])
    expect(sent.every((s) => s.authorization === null && s.time === '0')).toBe(true)

    await boxes(wrapper)[1].find('.gl-upload__open').trigger('click')
    expect(previewImage).toHaveBeenCalledWith(files.value, 1)
  })

  it('keeps the loading indicator until the last upload of a pick has ended', async () => {
    let calls = 0
    server.use(
      mswHttp.post('*/api/localstorage', async () => {
        if (calls++ === 1) await delay(150)
        return undefined
      }),
    )
    vi.mocked(chooseMedia).mockResolvedValueOnce([picked('fast.png'), picked('slow.png')])
    const { wrapper, files } = page()
    await wrapper.find('.gl-upload__add').trigger('click')
    await vi.waitFor(() => expect(files.value).toHaveLength(1))
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(files.value).toHaveLength(2))
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  it('removing the second of three leaves two boxes and sends a list of the other two', async () => {
    vi.mocked(chooseMedia).mockResolvedValueOnce([picked('a.png'), picked('b.png'), picked('c.png')])
    const { wrapper, files } = page()
    expect(wrapper.find('.gl-upload__add').text()).toBe('照片/视频')
    await wrapper.find('.gl-upload__add').trigger('click')
    await vi.waitFor(() => expect(files.value).toHaveLength(3))
    const [first, second, third] = [...files.value]
    await boxes(wrapper)[1].find('.gl-upload__remove').trigger('click')
    expect(boxes(wrapper)).toHaveLength(2)
    expect(files.value).toEqual([first, third])
    expect(files.value).not.toContain(second)
  })

  it('an edited post lists its existing files first, then new uploads; removing an old tile drops its address', async () => {
    const old = ['https://cdn.example.cn/dynamic/1.png', 'https://cdn.example.cn/dynamic/2.png']
    const { wrapper, files, oldlist } = page({ uploadType: 'image', number: 3 })
    files.value = [...old]
    oldlist.value = [...old]
    await flushPromises()
    expect(boxes(wrapper)).toHaveLength(2)

    vi.mocked(chooseImage).mockResolvedValueOnce([picked('new.png')])
    await wrapper.find('.gl-upload__add').trigger('click')
    expect(chooseImage).toHaveBeenCalledWith({ count: 1 })
    await vi.waitFor(() => expect(files.value).toHaveLength(3))
    expect(files.value.slice(0, 2)).toEqual(old)
    expect(nameOf(files.value[2])).toBe('1.png')

    await boxes(wrapper)[0].find('.gl-upload__remove').trigger('click')
    expect(files.value).toEqual([old[1], files.value[1]])
    expect(files.value).toHaveLength(2)
  })

  it('a video shows its cover, the page gets the video, the length is reported and a tap plays it', async () => {
    vi.mocked(chooseVideo).mockResolvedValueOnce(picked('clip.mp4', 'video', 37))
    const { wrapper, files, durations } = page({ uploadType: 'video', number: 1 })
    expect(wrapper.find('.gl-upload__add').text()).toBe('最多上传1条')
    await wrapper.find('.gl-upload__add').trigger('click')
    await vi.waitFor(() => expect(files.value).toHaveLength(1))
    expect(durations).toEqual([37])
    expect(sent[0].time).toBe('37')
    expect(nameOf(files.value[0])).toBe('1.mp4')
    const thumb = boxes(wrapper)[0].find('img').attributes('src') as string
    expect(nameOf(thumb)).toBe('1-cover.svg')
    expect(wrapper.find('.gl-upload__play').exists()).toBe(true)
    expect(wrapper.find('.gl-upload__add').exists()).toBe(false)

    await boxes(wrapper)[0].find('.gl-upload__open').trigger('click')
    const preview = wrapper.findComponent({ name: 'preview_media' })
    expect(preview.props('video')).toEqual({ src: files.value[0], poster: thumb })
  })

  it.each([
    ['an envelope error shows its message', { path: 'localstorage', error: 500, message: '文件大小不能超过10M' }, '文件大小不能超过10M'],
    ['a reply that is not JSON', { path: 'localstorage', raw: '<html>502</html>' }, '上传失败，请重试'],
  ])('a rejected upload: %s, adds nothing and ends the loading', async (_what, override, text) => {
    controls.overrides.push(override)
    vi.mocked(chooseImage).mockResolvedValueOnce([picked('a.png')])
    const { wrapper, files } = page({ uploadType: 'image', number: 3 })
    await wrapper.find('.gl-upload__add').trigger('click')
    await vi.waitFor(() => expect(hideLoading).toHaveBeenCalled())
    expect(showModalDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'error', content: text }))
    expect(files.value).toEqual([])
    expect(boxes(wrapper)).toHaveLength(0)
  })

  it('a transport failure shows the failure report as the error text', async () => {
    server.use(mswHttp.post('*/api/localstorage', () => HttpResponse.error()))
    vi.mocked(chooseImage).mockResolvedValueOnce([picked('a.png')])
    const { wrapper, files } = page({ uploadType: 'image' })
    await wrapper.find('.gl-upload__add').trigger('click')
    await vi.waitFor(() => expect(showModalDialog).toHaveBeenCalled())
    expect(showModalDialog).toHaveBeenCalledWith(expect.objectContaining({ title: 'error', content: '{"errMsg":"uploadFile:fail"}' }))
    expect(files.value).toEqual([])
  })
})
