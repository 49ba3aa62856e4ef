// The demo's messages, by user and type. Order messages fill two pages so paging and "一键阅读全部"
// have something to work on; some bodies carry a script and an event handler that must never run.
import type { MessageRecord, MessageTypeRecord } from '../src/types/message'

export interface DemoMessage {
  id: number
  type: number
  title: string
  content: string
  sendTime: string
  viewed: boolean
}

const TYPE_NAMES: Record<number, string> = { 10: '系统消息', 20: '意见反馈', 30: '订单消息', 50: '任务消息', 70: '考试消息' }
/**
 * The order of the rows in typeRows. A type missing here gets no row, and one added here needs a
 * name in TYPE_NAMES.
 */
export const TYPE_ORDER = [10, 30, 50, 70, 20]

/**
 * Odd hours get minute 30 and even ones 05: hour 9 gives 09:30:00, hour 14 gives 14:05:00.
 */
const time = (day: number, hour: number) => `2026-12-${String(day).padStart(2, '0')} ${String(hour).padStart(2, '0')}:${hour % 2 ? '30' : '05'}:00`

/**
 * Each call builds separate objects but counts from 5001 again, so ids are unique within one
 * user's list only.
 */
function freshMessages(): DemoMessage[] {
  let id = 5000
  const m = (type: number, title: string, content: string, sendTime: string, viewed = false): DemoMessage => ({ id: ++id, type, title, content, sendTime, viewed })
  const list: DemoMessage[] = [
    m(10, '系统升级通知', '<h1>升级安排</h1><p>Veltora 将于 <b>1月3日 02:00-04:00</b> 进行系统升级，届时暂停服务。</p><script>window.__messageScriptRan = true</script><img src="x" onerror="window.__messageScriptRan = true">', time(31, 9)),
    m(10, '欢迎加入星河智造学习平台', '<p>您已成功加入企业，快去<a href="https://example.com/learn" onclick="window.__messageScriptRan = true">学习中心</a>看看吧。</p>', time(20, 10), true),
    m(50, '新任务：《安全生产规范》学习', '<p>请于本周五前完成课程《安全生产规范》的学习。</p>', time(30, 14)),
    m(70, '考试提醒：季度产品知识考核', '<p>季度产品知识考核将于明天 <b>10:00</b> 开始，请准时参加。</p>', time(30, 16)),
    m(20, '您的反馈已处理', '<p>感谢反馈，视频卡顿问题已在新版本中修复。</p>', time(28, 11), true),
  ]
  // Twelve order messages: page 1 holds unread ones, page 2 only read ones.
  for (let i = 0; i < 12; i++) {
    // Counts down as i goes up, so the newest order has the highest number: i = 0 gives 12, i = 11
    // gives 01.
    const code = `XH2026120${String(12 - i).padStart(2, '0')}88`
    // Days run from 29 back to 18, newest first, which typeRows relies on. The first four are
    // unread.
    list.push(m(30, i % 3 === 0 ? '订单支付成功' : '订单已发货', `<p>订单 <b>${code}</b> ${i % 3 === 0 ? '已支付成功，可在学习中心开始学习。' : '的资料包已发货，请注意查收。'}</p>`, time(29 - i, 10 + (i % 8)), i >= 4))
  }
  return list
}

const byUser = new Map<number, DemoMessage[]>()

/**
 * The list is built on the first request and then kept. Callers get the stored array itself, so
 * marking a message as viewed lasts until resetMessages.
 */
export function messagesOf(userId: number): DemoMessage[] {
  let list = byUser.get(userId)
  if (!list) {
    list = freshMessages()
    byUser.set(userId, list)
  }
  return list
}

export function resetMessages(): void {
  byUser.clear()
}

/**
 * The content goes out unchanged, markup and scripts included.
 */
export function messageRow(m: DemoMessage): MessageRecord {
  return { id: m.id, title: m.title, content: m.content, sendTime: m.sendTime, isView: { value: m.viewed ? 1 : 0, name: m.viewed ? '已读' : '未读' } }
}

export function typeRows(list: DemoMessage[]): MessageTypeRecord[] {
  return TYPE_ORDER.map((type) => {
    // The filter keeps the list order, so mine[0] is the newest of its type as long as lists hold
    // newer messages first. A type without messages still gets a row, with 0 and null.
    const mine = list.filter((m) => m.type === type)
    return {
      type: { value: type, name: TYPE_NAMES[type] },
      number: mine.filter((m) => !m.viewed).length,
      lastMessage: mine[0] ? { title: mine[0].title } : null,
    }
  })
}
