// The learner's own records: homework details with attachments and hand-ins, certificates over two
// years, and the study report's figures by day and its chart series.
import { learning } from './learning'
import type { CertificateRecord, MonthStatisticsRow, TaskDetailRecord } from '../src/types/mine'

/**
 * The file name is appended straight after the closing slash. The hand-ins in fresh() spell this
 * path out, so a change here has to be repeated there.
 */
export const TASK_FILES = '/storage/files/task/'
export const CERTIFICATE_FILES = '/storage/files/certificate/'

const ATTACHMENTS: Record<number, { name: string }[]> = {
  901: [{ name: '案例资料.pdf' }, { name: '报告模板.final.docx' }],
  902: [{ name: '排查清单.pdf' }],
  903: [{ name: '入职手册.pdf' }, { name: '心得范例.docx' }],
  904: [{ name: '质量月总结模板.docx' }],
  905: [],
  906: [{ name: '5S检查表' }],
}

const DESCRIPTIONS: Record<number, string> = {
  901: '结合课程第三章的精益工具，选取本部门的一个真实流程，写一份不少于 800 字的改善分析报告，附上改善前后的流程图照片。',
  902: '按照排查清单检查自己的工位与所在办公区，拍照记录发现的隐患和整改情况。',
  903: '用一页纸写下入职第一周的收获与疑问，可附照片。',
  904: '总结本部门质量月的活动与成效，提交总结文档的照片。',
  905: '复盘一次最近的跨部门沟通，说明哪里做得好、哪里可以改进。',
  906: '按 5S 检查表检查一处生产现场，拍下整改前后的照片。',
}

interface HandIn {
  remarks?: string
  file: string[]
}

interface MineState {
  handIns: Map<number, HandIn>
}

let state: MineState = fresh()

/**
 * Builds a new Map with new arrays on each call, so hand-ins recorded later cannot reach the data
 * a reset starts from.
 */
function fresh(): MineState {
  return {
    handIns: new Map([
      [902, { remarks: '已整改两处插线板超负荷问题。', file: ['/storage/files/task/工位照片.png', '/storage/files/task/整改记录.pdf'] }],
      [903, { remarks: '', file: ['/storage/files/task/心得.png'] }],
      [905, { remarks: '周会前没有同步议程，导致讨论发散。', file: ['/storage/files/task/复盘.png'] }],
    ]),
  }
}

/**
 * Restores the hand-ins only; the answer that handIn writes on a task in learning.tasks lies
 * outside this state.
 */
export function resetMine(): void {
  state = fresh()
}

/**
 * Merges the task with its fixed text, its attachments and its hand-in, all found by id. A task
 * without a hand-in keeps what its answer held, with remarks and file set to null. The empty
 * remark of task 903 stays '', because ?? replaces null and undefined only.
 */
export function taskDetail(id: number): TaskDetailRecord | undefined {
  const t = learning.tasks.find((x) => Number(x.id) === id)
  if (!t) return undefined
  const handIn = state.handIns.get(id)
  return {
    ...t,
    description: DESCRIPTIONS[id] ?? '',
    attachments: (ATTACHMENTS[id] ?? []).map((a) => ({ name: a.name, file: `${TASK_FILES}${encodeURIComponent(a.name)}` })),
    answer: { ...(t.answer ?? {}), remarks: handIn?.remarks ?? null, file: handIn?.file ?? null },
  }
}

/** Records a hand-in: the task is then waiting for its mark. */
export function handIn(id: number, remarks: string | undefined, file: string[]): boolean {
  const t = learning.tasks.find((x) => Number(x.id) === id)
  if (!t) return false
  // A second hand-in for the same task replaces the first, files included, and the line below
  // replaces the whole answer.
  state.handIns.set(id, { remarks, file })
  t.answer = { status: { value: 0, name: '待批改' } }
  return true
}

export function certificates(): CertificateRecord[] {
  // Dates count back from the current year: during 2027, certificates 1 and 3 fall in 2026 and
  // certificate 2 in 2025.
  const year = new Date().getFullYear() - 1
  return [
    { id: 1, createdAt: `${year}-09-18 10:20:00`, source: { value: 1, name: '班级' }, class: { name: '2026 新员工入职培训班' }, image: { url: `${CERTIFICATE_FILES}cert-1.svg` } },
    { id: 2, createdAt: `${year - 1}-12-05 16:00:00`, source: { value: 2, name: '考试' }, exam: { name: '信息安全意识考试' }, image: { url: `${CERTIFICATE_FILES}cert-2.svg` } },
    { id: 3, createdAt: `${year}-03-02 09:30:00`, source: { value: 2, name: '考试' }, exam: { name: '安全生产规范考试' }, image: { url: `${CERTIFICATE_FILES}missing.svg` } },
  ]
}

export function certificatePicture(name: string, title: string): string | undefined {
  // Accepts names such as cert-1.svg or cert-25.svg; missing.svg, which certificate 3 points to,
  // gets undefined.
  if (!/^cert-\d+\.svg$/.test(name)) return undefined
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="420" viewBox="0 0 600 420">
<rect width="600" height="420" rx="16" fill="#fffaf0"/><rect x="18" y="18" width="564" height="384" rx="10" fill="none" stroke="#d4a843" stroke-width="6"/>
<text x="300" y="120" text-anchor="middle" font-size="44" fill="#a6781f" font-family="sans-serif">结业证书</text>
<text x="300" y="210" text-anchor="middle" font-size="24" fill="#333" font-family="sans-serif">${title}</text>
<circle cx="470" cy="320" r="46" fill="none" stroke="#e0474c" stroke-width="5"/><text x="470" y="328" text-anchor="middle" font-size="20" fill="#e0474c" font-family="sans-serif">Veltora</text></svg>`
}

/** Seconds learned and questions done on a day, the same every visit. */
export function dayFigures(date: string): { time: number; course: number; question: number } {
  // Summing character codes ties the figures to the date alone. '2026-01-01' sums to 486: 486 % 7
  // = 3 gives 1889 seconds, 486 % 4 gives 2 courses, and 486 % 5 = 1 gives 3 questions.
  const n = [...date].reduce((s, c) => s + c.charCodeAt(0), 0)
  return { time: (n % 7) * 600 + 89, course: n % 4, question: (n % 5) * 3 }
}

export const TOTALS = { time: 128_130, question: 356 }

export function series(period: string): MonthStatisticsRow[] {
  // Index 1 is labelled 1202 and gets 37 % 11 = 4, so 4 * 300 + 29 = 1229 seconds.
  if (period === 'month') return Array.from({ length: 30 }, (_, i) => ({ label: `12${String(i + 1).padStart(2, '0')}`, time: ((i * 37) % 11) * 300 + 29 }))
  if (period === 'year') return Array.from({ length: 12 }, (_, i) => ({ label: `20${i + 1}月`, time: ((i * 53) % 9) * 3600 + 89 }))
  // Any other period is answered as a week. Times match the day names by index, so both lists need
  // the same length.
  return ['周一', '周二', '周三', '周四', '周五', '周六', '周日'].map((d, i) => ({ label: `本周${d}`, time: [1800, 2489, 0, 3629, 1229, 4800, 600][i] }))
}
