// The service stand-in of the benchmark: the system switches, one sale course with its catalogue and
// 5,000 comments served page by page, and the pictures under the picture base. Everything else gets
// an empty success. It notes how often each path was asked for.
import http from 'node:http'
import { listen } from './serve.mjs'

export const COURSE_ID = 101
export const COMMENT_TOTAL = 5000
export const PICTURES = '/storage/assets/applet/'

const NAMES = ['林晓', '张伟', '王芳', '刘洋', '陈静', '赵磊', '孙悦', '周婷', '吴昊', '郑丽']
const SAYINGS = [
  '金字塔原理那一讲很实用，周报写得清楚多了。',
  '案例贴近实际，希望多一些练习。',
  '老师讲得很好，节奏也合适，跟着做了两遍笔记。',
  '结构化表达的三个步骤讲得很透，开会发言不再绕圈子。',
  '音频那一节有点长，其他都很好。',
  '上周按课里的方法给客户写了方案，一次就过了。',
]

/**
 * Everything derives from the index `n`, so a page repeats identically between runs. `n` = 0 gives
 * id 5000, day 28 and score 3; `n` = 27 gives day 01, and 28 wraps to day 28, which keeps every
 * date valid.
 */
function comment(n, pictures) {
  const day = String(28 - (n % 28)).padStart(2, '0')
  return {
    id: COMMENT_TOTAL - n,
    content: SAYINGS[n % SAYINGS.length],
    score: 3 + (n % 3),
    createdAt: `2026-12-${day} 1${n % 10}:${String(n % 60).padStart(2, '0')}:00`,
    student: { id: 5000 + n, name: NAMES[n % NAMES.length], portrait: { url: `${pictures}demo/avatar.svg` } },
  }
}

/**
 * `pictures` is joined directly to the file names, so it must end with a slash.
 */
function course(pictures) {
  return {
    course: {
      id: COURSE_ID,
      name: '高效沟通与结构化表达',
      icon: { url: `${pictures}demo/course-${COURSE_ID}.svg` },
      type: { value: 1, label: '录播课' },
      status: { value: 10, label: '已上架' },
      totalTime: 16200,
      sectionNumber: 12,
      commentNumber: COMMENT_TOTAL,
      praiseNumber: 962,
      teacher: [{ id: 1, name: '沈一鸣', abstract: '十五年企业培训经验，专注职场沟通与表达。', portrait: { url: `${pictures}demo/avatar.svg` } }],
      content: {
        introduction:
          '<p>本课程从职场中最常见的汇报、邮件和会议发言入手，讲解结构化表达的方法。</p>' +
          '<p>学完后你能够：先说结论再讲理由，用三段式组织周报，在五分钟内讲清一个方案。</p>',
      },
      sale: { price: 99, salesVolume: 3200 },
    },
    price: 99,
    salesVolume: 3200,
    isBought: 0,
  }
}

/**
 * A flat list in which each chapter row precedes its four lessons: 100, 101 to 104, then 200 and
 * so on. The twelve lessons agree with `sectionNumber` in `course`.
 */
function sections() {
  const rows = []
  for (let c = 1; c <= 3; c++) {
    rows.push({ id: c * 100, name: `第${c}章 结构化表达入门`, number: c * 100, type: { value: 1 } })
    for (let l = 1; l <= 4; l++) {
      rows.push({ id: c * 100 + l, name: `${c}.${l} 先说结论`, number: c * 100 + l, type: { value: 3 }, fileType: { value: 10 }, time: 600 })
    }
  }
  return rows
}

function commentPage(url, pictures) {
  // A missing, zero or non-numeric value becomes NaN or 0 and takes the default; a negative one is
  // raised to 1.
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1)
  const size = Math.max(1, Number(url.searchParams.get('pageSize')) || 10)
  const list = []
  // Page 3 of size 10 covers `n` 20 to 29, ids 4980 down to 4971. A page past the end gives an
  // empty list with the total unchanged.
  for (let n = (page - 1) * size; n < Math.min(page * size, COMMENT_TOTAL); n++) list.push(comment(n, pictures))
  return { list, total: COMMENT_TOTAL }
}

/** The picture a path names, with the service's thumbnails (`300_x.svg`) answered by the picture itself. */
function pictureFor(pictureAt, path) {
  const name = path.slice(PICTURES.length)
  // The exact name wins; only when it finds nothing is the size prefix dropped, so
  // `demo/300_course-101.svg` falls back to `demo/course-101.svg`.
  return pictureAt(name) ?? pictureAt(name.replace(/(^|\/)\d+_([^/]+)$/, '$1$2'))
}

/** `pictures.at(path)` answers the picture base; it may be filled in after the start. */
export async function startStubService(pictures) {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  }
  const calls = new Map()
  // The port is known only once the server listens, so the handler reads this variable per request
  // rather than capturing a value at the start.
  let origin = ''
  const server = http.createServer((req, res) => {
    // Request bodies are never read here, so they are drained to keep a reused connection from
    // stalling.
    req.resume()
    const url = new URL(req.url ?? '/', 'http://stub')
    const path = url.pathname
    // Preflights are answered before the count, so `calls` holds only the requests the app itself
    // made.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end()
      return
    }
    calls.set(path, (calls.get(path) ?? 0) + 1)
    if (path.startsWith(PICTURES)) {
      // `at` is looked up on each request, which is what allows it to be set later; until then
      // every picture is a 404.
      const picture = pictures.at && pictureFor(pictures.at, path)
      if (!picture) res.writeHead(404, cors).end()
      else res.writeHead(200, { ...cors, 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' }).end(picture)
      return
    }
    if (!path.startsWith('/api/')) {
      res.writeHead(404, cors).end()
      return
    }
    // An unlisted route yields an empty object, still inside the success envelope below.
    const data = (() => {
      const route = path.slice('/api/'.length)
      if (route === 'common/user/config/system') return { system_app_review_model_switch: false }
      if (route === 'course-center/common/course-sale') return course(origin + PICTURES)
      if (route === 'course-center/common/course-sale/course-sections') return sections()
      if (route === 'course-center/common/comment/list-page') return commentPage(url, origin + PICTURES)
      return {}
    })()
    const body = { error: 0, message: '', data, bindCompany: true }
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(body))
  })
  const port = await listen(server)
  origin = `http://127.0.0.1:${port}`
  return { server, calls, port, origin, apiHost: `${origin}/api/` }
}
