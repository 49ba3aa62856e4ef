// Course detail: sale and enterprise courses, catalogues, play parameters, courseware, comments,
// class meetings, and the courseware files themselves.
import { http, HttpResponse } from 'msw'
import { body, fail, ok, pageArgs, paged } from '../envelope'
import { authed } from '../auth'
import { userOfToken } from '../accounts'
import {
  FILES,
  commentsOf,
  findCourse,
  findSection,
  learnOf,
  learnerCourse,
  publicSections,
  sectionsOf,
  state,
  type DemoCourse,
} from '../courses'
import type { AttachmentRecord } from '../../src/types/course'

const base = '*/api/course-center'

/**
 * A missing courseId reads as 0, since Number(null) is 0. An unknown course and, with onSaleOnly,
 * one taken off sale both come back as undefined, so callers answer the two cases alike. The
 * learner routes pass false, which keeps an off-sale course open to people who study it.
 */
function courseOf(url: URL, onSaleOnly: boolean): DemoCourse | undefined {
  const c = findCourse(Number(url.searchParams.get('courseId')))
  return c && (!onSaleOnly || c.onSale) ? c : undefined
}

/**
 * A function rather than a constant, so each refusal is built anew; the body of a reply can be
 * read only once.
 */
const NO_COURSE = () => fail(500, '课程不存在或已删除')

/** A small PDF with one line of text, so the courseware opens in the browser's viewer. */
function pdf(title: string): string {
  // The stream below puts the title inside a PDF string, which parentheses delimit and a backslash
  // escapes, so those characters go, as does everything outside printable ASCII.
  // "section-3(a).pdf" becomes "section-3a.pdf". The fixed text steps in only when nothing is
  // left.
  const text = title.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '') || 'Veltora course document'
  // The text starts 72 points from the left and 72 below the top edge of the 792-point page.
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let out = '%PDF-1.4\n'
  // Start of each object, counted in string characters. The cross-reference table needs byte
  // positions, and the two agree only while the whole output is ASCII; a wider character in any
  // object would shift every later entry.
  const offsets: number[] = []
  objects.forEach((o, i) => {
    // Taken before the object is appended. The header is 9 characters long, so the first object is
    // recorded at 9.
    offsets.push(out.length)
    out += `${i + 1} 0 obj\n${o}\nendobj\n`
  })
  const xref = out.length
  // Entry 0 is the head of the free list that the format requires, so five objects give a table of
  // 6 entries.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, which is why the space before the line break has to stay.
  // Offset 9 is written as 0000000009.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return out
}

/** Files live on the service's own host; replies name them by full address. */
const fileUrl = (request: Request, name: string) => new URL(`${FILES}${name}`, request.url).href

function withFileUrls(request: Request, rows: AttachmentRecord[]): AttachmentRecord[] {
  // Rows with a file name are copied, nested file included, because the address depends on the
  // host of this request and must not end up in the stored records. Rows without one pass through
  // as they are.
  return rows.map((r) => (r.file?.filename ? { ...r, file: { ...r.file, fileUrl: fileUrl(request, r.file.filename) } } : r))
}

function signedInUser(request: Request) {
  return userOfToken(request.headers.get('Authorization'))
}

function commentPage(request: Request) {
  const url = new URL(request.url)
  // Copied first, since sort works in place and would reorder the array that commentsOf returned.
  // The newest comment comes first, by comparing the creation times as text.
  const list = [...commentsOf(Number(url.searchParams.get('courseId')))].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)))
  return ok(paged(list, pageArgs(url)))
}

export const handlers = [
  http.get(`${base}/common/course-sale`, ({ request }) => {
    const c = courseOf(new URL(request.url), true)
    if (!c) return NO_COURSE()
    const user = signedInUser(request)
    // Only a signed-in user can have bought the course: a free one then counts as bought at once,
    // a paid one needs owner 1. Without a known user the answer is 0 even at price 0.
    const isBought = user && (c.price === 0 || learnOf(c.record.id).owner === 1) ? 1 : 0
    return ok({
      course: { ...c.record },
      param: c.record.param,
      price: c.price,
      salesVolume: c.record.salesVolume,
      sourceId: 0,
      isBought,
    })
  }),

  ...['learn/course', 'learn/class-course'].map((path) =>
    http.get(`${base}/user/${path}`, ({ request }) => {
      const a = authed(request)
      // authed gives either a finished refusal under reply or the signed-in user. This check also
      // narrows the type, so a.user can be read only after it.
      if ('reply' in a) return a.reply
      const c = courseOf(new URL(request.url), false)
      return c ? ok(learnerCourse(c)) : NO_COURSE()
    }),
  ),

  http.get(`${base}/common/course-sale/course-sections`, ({ request }) => {
    const c = courseOf(new URL(request.url), true)
    return c ? ok(publicSections(c.record.id)) : NO_COURSE()
  }),

  http.get(`${base}/user/learn/course-sections`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const c = courseOf(new URL(request.url), false)
    return c ? ok(sectionsOf(c.record.id)) : NO_COURSE()
  }),

  http.get(`${base}/common/course-sale/course-section-play-param`, ({ request }) => {
    const found = findSection(Number(new URL(request.url).searchParams.get('id')))
    // An unknown section and one without preview get the same refusal. No sign-in is asked for
    // here, so tryPreview is the only gate.
    if (!found || found.section.tryPreview !== 1) return fail(500, '该课时不支持试看')
    return ok({ fileType: found.section.fileType?.value, playUrl: fileUrl(request, `preview-${found.section.id}.mp4`) })
  }),

  http.get(`${base}/user/learn/course-section-play-param`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const found = findSection(Number(new URL(request.url).searchParams.get('courseSectionId')))
    if (!found) return fail(500, '课时不存在')
    const { section, courseId } = found
    // Preview sections open for any signed-in user, the others only for an owner of the course.
    // The section must be found first, because the course id comes from it.
    if (section.tryPreview !== 1 && learnOf(courseId).owner !== 1) return fail(500, '请先购买课程')
    const fileType = section.fileType?.value
    return ok(
      fileType === 40
        ? { fileType, file: [fileUrl(request, `section-${section.id}.pdf`)] }
        : { fileType, videoUrl: fileUrl(request, `section-${section.id}.${fileType === 20 ? 'mp3' : 'mp4'}`), file: [] },
    )
  }),

  http.get(`${base}/common/course-sale/course-attachments`, ({ request }) => {
    const url = new URL(request.url)
    // A course without attachments gives an empty page, not a failure, and so does an unknown
    // courseId.
    return ok(paged(withFileUrls(request, state.attachments.get(Number(url.searchParams.get('courseId'))) ?? []), pageArgs(url)))
  }),

  http.get(`${base}/user/learn/course-attachments`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const url = new URL(request.url)
    return ok(paged(withFileUrls(request, state.attachments.get(Number(url.searchParams.get('courseId'))) ?? []), pageArgs(url)))
  }),

  http.get(`${base}/common/course-sale/course-schedules`, ({ request }) => {
    return ok(state.schedules.get(Number(new URL(request.url).searchParams.get('courseId'))) ?? [])
  }),

  http.get(`${base}/user/learn/course-schedules`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return ok(state.schedules.get(Number(new URL(request.url).searchParams.get('courseId'))) ?? [])
  }),

  http.get(`${base}/common/comment/list-page`, ({ request }) => commentPage(request)),

  http.get(`${base}/user/comment/list-page`, ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return commentPage(request)
  }),

  http.delete(`${base}/user/comment`, async ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    const sent = await body<{ id?: number | string }>(request)
    // The id in the body wins; the query is looked at only when the body has none.
    const id = Number(sent.id ?? new URL(request.url).searchParams.get('id'))
    // The request names no course, so every course's list is searched until one holds the id.
    for (const list of state.comments.values()) {
      const at = list.findIndex((c) => Number(c.id) === id)
      if (at < 0) continue
      // Ownership is checked before the splice, so somebody else's comment stays in place and the
      // caller is told why.
      if (Number(list[at].student?.id) !== a.user.id) return fail(500, '只能删除自己的评论')
      list.splice(at, 1)
      return ok(null)
    }
    return fail(500, '评论不存在')
  }),

  http.get(`*${FILES}:name`, ({ params }) => {
    const name = decodeURIComponent(String(params.name))
    // The endings are matched in lower case only. A PDF is built on the spot with its own file
    // name as the line of text; .doc, .docx, .ppt and .pptx get a short plain text; other names
    // end in 404.
    if (name.endsWith('.pdf')) {
      return new HttpResponse(pdf(name), { headers: { 'Content-Type': 'application/pdf' } })
    }
    if (/\.(docx?|pptx?)$/.test(name)) {
      return new HttpResponse(`Veltora courseware: ${name}`, { headers: { 'Content-Type': 'application/octet-stream' } })
    }
    return new HttpResponse(null, { status: 404 })
  }),
]

