/*
 * Drives a drawn AppShell through pushes and a step back, and checks that the focus and the
 * document's title follow the page on top. Each test gets its shell, and the two followers running
 * beside it, from `app`, and must unmount through the returned `w` so that both followers stop
 * too.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { AppShell, followPageFocus, followPageTitle, stepBack, navigateTo, reLaunch, registerRoutes } from '@/kit'

/** The detail page's heading, which a reply may change while the page is shown. */
const detailTitle = ref('详情')

/** A page with its heading and a button that opens the next one; `search` takes the focus itself. */
const pageOf = (title: string, own?: boolean) =>
  defineComponent({
    setup() {
      // The heading is read while rendering, so a new `detailTitle` redraws it. The input takes
      // the focus as soon as it is mounted.
      return () => [h('h1', title === '详情' ? detailTitle.value : title), own ? h('input', { class: 'search', onVnodeMounted: (v) => (v.el as HTMLElement).focus() }) : null, h('button', { class: `open-${title}` }, '打开')]
    },
  })

async function app() {
  registerRoutes(
    [['list', '列表'], ['detail', '详情'], ['search', '搜索']].map(([path, title]) => ({
      path,
      group: 't',
      component: pageOf(title, path === 'search'),
      // With `component` set, `loadRoute` resolves without calling this.
      load: () => Promise.resolve({ default: pageOf(title, path === 'search') }),
    })),
  )
  // The list is opened before the followers start, so `followPageFocus` already has it as the page
  // being left when the first push comes.
  await reLaunch('/list')
  const w = mount(AppShell, { attachTo: document.body })
  const stops = [followPageFocus(), followPageTitle()]
  await flushPromises()
  // Looked up afresh on each call, as the page that is not hidden changes with every navigation.
  const shown = () => w.find('.kit-page:not(.kit-page--hidden)')
  return { w: { unmount: () => (stops.forEach((stop) => stop()), w.unmount()) }, shown }
}

describe('the focus and the title as pages change', () => {
  it('a push focuses the new page’s title, a step back what opened it; the document’s title follows', async () => {
    const { w, shown } = await app()
    expect(document.title).toBe('列表')
    // The element itself is kept, not a selector: the step back must return the focus to this very
    // button, which has to be still in the document by then.
    const opener = shown().get<HTMLElement>('.open-列表').element
    opener.focus()
    await navigateTo('/detail')
    await flushPromises()
    expect(document.activeElement).toBe(shown().get('h1').element)
    expect(document.title).toBe('详情')
    detailTitle.value = '课程详情'
    await flushPromises()
    expect(document.title).toBe('课程详情')
    await stepBack()
    await flushPromises()
    expect(document.activeElement).toBe(opener)
    expect(document.title).toBe('列表')
    w.unmount()
  })

  // `focusTitle` stops as soon as the focus is inside the new page, so its heading is left alone.
  it('leaves the focus where a new page put it', async () => {
    const { w, shown } = await app()
    await navigateTo('/search')
    await flushPromises()
    expect(document.activeElement).toBe(shown().get('.search').element)
    w.unmount()
  })
})
