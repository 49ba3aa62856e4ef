// The service's reply envelope and paging, as the demo back end writes them.
import { HttpResponse } from 'msw'

export function ok<T>(data: T, extra: { bindCompany?: boolean; message?: string } = {}) {
  return HttpResponse.json({ error: 0, message: extra.message ?? 'success', data, bindCompany: extra.bindCompany ?? true })
}

export function fail(error: number, message: string, data: unknown = null) {
  return HttpResponse.json({ error, message, data, bindCompany: true })
}

export interface PageArgs {
  page: number
  pageSize: number
  simplePage: number
}

export function pageArgs(url: URL): PageArgs {
  const n = (k: string, d: number) => {
    const v = Number(url.searchParams.get(k))
    return Number.isFinite(v) && v > 0 ? Math.floor(v) : d
  }
  return { page: n('page', 1), pageSize: n('pageSize', 10), simplePage: Number(url.searchParams.get('simplePage') ?? 1) }
}

/** A bare array of rows with simplePage 1, `list` and `total` otherwise. */
export function paged<T>(rows: T[], args: PageArgs) {
  const start = (args.page - 1) * args.pageSize
  const slice = rows.slice(start, start + args.pageSize)
  return args.simplePage === 0 ? { list: slice, total: rows.length } : slice
}

/** Indexed query keys such as key[0], key[1] … in order. */
export function indexedKeys(url: URL, name: string): string[] {
  const out: string[] = []
  for (let i = 0; url.searchParams.has(`${name}[${i}]`); i++) out.push(url.searchParams.get(`${name}[${i}]`) as string)
  return out
}

export async function body<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T
  } catch {
    return {} as T
  }
}
