// The sends that make a record on the service, as a user makes them on the build without the demo:
// how each form is reached and filled, the call it sends, what the user is told once it is stored,
// and how many copies of it the service holds. The journeys drive them through held replies.
import type { Page } from 'playwright-core'
import { peerState } from '../demo/peer'
import { study } from '../demo/study'
import { surface, SURFACE } from '../demo/surface'
import { taskDetail } from '../demo/mine'
import { examById, OPEN_EXAM } from '../demo/exams'
import { feedback } from '../demo/feedback'
import { ordersOf } from '../demo/orders'
import { live } from '../demo/live'
import { DEMO, pickPicture, top, waitForRoute } from './harness'
import { openServiceApp, type Doing, type Held, type ServiceApp } from './service'
import { recordToasts } from './toasts'

export const CHECKING = '正在确认是否已提交'
export const UNKNOWN = '暂未确认是否已提交，请稍后查看'
export const AGAIN = '上次提交可能已成功，确定再次提交吗？'

export const FEED = 'pages/tabbar/peer/index'

export interface Send {
  name: string
  /** The call that makes the record, as `ServiceApp.calls` names it. */
  call: string
  /** Opens the app (its clock under the journey's hand) and brings the user to the filled form. */
  open: () => Promise<ServiceApp>
  /** The tap that sends. */
  submit: (page: Page) => Promise<void>
  /** Copies of this send the service holds. */
  copies: () => number
  /** What the user is told once it is stored, and where they land (none: they stay on the form). */
  sent: { toast: string; route?: string }
  /** What the user typed, still in the form, and what it should read. */
  kept?: { read: (page: Page) => Promise<string>; text: string }
  /** Nothing can be read back: after no reply the next tap asks first. */
  asks?: true
  /** How often the page shows what was sent, once it is stored. */
  shown?: (page: Page) => Promise<number>
}

/** The app on the service build, its toasts recorded and its clock installed (it runs until a journey moves it). */
export function openClocked(path: string, storage?: Record<string, unknown>): Promise<ServiceApp> {
  return openServiceApp({
    path,
    signedIn: true,
    storage,
    prepare: async (page) => {
      await recordToasts(page)
      await page.clock.install()
    },
  })
}

/** Past the request layer's 10 s time-out, without waiting for it. */
export const pastTimeOut = (page: Page) => page.clock.fastForward(10_000)

/** Opens the send's form and sends it, its call held at the service as `does` says; resolves once the service has it. */
export async function sendHeld(send: Send, does: Doing): Promise<{ app: ServiceApp; page: Page; held: Held }> {
  const app = await send.open()
  const held = app.hold(send.call, does)
  await send.submit(app.page)
  await held.reached
  return { app, page: app.page, held }
}

const POST_TEXT = '列车上发的第一条动态'
const COMMENT_TEXT = '隧道里也能评论'
const QUESTION_TEXT = '应急照明多久检修一次？'
const FEEDBACK_TEXT = '希望课程播放支持倍速'
const LEAVE_REASON = '部门季度汇报，需要出差两天'
const REMARKS = '补交整改后的照片'

const post: Send = {
  name: 'a post',
  call: 'POST message/user/dynamic',
  open: async () => {
    const app = await openClocked(FEED)
    const { page } = app
    await top(page).locator('[data-test="feed-plus"]').click()
    await page.locator('[data-test="release-image"]').click()
    await waitForRoute(page, 'pages/mine/peer/release')
    await top(page).locator('[data-test="column-box"]').click()
    await top(page).locator('[data-test="column-chip"]', { hasText: '团队风采' }).click()
    await top(page).locator('[data-test="post-content"]').fill(POST_TEXT)
    return app
  },
  submit: (page) => top(page).locator('[data-test="save-publish"]').click(),
  copies: () => peerState.posts.filter((p) => p.content === POST_TEXT).length,
  sent: { toast: '提交成功，请等待审核！', route: FEED },
  kept: { read: (page) => top(page).locator('[data-test="post-content"]').inputValue(), text: POST_TEXT },
}

export const sheet = (page: Page) => page.locator('[data-test="comment-sheet"]')

const comment: Send = {
  name: 'a comment',
  call: 'POST message/user/dynamic-comment',
  open: async () => {
    const app = await openClocked(FEED)
    const { page } = app
    await top(page).locator('[data-test="post-card"]', { hasText: '这周读完了' }).locator('[data-test="comment-button"]').click()
    await sheet(page).locator('[data-test="comment-total"]').getByText('3条回复').waitFor()
    await sheet(page).locator('[data-test="send-input"]').fill(COMMENT_TEXT)
    return app
  },
  submit: (page) => sheet(page).locator('[data-test="send-button"]').click(),
  copies: () => [...peerState.comments.values()].flat().filter((c) => c.content === COMMENT_TEXT).length,
  sent: { toast: '发布评论成功~' },
  kept: { read: (page) => sheet(page).locator('[data-test="send-input"]').inputValue(), text: COMMENT_TEXT },
  shown: (page) => sheet(page).locator('[data-test="comment-row"]', { hasText: COMMENT_TEXT }).count(),
}

const PLAYER = 'pages/study/index'

const question: Send = {
  name: 'a question on a course',
  call: 'POST course-center/user/course-answer',
  open: async () => {
    const app = await openClocked(`${PLAYER}?itemID=602&sourceType=1&sourceID=0`)
    const { page } = app
    await top(page).locator('.tabs__item', { hasText: '答疑' }).click()
    await top(page).locator('[data-test="go-question"]').click()
    await waitForRoute(page, 'pages/study/reply')
    await top(page).locator('[data-test="reply-input"]').fill(QUESTION_TEXT)
    return app
  },
  submit: (page) => top(page).locator('[data-test="reply-submit"]').click(),
  copies: () => (study.questions.get(602) ?? []).filter((q) => q.content === QUESTION_TEXT).length,
  sent: { toast: '已提交', route: PLAYER },
  kept: { read: (page) => top(page).locator('[data-test="reply-input"]').inputValue(), text: QUESTION_TEXT },
}

const SURFACE_PAGE = 'pages/course/details/surface'

const leave: Send = {
  name: 'a leave request',
  call: 'POST course-center/user/course-approval',
  open: async () => {
    const app = await openClocked(`${SURFACE_PAGE}?itemID=${SURFACE.owned}&type=2&plat=2&sourceID=0&sourceType=1&tab=1`)
    const { page } = app
    await top(page).locator('.detail__bar').getByText('请假', { exact: true }).click()
    await waitForRoute(page, 'pages/course/askleave')
    await top(page).getByText('请选择', { exact: true }).click()
    await page.locator('.up-askleave__chip').first().click()
    await page.getByRole('button', { name: '确认' }).click()
    await top(page).locator('.askleave__chip').first().waitFor()
    await top(page).getByPlaceholder('请输入请假原因').fill(LEAVE_REASON)
    return app
  },
  submit: (page) => top(page).getByRole('button', { name: '请假' }).click(),
  // Seeded requests have ids below 100.
  copies: () => surface.approvals.filter((a) => Number(a.id) >= 100).length,
  sent: { toast: '等待老师审批中', route: SURFACE_PAGE },
  kept: { read: (page) => top(page).getByPlaceholder('请输入请假原因').inputValue(), text: LEAVE_REASON },
}

/** Task 902 was handed in before and is not marked yet: the task page offers 交作业 again. */
const HANDED_IN_TASK = 902

const homework: Send = {
  name: 'a second homework hand-in',
  call: 'POST course-center/user/task',
  open: async () => {
    const app = await openClocked(`pages/mine/task/detail?id=${HANDED_IN_TASK}`)
    const { page } = app
    await top(page).getByRole('button', { name: '交作业' }).click()
    await waitForRoute(page, 'pages/mine/task/submit')
    await pickPicture(page, 'again.png')
    await top(page).locator('[data-test="submit-remarks"]').fill(REMARKS)
    return app
  },
  submit: (page) => top(page).locator('[data-test="submit-button"]').click(),
  copies: () => (taskDetail(HANDED_IN_TASK)?.answer?.remarks === REMARKS ? 1 : 0),
  sent: { toast: '作业提交成功~', route: 'pages/mine/task/detail' },
  kept: { read: (page) => top(page).locator('[data-test="submit-remarks"]').inputValue(), text: REMARKS },
}

const exam: Send = {
  name: 'an exam hand-in',
  call: 'POST examination/user/exam-candidate-log/submit',
  open: async () => {
    const app = await openClocked(`pages/exam/index?examID=${OPEN_EXAM}&type=2&sourceID=0`)
    const { page } = app
    await top(page).locator('.exam__slide .quest-title').first().waitFor()
    await top(page).getByRole('button', { name: '答题卡' }).click()
    await top(page).locator('.quest-sheet').getByRole('button', { name: '提交试卷' }).click()
    await top(page).locator('.exam__dialog').getByText('考试时间未到，请确认是否交卷？').waitFor()
    return app
  },
  submit: (page) => top(page).locator('.exam__dialog').getByRole('button', { name: '确认交卷' }).click(),
  copies: () => examById(OPEN_EXAM)?.submits ?? 0,
  sent: { toast: '交卷成功', route: 'pages/exam/result' },
}

const SETUP = 'pages/mine/setup/index'

const appFeedback: Send = {
  name: 'a feedback',
  call: 'POST message/user/feedback',
  open: async () => {
    const app = await openClocked(SETUP)
    const { page } = app
    await top(page).getByText('意见反馈').click()
    await waitForRoute(page, 'pages/mine/setup/feedback')
    await top(page).locator('[data-test="feedback-scopes"]').getByText('课程学习').click()
    await top(page).locator('[data-test="feedback-kinds"]').getByText('体验建议').click()
    await top(page).locator('textarea').fill(FEEDBACK_TEXT)
    return app
  },
  submit: (page) => top(page).getByRole('button', { name: '提交' }).click(),
  copies: () => feedback.received.filter((f) => f.content === FEEDBACK_TEXT).length,
  sent: { toast: '提交意见反馈成功～', route: SETUP },
  kept: { read: (page) => top(page).locator('textarea').inputValue(), text: FEEDBACK_TEXT },
  asks: true,
}

const DRAFT = {
  fromShopCart: 0,
  order: [{ company: { id: 1, name: '星河智造科技有限公司', abbreviation: '星河智造' }, products: [{ id: 104, name: '信息安全意识培训', sale: { price: 0 }, quantity: 1, param: {} }] }],
}

let ordersBefore = 0

const order: Send = {
  name: 'an order',
  call: 'POST transaction/user/transaction',
  open: async () => {
    const app = await openClocked('pages/order/index', { orderinfo: DRAFT })
    ordersBefore = ordersOf(DEMO.userId).length
    await top(app.page).locator('[data-test="checkout-total"]').getByText('￥0.00').waitFor()
    return app
  },
  submit: (page) => top(page).locator('[data-test="checkout-submit"]').click(),
  copies: () => ordersOf(DEMO.userId).length - ordersBefore,
  sent: { toast: '', route: 'pages/order/success' },
  asks: true,
}

const QUIZ = 3011

const liveQuiz: Send = {
  name: 'a live quiz hand-in',
  call: 'POST course-center/user/live-question/answer',
  open: async () => {
    const app = await openClocked(`pages/live/exam?examID=${QUIZ}&coruseId=301`)
    const { page } = app
    await top(page).locator('[data-test="question"]').first().locator('[data-prefix="A"]').click()
    await top(page).getByRole('button', { name: '返回' }).first().click()
    return app
  },
  submit: (page) => top(page).locator('[data-test="confirm-hand-in"]').click(),
  copies: () => live.answers.filter((a) => a.questionId === String(QUIZ)).length,
  sent: { toast: '交卷成功' },
}

export const SENDS = { post, comment, question, leave, homework, exam, appFeedback, order, liveQuiz }
