// The home tab's own count of what its sections will show: it decides between the empty text and
// the maker's footer. Each check stands alone, so one failing leaves its last count and the
// others still count.
import { ref } from 'vue'
import { adverts, courseScopeList, learnLogList } from '@/api/catalogue'
import { newsList } from '@/api/news'
import { ignoreShown } from '@/utils/failure'
import { rowsOf } from '@/utils/unshown'

export interface Viewer {
  isLogin: boolean
  hasEmployee: boolean
  userId?: number | string
}

const FIRST = { page: 1, simplePage: 1, pageSize: 4 } as const

export function useHomeChecks() {
  const empty = ref(false)
  const footer = ref(false)
  const counts = { adverts: 0, recommend: 0, recent: 0, news: 0 }

  const note = (n: number) => {
    if (n > 0) {
      empty.value = false
      footer.value = true
    }
  }

  async function count(key: keyof typeof counts, rows: () => Promise<unknown[]>): Promise<void> {
    try {
      counts[key] = (await rows()).length
      note(counts[key])
    } catch (err) {
      ignoreShown(err)
    }
  }

  async function run(viewer: Viewer): Promise<void> {
    const withCompany = viewer.isLogin && viewer.hasEmployee
    const studentId = viewer.userId
    await Promise.all([
      count('adverts', async () => rowsOf(await adverts({ position: 10 }))),
      count('recommend', async () => (withCompany ? rowsOf(await courseScopeList({ ...FIRST, recommend: 1 })) : [])),
      viewer.isLogin && studentId !== undefined
        ? count('recent', async () => rowsOf(await learnLogList({ simplePage: 1, pageSize: 3, page: 1, studentId })))
        : undefined,
      count('news', async () => {
        const pinned = withCompany ? rowsOf(await newsList({ ...FIRST, recommend: 3 })) : []
        return [...pinned, ...rowsOf(await newsList({ ...FIRST, recommend: 0 }))]
      }),
    ])
    const filled = Object.values(counts).filter((n) => n > 0).length
    if (filled > 0) note(filled)
    else empty.value = true
  }

  return { empty, footer, run }
}
