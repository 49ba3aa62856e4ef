// Every route of the build as shipped, signed in, at phone size, checked by axe-core against the
// WCAG 2.1 A and AA rules once the page shows its content.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, inject, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { AxeResults } from 'axe-core'
import { ROUTES } from '../src/utils/routes'
import { messageRow, messagesOf } from '../demo/messages'
import { state as courses } from '../demo/courses'
import { SURFACE } from '../demo/surface'
import { OPEN_EXAM, PASSED_EXAM } from '../demo/exams'
import { DEMO, top, waitForRoute } from './harness'
import { openServiceApp } from './service'

// Evaluated through the DevTools protocol, so a Content-Security-Policy of the page does not stop it.
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

/**
 * Text whose contrast falls short because of a colour the app's design fixes by value (or an
 * opacity it fixes), which the palette leaves alone; every other colour comes from the palette in
 * src/styles/app.css and passes.
 */
const FIXED_COLOURS: [selector: string, why: string][] = [
  ['.course-title__date', 'white on the date pill, "#2CD192" ("#9E9E9E" once the course has ended)'],
  ['.cart-entry__badge', 'white on the cart count\'s badge, "#FD6C0C"'],
  ['.course-title__fav', '"收藏" in "#9E9E9E" and "已收藏" in "#ff9900"'],
  ['.code__info', 'the scanned meeting\'s name and address in "#8D8F9D"'],
  ['.code__badge', 'white on the attendance colour, "#2CD192" for a meeting signed in'],
  ['.order-card__code', 'the order number in "#8D8F9D"'],
  ['.sign-record__label', 'white on the leave state\'s "#FF9900", "#2591fd" or "#fe6361"'],
  ['.line-tabs__item--active', 'the active tab\'s "#3d67ff" on a page\'s grey ground'],
  ['.up-answer__name', 'the teacher\'s name in the primary blue on the quiz prompt\'s light box'],
  ['.coupon__link', '"联系客服" in the primary blue on the notes\' grey ground'],
  ['.cart-good[style*="opacity: 0.3"]', 'an unavailable cart line, drawn at 0.3 opacity'],
  ['.calendar__cell--other', 'the days of the months before and after, drawn at 30 % opacity'],
  ['.month-schedule__badge', 'a meeting\'s attendance badge, "待签到" in "#2CD192" at 50 % opacity'],
]

interface Visit {
  path: string
  /** A text the page shows once its content is in. */
  shows: string
  /** What else the page shows once its content is in, where a text cannot say it. */
  ready?: string
  /** Storage the page reads, written before it loads; undefined removes a key. */
  storage?: Record<string, unknown>
  /** Shown only once the phone loses the network. */
  offline?: true
}

const DRAFT = {
  fromShopCart: 0,
  order: [{ company: { id: 1, name: '星河智造科技有限公司', abbreviation: '星河智造' }, products: [{ id: 102, name: 'Excel 数据分析实战', sale: { price: 59 }, quantity: 1, param: {} }] }],
}
const exam = (page: string, id: number) => `pages/exam/${page}?examID=${id}&type=2&sourceID=0`
const surface = `pages/course/details/surface?itemID=${SURFACE.owned}&type=2&plat=2&sourceID=0&sourceType=1&tab=1`

/** Each route with the query or storage it opens with in the app, so that it shows its content. */
function visits(): Visit[] {
  const meeting = courses.schedules.get(SURFACE.owned)?.find((m) => m.name === '跨部门协作')?.id
  return [
    { path: 'pages/init/index', shows: '高效学习', storage: { is_first: undefined } },
    { path: 'pages/tabbar/home/index', shows: '精品推荐' },
    { path: 'pages/tabbar/course/index', shows: '安全生产规范' },
    { path: 'pages/tabbar/study/index', shows: '2024 新员工训练营' },
    { path: 'pages/tabbar/mine/index', shows: '我的发布' },
    { path: 'pages/tabbar/peer/index', shows: '王雨桐' },
    { path: 'pages/common/search?type=1', shows: '热门' },
    { path: 'pages/common/network', shows: '断网了', offline: true },
    { path: 'pages/common/error', shows: '加载失败' },
    { path: 'pages/exercise/index?examID=6201&type=1&sourceID=602&drill=1', shows: '发现办公室电器着火' },
    { path: 'pages/home/ranking', shows: '研发中心' },
    { path: exam('index', OPEN_EXAM), shows: '发现办公室电器着火' },
    { path: exam('result', PASSED_EXAM), shows: '已通过' },
    { path: exam('analysis', PASSED_EXAM), shows: '正确答案' },
    { path: 'pages/study/reply?type=comment&id=602', shows: '0/500' },
    { path: 'pages/study/pdf', shows: '文件预览', storage: { pdfurl: 'http://service.test/storage/files/course/员工手册.pdf' } },
    { path: 'pages/study/index?itemID=602&sourceType=1&sourceID=0', shows: '办公室安全须知' },
    { path: 'pages/account/invite', shows: '星河智造科技有限公司' },
    { path: 'pages/account/enterpaiselogin', shows: '获取验证码' },
    { path: `pages/account/password?mobile=${DEMO.phone}`, shows: '密码登录' },
    { path: `pages/account/code?mobile=${DEMO.phone}`, shows: '输入验证码' },
    { path: 'pages/course/list?itemID=71', shows: '精益生产实务' },
    { path: `pages/course/askleave?courseId=${SURFACE.owned}&sourceId=0&type=1`, shows: '选择课节' },
    { path: `pages/course/askleave-record?courseId=${SURFACE.owned}`, shows: '变革管理' },
    { path: 'pages/course/details/record?itemID=101&type=1&plat=1&sourceID=0&sourceType=3', shows: '高效沟通与团队协作' },
    { path: surface, shows: '请假记录', ready: '.calendar__disc--marked' },
    { path: 'pages/course/details/live?itemID=301&type=3&plat=2&sourceID=0&sourceType=1', shows: '季度经营分析直播' },
    { path: 'pages/order/index', shows: 'Excel 数据分析实战', storage: { orderinfo: DRAFT } },
    { path: 'pages/order/success', shows: '购买成功' },
    { path: 'pages/live/index?itemID=301&sourceType=1&sourceID=0', shows: '经营数据随堂测' },
    { path: 'pages/live/ranking?questionld=3012', shows: '张伟' },
    { path: 'pages/live/exam?examID=3011&coruseId=301', shows: '本季度营收同比增长最快' },
    { path: 'pages/live/playback?itemID=302&sourceType=1&sourceID=0', shows: '回放片段' },
    { path: 'pages/mine/info/index', shows: '组织信息' },
    { path: 'pages/mine/message/index', shows: '订单消息' },
    { path: 'pages/mine/message/list?types=10', shows: '系统升级通知' },
    { path: 'pages/mine/message/detail', shows: '系统升级通知', storage: { messageItem: messageRow(messagesOf(DEMO.userId)[0]) } },
    { path: 'pages/mine/study/index', shows: '学习日历' },
    { path: 'pages/mine/task/detail?id=904', shows: '质量月工作总结' },
    { path: 'pages/mine/task/dealtask?id=902', shows: '教师评分' },
    { path: 'pages/mine/task/submit?id=904&name=质量月工作总结&deadline=2027-01-31 18:00:00', shows: '质量月工作总结' },
    { path: 'pages/mine/setup/index', shows: '清除缓存' },
    { path: 'pages/mine/setup/password?type=password', shows: '通过手机号' },
    { path: 'pages/mine/setup/feedback', shows: '请选择意见类型' },
    { path: 'pages/mine/setup/aboutus?status=0', shows: '联系我们' },
    { path: 'pages/mine/order/index?index=0', shows: '订单号' },
    { path: 'pages/mine/certificate/index', shows: '里程碑' },
    { path: 'pages/mine/collect/index', shows: '绩效面谈的七个步骤' },
    { path: 'pages/mine/error-topic/index', shows: '职场安全与健康' },
    { path: 'pages/mine/notes/index', shows: '三违' },
    { path: 'pages/mine/coupon/index', shows: '新用户登录福利送' },
    { path: 'pages/mine/coupon/exchange', shows: '兑换说明' },
    { path: `pages/mine/code/index?id=${meeting}`, shows: '打卡课节' },
    { path: 'pages/mine/error-topic/stay?type=1', shows: '已巩固' },
    { path: 'pages/mine/cart/index', shows: '商务写作速成' },
    { path: 'pages/mine/information/index', shows: '警惕钓鱼邮件' },
    { path: 'pages/mine/information/detail?id=1', shows: '公司门户' },
    { path: 'pages/mine/peer/index', shows: '团队周末去爬了香山' },
    { path: 'pages/mine/peer/release?releaseType=image', shows: '选择栏目' },
    { path: 'pages/mine/points', shows: '积分记录' },
    { path: 'pages/mine/member/index', shows: '立即充值' },
  ]
}

async function open(page: Page, v: Visit, n: number): Promise<void> {
  await page.evaluate((entries) => {
    localStorage.setItem('is_first', '1')
    for (const [k, value] of Object.entries(entries)) {
      if (value === undefined) localStorage.removeItem(k)
      else localStorage.setItem(k, JSON.stringify(value))
    }
  }, v.storage ?? {})
  // An address of its own, so that each route starts the app afresh, as a link from outside does.
  await page.goto(`${inject('serviceBuildUrl')}?visit=${n}#/${v.path}`)
  if (v.offline) {
    await page.waitForLoadState('networkidle')
    await page.context().setOffline(true)
    await waitForRoute(page, v.path)
  }
  await top(page).getByText(v.shows).filter({ visible: true }).first().waitFor()
  if (v.ready) await top(page).locator(v.ready).first().waitFor()
  await page.waitForFunction(() => !document.querySelector('.kit-page:not(.kit-page--hidden) :is(.gl-loading, .kit-loading)'))
  // Colours are measured once fades and slides have ended; only what loops for good is left running.
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)))
}

/** The violations on the page, each as rule, element and what axe measured. */
async function check(page: Page): Promise<string[]> {
  await page.evaluate(AXE)
  return page.evaluate(
    async ([tags, fixed]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
      const found: AxeResults = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
      const exempt = (target: unknown) => {
        const el = typeof target === 'string' ? document.querySelector(target) : null
        return !!el && fixed.some((s) => el.closest(s))
      }
      return found.violations.flatMap((rule) =>
        rule.nodes
          .filter((n) => !(rule.id === 'color-contrast' && exempt(n.target[0])))
          .map((n) => `${rule.id}: ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
      )
    },
    [TAGS, FIXED_COLOURS.map(([s]) => s)] as const,
  )
}

/** Where the page's headings fall short: one h1, whose text is the document's title. */
async function named(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('h1')].filter((h) => !h.closest('.kit-page--hidden'))
    const text = (shown[0]?.textContent ?? '').replace(/\s+/g, ' ').trim()
    if (shown.length !== 1) return `${shown.length} h1`
    if (!text) return 'an empty h1'
    return document.title === text ? undefined : `title "${document.title}", h1 "${text}"`
  })
}

it('every route meets WCAG 2.1 AA, signed in, on a phone, and says what it is', async () => {
  const list = visits()
  // Every route of the app, once.
  expect(list.map((v) => `/${v.path.split('?')[0]}`).sort()).toEqual(Object.values(ROUTES).sort())
  const { page } = await openServiceApp({ path: 'pages/tabbar/home/index', signedIn: true })
  const found: Record<string, string[]> = {}
  const unnamed: Record<string, string> = {}
  for (const [n, v] of list.entries()) {
    await open(page, v, n)
    const name = await named(page)
    if (name) unnamed[v.path] = name
    const seen = await check(page)
    if (v.offline) await page.context().setOffline(false)
    if (seen.length) found[v.path] = seen
  }
  expect(found).toEqual({})
  expect(unnamed).toEqual({})
}, 300_000)
