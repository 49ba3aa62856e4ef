/*
 * Drives the page stack through its public calls and checks which pages stay, which are unloaded
 * and what their handlers are told. The stack is module state shared by the cases, so each one
 * registers its routes and relaunches to home first, which drops the pages the case before it
 * left. No shell draws the pages here, so the cases that listen to page handlers call
 * `markMounted` themselves.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, stepBack, navigateTo, redirectTo, reLaunch, registerRoutes, switchTab, type RouteDef } from '@/kit'
import { livePages } from '@/kit/testing'

const route = (path: string, flags: Partial<RouteDef> = {}): RouteDef => ({ path, group: 't', load: () => Promise.resolve({ default: {} }), ...flags })

function setup() {
  registerRoutes([
    route('home', { isTabBar: true, isQuit: true }),
    route('mine', { isTabBar: true, isQuit: true }),
    route('a'),
    route('b'),
  ])
}

const paths = () => getCurrentPages().map((p) => p.route.path)

describe('page stack', () => {
  it('pushes, redirects, steps back and refuses unknown routes', async () => {
    setup()
    await reLaunch('/home')
    await navigateTo('/a?x=1&y=%E4%B8%AD')
    // Names and values come back decoded, %E4%B8%AD being the UTF-8 bytes of 中, and a number stays
    // a string.
    expect(getCurrentPages()[1].query).toEqual({ x: '1', y: '中' })
    await redirectTo('/b')
    expect(paths()).toEqual(['home', 'b'])
    await expect(navigateTo('/nowhere')).rejects.toMatchObject({ errMsg: expect.stringContaining('nowhere') })
    expect(paths()).toEqual(['home', 'b'])
    // With two pages open, 5 is cut to 1: the bottom page is never removed.
    await stepBack(5)
    expect(paths()).toEqual(['home'])
  })

  it('keeps tab pages alive across switch-tab and drops stacked pages', async () => {
    setup()
    await reLaunch('/home')
    const home = getCurrentPages()[0]
    await navigateTo('/a')
    const unload = vi.fn()
    getCurrentPages()[1].markMounted()
    getCurrentPages()[1].handlers.unload.push(unload)
    await switchTab('/mine')
    expect(unload).toHaveBeenCalled()
    expect(paths()).toEqual(['mine'])
    await switchTab('/home')
    // The same object, not a new page for the same path: the tab was kept while it was off the
    // stack.
    expect(getCurrentPages()[0]).toBe(home)
    // Both tabs are live although the stack holds only one; the relaunch below drops them and
    // leaves just a.
    expect(livePages.value).toHaveLength(2)
    await reLaunch('/a')
    expect(livePages.value).toHaveLength(1)
  })

  it('a page can refuse the back action', async () => {
    setup()
    await reLaunch('/home')
    await navigateTo('/a')
    let refuse = true
    getCurrentPages()[1].handlers.backPress.push(() => refuse)
    await stepBack()
    expect(paths()).toEqual(['home', 'a'])
    refuse = false
    await stepBack()
    expect(paths()).toEqual(['home'])
  })

  it('delivers load with the query, then show; hide and show follow the top', async () => {
    setup()
    await reLaunch('/home')
    await navigateTo('/a?k=v')
    const a = getCurrentPages()[1]
    const events: string[] = []
    a.handlers.load.push((q) => events.push('load:' + q.k))
    a.handlers.show.push(() => events.push('show'))
    a.handlers.hide.push(() => events.push('hide'))
    a.markMounted()
    await navigateTo('/b')
    getCurrentPages()[2].markMounted()
    await stepBack()
    a.reload()
    // `markMounted` gives the first load and show, opening b the hide, stepping back the second
    // show, and `reload` the last two.
    expect(events).toEqual(['load:v', 'show', 'hide', 'show', 'load:v', 'show'])
  })
})

it('switching to the tab that is already open shows nothing again', async () => {
  registerRoutes([route('home', { isTabBar: true })])
  await reLaunch('/home')
  const home = getCurrentPages()[0]
  home.markMounted()
  const shows = vi.fn()
  // Added after the opening show, so the spy could only count one caused by the switch.
  home.handlers.show.push(shows)
  await switchTab('/home')
  expect(shows).not.toHaveBeenCalled()
})

describe('the page on top', () => {
  it('is the one the user sees: not while covered, again once uncovered, never once gone', async () => {
    setup()
    await reLaunch('/home')
    await navigateTo('/a')
    const a = getCurrentPages()[1]
    expect(a.onTop).toBe(true)
    await navigateTo('/b')
    expect(a.onTop).toBe(false)
    await stepBack()
    expect(a.onTop).toBe(true)
    // The user went back and opened another page meanwhile.
    await stepBack()
    await navigateTo('/a')
    // `a` is the context that was dropped. The second visit to the same path made a new one, so
    // being on top belongs to the context and not to the path.
    expect([a.onTop, a.gone]).toEqual([false, true])
    expect(getCurrentPages()[1].onTop).toBe(true)
  })

  it('a tab page left for another tab is not on top until it is shown again', async () => {
    setup()
    await reLaunch('/home')
    const home = getCurrentPages()[0]
    await switchTab('/mine')
    expect(home.onTop).toBe(false)
    await switchTab('/home')
    expect(home.onTop).toBe(true)
  })
})
