// A page opened by link starts its first reads here, as soon as the entry runs, so that the replies
// are on their way while the page's code loads. The page's own reads take them and check them as
// always (the request layer's sendAhead); what the page does not take is dropped.
import { addressPath, addressQuery, getStorageSync, onTopChange, type PageContext, type Query } from '@/kit/startup'
import { readCourseAhead } from '@/api/course'
import { switchAhead } from '@/api/system'
import { openingOf } from '@/utils/courseKeys'
import { ROUTES } from '@/utils/routes'
import { ownEntry } from '@/utils/own'

type Reads = (query: Query) => (() => void)[]

const course: Reads = (query) => [readCourseAhead(openingOf(query))]

// What each page reads first, as it reads it.
const FIRST_READS: Partial<Record<string, Reads>> = {
  [ROUTES.courseDetailsRecord]: (query) => [...course(query), switchAhead('system_app_review_model_switch')],
  [ROUTES.courseDetailsLive]: course,
  [ROUTES.courseDetailsSurface]: course,
}

export function readAhead(): void {
  // Signed in, the reads carry the token, which only the user store reads: they wait for the page.
  if (getStorageSync('pinia_token') !== undefined) return
  const reads = ownEntry(FIRST_READS, '/' + addressPath())
  if (!reads) return
  const drops = reads(addressQuery())
  // Only the page the link opens may take them: once another page is on top, they are dropped.
  let opened: PageContext | undefined
  const off = onTopChange((top) => {
    opened ??= top
    if (top === opened) return
    off()
    drops.forEach((drop) => drop())
  })
}
