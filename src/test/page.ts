// Helpers for tests that drive pages and widgets through the kit's page stack.
import { vi } from 'vitest'
import { mount, flushPromises, type ComponentMountingOptions } from '@vue/test-utils'
import { defineComponent, h, type Component } from 'vue'
import { PageContext, parseQuery, registerRoutes, type RouteDef } from '@/kit'
import { PAGE_CONTEXT } from '@/kit/testing'
import { routes } from '@/pages'
import { RequestTimeout } from '@/utils/request'
import { server } from '../../demo/node'

/** Registers the app's routes so navigation in tests resolves like in the app. */
export function useAppRoutes(): void {
  registerRoutes(routes)
}

/**
 * Mounts a component as if it were the page of `path` opened with `search`; the returned
 * context fires the page events (`ctx.show()`, `ctx.hide()`, `ctx.reachBottom()` …).
 */
export async function mountAsPage<C extends Component>(
  component: C,
  { path = 'pages/test/index', search = '', options = {} }: { path?: string; search?: string; options?: ComponentMountingOptions<C> } = {},
) {
  const route: RouteDef = { path, group: 'test', load: () => Promise.resolve({ default: component }) }
  const ctx = new PageContext(route, parseQuery(search), search)
  const Host = defineComponent({
    setup() {
      return () => h(component as Component, { ...(options.props as object) })
    },
  })
  const wrapper = mount(Host, {
    ...(options as object),
    props: undefined,
    global: { ...(options.global ?? {}), provide: { ...(options.global?.provide ?? {}), [PAGE_CONTEXT as symbol]: ctx } },
  })
  ctx.markMounted()
  ctx.show()
  await flushPromises()
  return { wrapper, ctx }
}

export { flushPromises }

// Calls to the demo back end still on their way, so a test can wait for the page to go quiet.
let inFlight = 0
server.events.on('request:start', () => void inFlight++)
server.events.on('request:end', () => void inFlight--)

/**
 * Waits until no call to the demo back end has been on its way for `quiet` ms (the pages' own
 * 300 ms delays fit in the default), however slow the machine is.
 */
export async function settled(quiet = 350): Promise<void> {
  for (;;) {
    await flushPromises()
    while (inFlight > 0) await new Promise((r) => setTimeout(r, 10))
    await new Promise((r) => setTimeout(r, quiet))
    await flushPromises()
    if (inFlight === 0) return
  }
}

/**
 * Turns the send `mod[name]` into one the request layer gave up on at its time-out, after the
 * service had stored it (`stored`) or not.
 */
export function answeredTooLate<M extends object>(mod: M, name: keyof M & string, stored: boolean): void {
  const real = mod[name] as (...args: unknown[]) => PromiseLike<unknown>
  vi.spyOn(mod, name as never).mockImplementation((async (...args: unknown[]) => {
    if (stored) await real(...args)
    throw new RequestTimeout()
  }) as never)
}
