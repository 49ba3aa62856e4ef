// Demo company news: categories, pinned and ordinary items, and an article whose HTML tries to run
// a script, an event handler and a javascript: link.
import { PICTURES, serviceTime } from './courses'
import type { NewsCategoryRecord, NewsRecord } from '../src/types/catalogue'

const DAY = 86_400_000

/**
 * The items in freshNews use categories 1 to 3, so category 4 has no news.
 */
export const newsCategories: NewsCategoryRecord[] = [
  { id: 1, name: '公司动态' },
  { id: 2, name: '行业资讯' },
  { id: 3, name: '制度公告' },
  { id: 4, name: '员工风采' },
]

export interface DemoNews extends NewsRecord {
  categoryId: number
}

export const UNSAFE_ARTICLE = 1
/**
 * Each of the four script attempts writes its own name to window.__newsRan, so the value found
 * there tells which one ran. The last link is an ordinary one.
 */
const UNSAFE_HTML = `<p>近期公司邮箱频繁收到伪装成财务通知的钓鱼邮件，请大家提高警惕。</p>
<p><img src="${PICTURES}demo/news-1.svg" onerror="window.__newsRan = 'onerror'" alt="示意图"></p>
<script>window.__newsRan = 'script'</script>
<p onclick="window.__newsRan = 'onclick'">收到可疑邮件时，请不要点击其中的任何链接，例如：<a href="javascript:window.__newsRan='link'">领取年终奖</a>。</p>
<p>正规的内部通知会发布在 <a href="https://example.com/notice">公司门户</a> 上。</p>`

const PINNED = { value: 3, name: '置顶' }
const NORMAL = { value: 0, name: '普通' }

/**
 * Derives the varying fields from the id, so they repeat after a reset. Item 41 gets 40 + 1517 %
 * 500 = 57 views and picture news-2. The id also takes that many minutes off the time, which keeps
 * items of the same day apart.
 */
function item(id: number, categoryId: number, title: string, daysAgo: number, pinned = false, content?: string): DemoNews {
  return {
    id,
    categoryId,
    title,
    recommend: pinned ? PINNED : NORMAL,
    createdAt: serviceTime(-daysAgo * DAY - id * 60_000),
    viewNumber: 40 + ((id * 37) % 500),
    icon: { url: `${PICTURES}demo/news-${(id % 4) + 1}.svg` },
    content: content ?? `<p>${title}。</p><p>详情请咨询所在部门负责人或人力资源部。</p>`,
  }
}

const COMPANY_TITLES = [
  '星河智造第三季度经营会议顺利召开', '华东生产基地二期项目正式投产', '公司荣获“省级专精特新企业”称号', '2027 年度优秀员工评选启动',
  '数字化车间建设进展通报', '新一代智能装配线通过验收', '公司与高校共建联合实验室', '年中客户答谢会圆满举行',
  '质量月活动总结', '节能降耗专项行动成果发布', '海外市场团队签下首个欧洲订单', '员工食堂升级改造完成',
  '“金点子”合理化建议评选结果公布', '新员工入职典礼举行', '年终总结大会安排通知',
]

export function freshNews(): DemoNews[] {
  return [
    item(UNSAFE_ARTICLE, 1, '警惕钓鱼邮件：近期安全提醒', 0, true, UNSAFE_HTML),
    item(2, 1, '关于春节放假安排的通知', 1, true),
    ...COMPANY_TITLES.map((t, i) => item(10 + i, 1, t, i + 1)),
    item(40, 2, '制造业数字化转型白皮书发布', 2, true),
    item(41, 2, '行业展会：智能制造博览会开幕', 3),
    item(42, 2, '工业互联网发展趋势解读', 6),
    item(50, 3, '差旅费用报销管理办法（修订）', 4),
    item(51, 3, '考勤制度补充说明', 8),
  ]
}

export let news: DemoNews[] = freshNews()

/**
 * Importers see the new array through the live binding, but a reference saved earlier still points
 * to the old one.
 */
export function resetNews(): void {
  news = freshNews()
}
