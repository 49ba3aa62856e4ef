// Certificates by year, in the order the years first occur; only the first year starts open.
import { arrayGroupTree } from '@/utils/index'
import type { CertificateRecord } from '@/types/mine'

export interface YearGroup {
  name: string
  child: CertificateRecord[]
  show: boolean
}

export function byYear(list: unknown): YearGroup[] {
  type Node = CertificateRecord & { children?: Node[] }
  const rows: Node[] = Array.isArray(list) ? (list as Node[]).filter((c) => c && typeof c === 'object') : []
  return arrayGroupTree<Node, string>(rows, (c) => {
    const year = String(c.createdAt ?? '').slice(0, 4)
    return { name: year, value: year }
  }).map((g, i) => ({ name: g.name, child: g.child, show: i === 0 }))
}

/** The sentence of a certificate by what earned it. */
export function certificateText(c: CertificateRecord): string {
  const source = Number(c.source?.value)
  if (source === 1) return `完成【${c.class?.name ?? ''}】学习任务获得证书`
  if (source === 2) return `《${c.exam?.name ?? ''}》考试通过获得证书`
  return ''
}
