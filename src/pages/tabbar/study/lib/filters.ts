// The tabs and selector entries of the study tab's lists, with the query keys each one sends.
import type { ListQuery } from '@/types/learn'

export type Filter = {
  name: string
  keys: ListQuery
}

/**
 * The class list sends the key of the chosen tab as `type`, next to the `status` of the chosen
 * filter.
 */
export const CLASS_TABS = [
  { name: '录播', key: 1 },
  { name: '面授', key: 2 },
]

export const CLASS_FILTERS: Filter[] = [
  { name: '默认', keys: {} },
  { name: '未开始', keys: { status: 10 } },
  { name: '学习中', keys: { status: 20 } },
  { name: '待结业', keys: { status: 30 } },
  { name: '已结束', keys: { status: 40 } },
]

export const ELECTIVE_TABS = [{ name: '录播', key: 1 }]

/**
 * Positions and values differ by one here: entry 1 sends `learnStatus` 0. That 0 is a real filter
 * and must not be treated as missing.
 */
export const ELECTIVE_FILTERS: Filter[] = [
  { name: '默认', keys: {} },
  { name: '未学习', keys: { learnStatus: 0 } },
  { name: '学习中', keys: { learnStatus: 1 } },
  { name: '已完成', keys: { learnStatus: 2 } },
]

/** Exam tabs carry no key: the strip reports their position. */
export const EXAM_TABS: Filter[] = [
  { name: '全部', keys: {} },
  { name: '进行中', keys: { status: 2, 'candidateStatus[0]': 0, 'candidateStatus[1]': 1 } },
  { name: '已考试', keys: { status: 2, 'candidateStatus[0]': 2, 'candidateStatus[1]': 3, 'candidateStatus[2]': 4 } },
  { name: '已结束', keys: { status: 3 } },
]

/**
 * These keys win over those of the chosen tab, key by key. Tab 进行中 with entry 1 sends status 1 and
 * candidateStatus[0] 0, while the tab's candidateStatus[1] 1 stays in the query.
 */
export const EXAM_FILTERS: Filter[] = [
  { name: '默认', keys: {} },
  { name: '未开始', keys: { status: 1, 'candidateStatus[0]': 0 } },
  { name: '考试中', keys: { status: 2, 'candidateStatus[0]': 1 } },
  { name: '已结束', keys: { status: 3 } },
]

/**
 * The empty key stands for no restriction: `status` is then left out of the request.
 */
export const TASK_TABS = [
  { name: '全部', key: '' },
  { name: '进行中', key: 1 },
  { name: '已结束', key: 2 },
]
