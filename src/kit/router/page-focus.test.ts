import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { AppShell, followPageFocus, stepBack, navigateTo, reLaunch, registerRoutes, usePageTitle } from '@/kit'

/** A page with its title and a button that opens the next one; `search` takes the focus itself. */
const pageOf = (title: string, own?: boolean) =>
  defineComponent({
    setup() {
      usePageTitle(() => title)
      return () => [h('h1', title), own ? h('input', { class: 'search', onVnodeMounted: (v) => (v.el as HTMLElement).focus() }) : null, h('button', { class: `open-${title}` }, '打开')]
    },
  })

async function app() {
  registerRoutes(
    [['list', '列表'], ['detail', '详情'], ['search', '搜索']].map(([path, title]) => ({
      path,
      group: 't',
      component: pageOf(title, path === 'search'),
      load: () => Promise.resolve({ default: pageOf(title, path === 'search') }),
    })),
  )
  await reLaunch('/list')
  const w = mount(AppShell, { attachTo: document.body })
  const stop = followPageFocus()
  await flushPromises()
  const shown = () => w.find('.kit-page:not(.kit-page--hidden)')
  return { w: { unmount: () => (stop(), w.unmount()) }, shown }
}

describe('the focus and the title as pages change', () => {
  it('a push focuses the new page’s title, a step back what opened it; the document’s title follows', async () => {
    const { w, shown } = await app()
    expect(document.title).toBe('列表')
    const opener = shown().get<HTMLElement>('.open-列表').element
    opener.focus()
    await navigateTo('/detail')
    await flushPromises()
    expect(document.activeElement).toBe(shown().get('h1').element)
    expect(document.title).toBe('详情')
    await stepBack()
    await flushPromises()
    expect(document.activeElement).toBe(opener)
    expect(document.title).toBe('列表')
    w.unmount()
  })

  it('leaves the focus where a new page put it', async () => {
    const { w, shown } = await app()
    await navigateTo('/search')
    await flushPromises()
    expect(document.activeElement).toBe(shown().get('.search').element)
    w.unmount()
  })
})
