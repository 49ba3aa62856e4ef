// The app's 61 routes in configuration order, with their flags and groups.
// The entry page ships with the app's entry (boot/entry); every other page module loads on
// demand, and the build puts every group into a chunk of its own.
import type { RouteDef } from '@/kit'
import { entryRoute } from './boot/entry'
import type { RouteName } from './utils/routes'

/**
 * The glob types its loaders by the bare module; `page` casts them to the type a `RouteDef`
 * carries.
 */
type Loader = RouteDef['load']
// Page widgets live in components folders and are no routes; leaving them out keeps this table,
// which ships with the app's entry, small.
const pages = import.meta.glob<{ default: unknown }>(['./pages/**/*.vue', '!./pages/init/index.vue', '!./pages/**/components/**'])

/**
 * Builds one row of the table. `path` has neither leading slash nor extension: `pages/exam/index`
 * is looked up as `./pages/exam/index.vue`. The type of `flags` leaves out `path`, `group` and
 * `load`, so a row cannot override them.
 */
function page(path: RouteName, group: string, flags: Partial<Omit<RouteDef, 'path' | 'group' | 'load'>> = {}): RouteDef {
  // The glob holds functions that import a page when called, so building the table fetches no page
  // code. The cast adds `undefined` because the index type would hide a missing key.
  const load = pages[`./${path}.vue`] as Loader | undefined
  // Thrown while this module is being evaluated, so a path without a file, or one the glob leaves
  // out, shows up at once and not when somebody first opens the page.
  if (!load) throw new Error(`missing page module for ${path}`)
  return { path, group, ...flags, load }
}

/**
 * The five tab bar rows share this group, so `warmRoutes` fetches those not loaded yet in one
 * step.
 */
const main = 'main'

/**
 * Row order decides the order in which `warmRoutes` takes up groups, since it collects them by
 * first appearance: `main` comes before `pages/common`. It does not decide tab positions: the row
 * with `tabBarIndex` 4 stands above the one with 3. Paths have to match the file names letter for
 * letter, `enterpaiselogin` included, and a new row needs its entry in `ROUTES`, which the route
 * table test compares both ways.
 */
export const routes: RouteDef[] = [
  entryRoute,
  page('pages/tabbar/home/index', main, { isQuit: true, isTabBar: true, tabBarIndex: 0 }),
  page('pages/tabbar/course/index', main, { isQuit: true, isTabBar: true, tabBarIndex: 1 }),
  page('pages/tabbar/study/index', main, { isQuit: true, isTabBar: true, tabBarIndex: 2 }),
  page('pages/tabbar/mine/index', main, { isQuit: true, isTabBar: true, tabBarIndex: 4 }),
  page('pages/tabbar/peer/index', main, { isQuit: true, isTabBar: true, tabBarIndex: 3 }),

  page('pages/common/search', 'pages/common'),
  page('pages/common/network', 'pages/common', { isInterim: true }),
  page('pages/common/error', 'pages/common'),

  page('pages/exercise/index', 'pages/exercise'),

  page('pages/home/ranking', 'pages/home'),

  page('pages/exam/index', 'pages/exam'),
  page('pages/exam/result', 'pages/exam'),
  page('pages/exam/analysis', 'pages/exam'),

  page('pages/study/reply', 'pages/study'),
  page('pages/study/pdf', 'pages/study', { titleBar: '文件预览' }),
  page('pages/study/index', 'pages/study'),

  page('pages/account/invite', 'pages/account'),
  page('pages/account/enterpaiselogin', 'pages/account'),
  page('pages/account/password', 'pages/account'),
  page('pages/account/code', 'pages/account'),

  page('pages/course/list', 'pages/course'),
  page('pages/course/askleave', 'pages/course'),
  page('pages/course/askleave-record', 'pages/course'),
  page('pages/course/details/record', 'pages/course'),
  page('pages/course/details/surface', 'pages/course'),
  page('pages/course/details/live', 'pages/course'),

  page('pages/order/index', 'pages/order'),
  page('pages/order/success', 'pages/order'),

  page('pages/live/index', 'pages/live'),
  page('pages/live/ranking', 'pages/live'),
  page('pages/live/exam', 'pages/live'),
  page('pages/live/playback', 'pages/live'),

  page('pages/mine/info/index', 'pages/mine'),
  page('pages/mine/message/index', 'pages/mine'),
  page('pages/mine/message/list', 'pages/mine'),
  page('pages/mine/message/detail', 'pages/mine'),
  page('pages/mine/study/index', 'pages/mine'),
  page('pages/mine/task/detail', 'pages/mine'),
  page('pages/mine/task/dealtask', 'pages/mine'),
  page('pages/mine/task/submit', 'pages/mine'),
  page('pages/mine/setup/index', 'pages/mine'),
  page('pages/mine/setup/password', 'pages/mine'),
  page('pages/mine/setup/feedback', 'pages/mine'),
  page('pages/mine/setup/aboutus', 'pages/mine'),
  page('pages/mine/order/index', 'pages/mine'),
  page('pages/mine/certificate/index', 'pages/mine'),
  page('pages/mine/collect/index', 'pages/mine'),
  page('pages/mine/error-topic/index', 'pages/mine'),
  page('pages/mine/notes/index', 'pages/mine'),
  page('pages/mine/coupon/index', 'pages/mine'),
  page('pages/mine/coupon/exchange', 'pages/mine'),
  page('pages/mine/code/index', 'pages/mine'),
  page('pages/mine/error-topic/stay', 'pages/mine'),
  page('pages/mine/cart/index', 'pages/mine'),
  page('pages/mine/information/index', 'pages/mine'),
  page('pages/mine/information/detail', 'pages/mine'),
  page('pages/mine/peer/index', 'pages/mine'),
  page('pages/mine/peer/release', 'pages/mine'),
  page('pages/mine/points', 'pages/mine'),
  page('pages/mine/member/index', 'pages/mine'),
]
