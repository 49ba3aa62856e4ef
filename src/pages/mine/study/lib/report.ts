// The study report's arithmetic: minutes from seconds, figures from two replies, the chart's data.
import type { ChartPeriod, LearnStatisticsRecord, MonthStatisticsRow } from '@/types/mine'

/** Whole minutes, half up: 89 s is 1 minute, 29 s is 0; anything that is not a number is 0. */
export function minutes(seconds: unknown): number {
  const s = Number(seconds)
  return Number.isFinite(s) ? Math.floor(s / 60 + 0.5) : 0
}

/** The union of both replies; where both carry a field the question reply's value wins. */
export function figures(learn: unknown, question: unknown): LearnStatisticsRecord {
  const obj = (v: unknown) => (v && typeof v === 'object' && !Array.isArray(v) ? (v as LearnStatisticsRecord) : {})
  return { ...obj(learn), ...obj(question) }
}

export const PERIODS: { text: string; key: ChartPeriod; width: number }[] = [
  { text: '周', key: 'week', width: 500 },
  { text: '月', key: 'month', width: 1000 },
  { text: '年', key: 'year', width: 800 },
]

export function chartData(rows: unknown): { labels: string[]; values: number[] } {
  const list = Array.isArray(rows) ? (rows as MonthStatisticsRow[]).filter((r) => r && typeof r === 'object') : []
  return { labels: list.map((r) => String(r.label ?? '').slice(2)), values: list.map((r) => minutes(r.time)) }
}

const two = (n: number) => String(n).padStart(2, '0')

export const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
export const monthText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`
