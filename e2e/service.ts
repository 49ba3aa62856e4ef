// The service as the build without the demo meets it: a host of its own (`serviceApi`), answered in
// the journey's process by the demo's own handlers through the browser's request routing. The app
// carries none of the demo then: no service worker, no chat client, no simulated payments. The live
// stream is the demo's film, read from disk, unless a journey makes it fail.
import { readFile } from 'node:fs/promises'
import { inject } from 'vitest'
import { getResponse, http, HttpResponse } from 'msw'
import type { Page, Route } from 'playwright-core'
import { handlers, resetDemo } from '../demo/handlers'
import { preparedPage, type OpenOptions } from './harness'

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
}

export interface ServiceApp {
  page: Page
  /** Every call the app made to the service, as method and path after "api/", in order. */
  calls: string[]
  /** The same calls' addresses, query included. */
  urls: URL[]
  /** Uncaught errors of the page, from its first script on. */
  errors: string[]
  /** How the live stream answers: the film, 404, no reply, or bytes that are no film. */
  stream: { answer: 'film' | 404 | 'network' | 'garbage'; asked: string[] }
  /**
   * Calls the service does at once but answers late, by method and path after "api/" (as in `calls`),
   * with the delay in ms: a reply the app may have stopped waiting for.
   */
  late: Map<string, number>
  /** How long every call is held before its reply, in ms, by its full address (a slow network). */
  slow?: (url: URL) => number
  /** Build files (by address) the browser is refused, as when the page's code cannot be fetched. */
  refused: RegExp[]
  /**
   * Holds the next call (method and path after "api/", as in `calls`) at the service, which does
   * it at once, when its reply goes, or never; its reply waits for the journey.
   */
  hold: (call: string, does: Doing) => Held
  /** The addresses asked of the file host of `ServiceOptions.files`, in order. */
  filesAsked: string[]
}

/**
 * Where the service keeps its files (course and homework files, certificates, the live stream and
 * update packages): on another host that its replies name, or behind its own addresses, which
 * redirect there.
 */
export interface FileHost {
  origin: string
  by: 'address' | 'redirect'
}

/** When a held call is done by the service: as it arrives, as its reply goes, or never. */
export type Doing = 'at once' | 'on answer' | 'never'

export interface Held {
  /** The call has reached the service (and, done 'at once', been done). */
  reached: Promise<void>
  /** The reply goes now; the app may have stopped waiting for it. */
  answer: () => Promise<void>
  /** The connection drops: the app gets no reply. */
  drop: () => Promise<void>
}

type Serve = () => Promise<globalThis.Response | undefined>
type Holding = (route: Route, serve: Serve) => Promise<void>

export interface ServiceOptions extends OpenOptions {
  /** Build files refused from the start; `app.refused` changes them later. */
  refuse?: RegExp[]
  /** Runs on the page before the app is opened (init scripts, more routes). */
  prepare?: (page: Page) => Promise<unknown>
  files?: FileHost
  slow?: ServiceApp['slow']
  /** Calls (method and path after "api/", as in `calls`) answered with this data in place of the demo's. */
  answers?: Record<string, unknown>
}

const FILM = 'demo/media/live.flv'
/** The service's own file addresses, whole or from the root, as its replies give them. */
const FILE_ADDRESS = /"(?:https?:\/\/[^/"]+)?(\/storage\/(?:files|packages)\/)/g
const FILE_PATH = /\/storage\/(files|packages)\//

async function answer(route: Route, app: ServiceApp & { holding: Map<string, Holding> }, answering: typeof handlers, files?: FileHost, answers?: ServiceOptions['answers']): Promise<void> {
  const req = route.request()
  if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS })
  const url = new URL(req.url())
  if (files && url.origin === files.origin) app.filesAsked.push(url.href)
  else if (files?.by === 'redirect' && FILE_PATH.test(url.pathname)) {
    return route.fulfill({ status: 302, headers: { ...CORS, Location: `${files.origin}${url.pathname}${url.search}` } })
  }
  if (app.stream.answer === 'network' && url.pathname.startsWith('/storage/files/live/')) return route.abort('failed')
  const at = url.pathname.indexOf('/api/')
  const call = at >= 0 ? `${req.method()} ${url.pathname.slice(at + 5)}` : undefined
  if (call) {
    app.calls.push(call)
    app.urls.push(url)
  }
  const headers = Object.fromEntries(Object.entries(await req.allHeaders()).filter(([k]) => !k.startsWith(':')))
  const sent = req.postDataBuffer()
  const body = sent && !['GET', 'HEAD'].includes(req.method()) ? new Uint8Array(sent) : undefined
  const serve: Serve = async () => {
    if (call && answers && call in answers) return Response.json({ error: 0, message: '', data: answers[call] })
    const reply = await getResponse(answering, new Request(url, { method: req.method(), headers, body }))
    if (files?.by !== 'address' || !reply || !/json/.test(reply.headers.get('Content-Type') ?? '')) return reply
    const text = (await reply.text()).replace(FILE_ADDRESS, `"${files.origin}$1`)
    return new Response(text, { status: reply.status, headers: reply.headers })
  }
  const holding = call && app.holding.get(call)
  if (holding) {
    app.holding.delete(call)
    return holding(route, serve)
  }
  const reply = await serve()
  const late = call && (app.late.get(call) ?? app.slow?.(url))
  if (late) await new Promise((r) => setTimeout(r, late))
  // A reply that comes too late finds the app's request aborted; that is the point of it.
  await fulfil(route, reply).catch((e: unknown) => {
    if (!late) throw e
  })
}

async function fulfil(route: Route, reply: globalThis.Response | undefined): Promise<void> {
  if (!reply) return route.fulfill({ status: 404, headers: CORS })
  const body = Buffer.from(await reply.arrayBuffer())
  await route.fulfill({ status: reply.status, headers: { ...Object.fromEntries(reply.headers), ...CORS }, body })
}

function holdCall(holding: Map<string, Holding>, call: string, does: Doing): Held {
  let arrived: () => void = () => undefined
  const reached = new Promise<void>((r) => (arrived = r))
  let decide: (how: 'answer' | 'drop') => void = () => undefined
  const decided = new Promise<'answer' | 'drop'>((r) => (decide = r))
  let ended: () => void = () => undefined
  const finished = new Promise<void>((r) => (ended = r))
  holding.set(call, async (route, serve) => {
    try {
      let reply = does === 'at once' ? await serve() : undefined
      arrived()
      const how = await decided
      if (does === 'on answer') reply = await serve()
      // The app may have given up on the call already: then neither reaches it.
      if (how === 'drop' || !reply) await route.abort(how === 'drop' ? 'connectionreset' : 'failed').catch(() => undefined)
      else await fulfil(route, reply).catch(() => undefined)
    } finally {
      ended()
    }
  })
  const release = (how: 'answer' | 'drop') => {
    decide(how)
    return finished
  }
  return { reached, answer: () => release('answer'), drop: () => release('drop') }
}

/** Opens the build without the demo at `path`, its service answered as above. */
export async function openServiceApp(opts: ServiceOptions = {}, stream: ServiceApp['stream']['answer'] = 'film'): Promise<ServiceApp> {
  resetDemo()
  const page = await preparedPage(opts)
  const app: ServiceApp & { holding: Map<string, Holding> } = {
    page,
    calls: [],
    urls: [],
    errors: [],
    stream: { answer: stream, asked: [] },
    late: new Map(),
    refused: [...(opts.refuse ?? [])],
    hold: (call, does) => holdCall(app.holding, call, does),
    holding: new Map(),
    filesAsked: [],
    slow: opts.slow,
  }
  page.on('pageerror', (e) => app.errors.push(e.message))
  const film = http.get('*/storage/files/live/:name', async ({ request }) => {
    app.stream.asked.push(request.url)
    const how = app.stream.answer
    if (how === 404) return new HttpResponse(null, { status: 404 })
    const bytes = how === 'garbage' ? Buffer.alloc(64 * 1024, 7) : await readFile(FILM)
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/x-flv' } })
  })
  const service = new URL(inject('serviceApi')).origin
  await page.route(`${service}/**`, (route) => answer(route, app, [film, ...handlers], opts.files, opts.answers))
  const files = opts.files
  if (files) await page.route(`${files.origin}/**`, (route) => answer(route, app, [film, ...handlers], files))
  const build = inject('serviceBuildUrl')
  if (opts.refuse) {
    await page.route(`${build}**`, (route) => (app.refused.some((re) => re.test(route.request().url())) ? route.abort('failed') : route.continue()))
  }
  await opts.prepare?.(page)
  await page.goto(`${build}${opts.path ? '#/' + opts.path : ''}`)
  return app
}
