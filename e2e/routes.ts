// Every route of the build as shipped, each with the query or storage it opens with in the app, and
// the wait for its content: the journeys that check every route share them.
import { inject } from 'vitest'
import type { Page } from 'playwright-core'
import { messageRow, messagesOf } from '../demo/messages'
import { state as courses } from '../demo/courses'
import { SURFACE } from '../demo/surface'
import { OPEN_EXAM, PASSED_EXAM } from '../demo/exams'
import { DEMO, top, waitForRoute } from './harness'

export interface Visit {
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
export function visits(): Visit[] {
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

/** Waits for the fades and slides under way to end (or be cut short); what loops for good runs on. */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

/** Opens the route afresh, as a link from outside does, and waits until its content is in and still. */
export async function openVisit(page: Page, v: Visit, n: number): Promise<void> {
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
  await animationsEnded(page)
}
