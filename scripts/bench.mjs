// `npm run bench`: what the app costs a phone (4x CPU slowdown; a slow 4G network where loading
// matters), each scenario set against a bare Vue page doing the same in the same run:
//   start-up of the entry page (CPU only, with the build report), start-up of the entry page and of
//   a course detail page opened by a link (on the network, real and demo builds), a stacked page
//   switch, a list of 1,000 comment rows appended while scrolling, the comment list grown to 5,000
//   rows, and 50 pushes and pops; then
//   Lighthouse's mobile score of the entry page and of the course detail opened by link.
// A scenario whose bare page did not do the same work fails with the reason, never a ratio against
// nothing. It reports PASS or FAIL for each budget and a summary line; it does not fail the run.
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build, runnerImport } from 'vite'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs'
import { buildBare } from './bench/bare.mjs'
import { COMMENT_TOTAL, COURSE_ID, startStubService } from './bench/stub.mjs'
import { closeAll, startStatic } from './bench/serve.mjs'
import { CPU_SLOWDOWN, NETWORK_NAME } from './bench/phone.mjs'
import { coldStart, unique } from './bench/startup.mjs'
import { longList, pageSwitch, pushPop } from './bench/interaction.mjs'
import { lighthouseRun } from './bench/lighthouse.mjs'
import { lpad, pad, printDemoCheck, printRouteGroups, printWaterfall, printWeights, reasons } from './bench/report.mjs'

/**
 * Builds the app and bare Vue pages, drives both in Chromium, and prints how the app's cost
 * compares with budgets. `main` starts the stub service, makes the builds, serves them and calls
 * one report function per scenario. Most reports collect their runs with `alternate`, ask `unlike`
 * whether the two sides can be compared, reduce the runs to medians or worst cases, and pass each
 * result to `budget`. `budget` prints the verdict and stores it in `verdicts`, from which `main`
 * writes the closing summary. A figure that could not be measured travels as NaN, which prints as
 * a dash and fails a limit check.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/[\\/]$/, '')
const OUT = join(ROOT, 'bench')
// BENCH_QUICK=1 runs every scenario once, to try a change out; its figures are not for budgets.
// BENCH_ONLY=list,switch runs only the scenarios named (startup, loading, switch, list, grown, pushpop, lighthouse).
const ONLY = process.env.BENCH_ONLY?.split(',')
/**
 * Without BENCH_ONLY every scenario runs. Names are matched whole and without trimming, so `list`
 * does not also start `grown`, and the commas must not be followed by spaces.
 */
const runs = (name) => !ONLY || ONLY.includes(name)
/**
 * Runs per side for each scenario, or per page for Lighthouse. `pushpop` has no entry because its
 * report always makes a single run, whose rounds are counted inside it.
 */
const RUNS = process.env.BENCH_QUICK
  ? { startup: 1, loading: 1, switch: 1, list: 1, grown: 1, lighthouse: 1 }
  : { startup: 9, loading: 7, switch: 5, list: 3, grown: 2, lighthouse: 5 }
/**
 * `js`, `time`, `paint`, `loading` and `detailShown` are the highest allowed ratios of app to bare
 * page. Names ending in `Ms` are milliseconds, `taskMs` being the length above which a task counts
 * as long. `heap` is a fraction, so 0.1 allows 10 % growth, and `score` is the one lower limit.
 */
const BUDGET = { js: 1.5, time: 1.5, paint: 1.15, loading: 1.5, detailShown: 1.3, frameMs: 100, firstPushMs: 80, taskMs: 50, heap: 0.1, score: 95, lcpMs: 2500 }
// The comment list grown page by page: no long task up to this many rows, the last pages appended
// about as fast as the first, and a row that costs what a bare list's row costs.
const LIST_ROWS = 1000
/**
 * `warmPages` and `pages` are counted in appends, not rows: the early figure comes from appends 5
 * to 14, counting from zero, and the late one from the last 10.
 */
const GROWN = { rows: COMMENT_TOTAL, calmRows: 3000, appendRatio: 1.3, heapRatio: 1.5, listenersPerRow: 0.1, warmPages: 5, pages: 10 }

/**
 * Leaves out pages marked hidden, so that a selector built on it cannot match the same element in
 * a page lying under the current one.
 */
const TOP = '.kit-page:not(.kit-page--hidden)'
const DETAIL_LINK = `#/pages/course/details/record?itemID=${COURSE_ID}&plat=1&type=1`
const HOME_LINK = '#/pages/tabbar/home/index'
/**
 * `checkoutFrame` matches as soon as the checkout's page element exists, while `checkout` needs a
 * direct child other than the title bar and the loading sign. The page switch can therefore time
 * the frame and the content separately.
 */
const APP = {
  intro: `${TOP} .init`,
  detail: `${TOP} .detail__scroll`,
  buy: `${TOP} .buy-buttons__buy`,
  checkoutFrame: `${TOP}[data-route="pages/order/index"]`,
  checkout: `${TOP}[data-route="pages/order/index"] > :not(.kit-titlebar):not(.kit-loading)`,
}

/**
 * Entries that are not finite numbers are dropped first, so a run lacking the figure does not
 * spoil the rest: 3, NaN, 1, 2 gives 2. An even count takes the mean of the middle two, so 10, 20,
 * 30, 40 gives 25, a value no run had. With nothing left the result is NaN, which fails any `<=`
 * or `>=` budget.
 */
const median = (values) => {
  const s = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  if (!s.length) return NaN
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}
/**
 * Also accepts undefined, which is what a failed run has for its time, and shows a dash for it.
 */
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : '—')
const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}x` : '—')

/**
 * Filled by `budget` in the order of the reports and read once, at the end of `main`. A check that
 * bypasses `budget` would be missing from the summary.
 */
const verdicts = []
/** A budget's verdict; `why` says what kept it from being measured, which fails it whatever `ok` says. */
function budget(label, shown, ok, why = '') {
  // A reason overrides a good figure: with `ok` true and `why` set to "app: 1 of 9 runs failed:
  // …", the entry is stored as missed and the line shows a dash and the reason.
  verdicts.push({ label, ok: ok && !why })
  console.log(`  budget  ${pad(label, 52)}${lpad(why ? '—' : shown, 12)}   ${ok && !why ? 'PASS' : `FAIL${why ? `  (${why})` : ''}`}`)
}

/** Why the runs cannot be set against each other: a run of either side that did not do its work, or ''. */
function unlike(runs, labels) {
  // Only the sides named in `labels` are looked at, so a caller can ask about the app alone. The
  // first side with a failed run supplies the reason, and a single failed run is enough.
  for (const [k, label] of Object.entries(labels)) {
    const bad = runs[k].filter((r) => r.failed)
    if (bad.length) return `${label}: ${bad.length} of ${runs[k].length} runs failed: ${bad[0].failed}`
  }
  return ''
}

/** `a / b`, or nothing when there is a reason not to compare them or either is no figure. */
const ratioOf = (a, b, why) => (!why && Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN)

async function buildApp(outDir, apiHost) {
  // Vite takes VITE_ variables from the process environment at build time, so the host is set just
  // for this build and put back afterwards, even if the build throws.
  const before = process.env.VITE_API_HOST
  process.env.VITE_API_HOST = apiHost
  try {
    const result = await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    // Vite returns an array when there are several outputs; the first one's list of chunks and
    // assets is what `main` maps.
    return (Array.isArray(result) ? result[0] : result).output
  } finally {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (before === undefined) delete process.env.VITE_API_HOST
    else process.env.VITE_API_HOST = before
  }
}

/**
 * Runs `fn(site)` for each site in turn, `n` times, so both meet the same machine state. A run that
 * throws (a page that never showed, a push that never landed) is kept as `{ failed: reason }`.
 */
async function alternate(n, sites, fn) {
  // The result has one array per side, under the keys of `sites`. `unlike`, `shortOf` and
  // `printErrors` all expect this shape.
  const runs = Object.fromEntries(Object.keys(sites).map((k) => [k, []]))
  for (let i = 0; i < n; i++) {
    for (const [k, site] of Object.entries(sites)) {
      // `fn` must return a promise, as the `catch` hangs on it. Only the first line of the message
      // is kept, so that a reason fits on one budget line. The other runs carry on after a
      // failure.
      runs[k].push(await fn(site, k).catch((e) => ({ failed: String(e?.message ?? e).split('\n')[0] })))
    }
  }
  return runs
}

function printErrors(runs, why = '') {
  // Both sides are pooled and repeated messages are shown once. A run recorded as failed has no
  // `errors` list and adds nothing here.
  const errors = unique(Object.values(runs).flat().flatMap((r) => r.errors ?? []))
  if (errors.length) console.log(`  page errors: ${errors.join(' | ')}`)
  if (why) console.log(`  not compared: ${why}`)
}

async function startupReport(browser, sites, build) {
  // Start-up runs without the `network` option that the loading report passes, so its times
  // reflect the slowed CPU. The side's key chooses the element that means "shown" on each page.
  const runs = await alternate(RUNS.startup, { app: sites.app, empty: sites.empty }, (site, k) =>
    coldStart(browser, site, k === 'app' ? APP.intro : '#app .line'),
  )
  const apart = unlike(runs, { app: 'app', empty: 'empty Vue page' })
  const done = (list) => list.filter((r) => !r.failed)
  // Medians are taken over the runs that succeeded, so the table still has figures when one
  // failed. The ratios and budgets do not use them in that case, because `apart` is set.
  const summary = Object.fromEntries(
    Object.entries(runs).map(([k, list]) => [k, { js: median(done(list).map((r) => r.jsGzip)), css: median(done(list).map((r) => r.cssGzip)), ms: median(done(list).map((r) => r.ms)) }]),
  )
  const jsRatio = ratioOf(summary.app.js, summary.empty.js, apart)
  const timeRatio = ratioOf(summary.app.ms, summary.empty.ms, apart)
  console.log(`\nStart-up to the first page: 375x812 touch phone, CPU ${CPU_SLOWDOWN}x slower, fresh context, median of ${RUNS.startup} runs (gzip -9 sizes)\n`)
  console.log(`${pad('', 18)}${lpad('JS gzip', 12)}${lpad('CSS gzip', 12)}${lpad('first page', 14)}`)
  for (const [k, label] of [['app', 'app'], ['empty', 'empty Vue page']]) {
    const s = summary[k]
    console.log(`${pad(label, 18)}${lpad(s.js + ' B', 12)}${lpad(s.css + ' B', 12)}${lpad(ms(s.ms), 14)}`)
  }
  console.log(`${pad('app / empty', 18)}${lpad(x(jsRatio), 12)}${lpad('', 12)}${lpad(x(timeRatio), 14)}\n`)
  console.log(`  runs (ms)  app: ${runs.app.map((r) => ms(r.ms)).join(', ')}   empty: ${runs.empty.map((r) => ms(r.ms)).join(', ')}`)
  budget(`start-up JS ratio ≤ ${BUDGET.js}`, x(jsRatio), jsRatio <= BUDGET.js, apart)
  budget(`start-up time ratio ≤ ${BUDGET.time}`, x(timeRatio), timeRatio <= BUDGET.time, apart)
  printErrors(runs, apart)

  // The detailed tables need one real run, so the run whose time equals the median is taken. With
  // 9 good runs there is such a run; with 8 the median lies between two of them and may match
  // none, hence the fallback to the first good run.
  const typical = done(runs.app).find((r) => r.ms === summary.app.ms) ?? done(runs.app)[0]
  if (!typical) return
  const why = reasons(build.chunks, build.cssOwners)
  await printWaterfall(typical, why, sites.app.dir)
  printDemoCheck(done(runs.app), build.chunks)
  await printRouteGroups(build.chunks, build.cssOwners, build.groups, typical, sites.app.dir)
  printWeights(build.chunks, typical, why)
}

async function loadingReport(browser, sites) {
  console.log(`\nLoading on the network: ${NETWORK_NAME}, CPU ${CPU_SLOWDOWN}x slower, fresh context, median of ${RUNS.loading} runs\n`)
  const net = { network: true }
  // Each side is a tuple of site, selector that means "shown", and address, which `alternate`
  // hands over as its `site`. The demo build is set against the same empty page as the real one.
  // Only the course detail is judged on pictures.
  const cases = [
    { label: 'entry page', app: [sites.app, APP.intro, ''], bare: [sites.empty, '#app .line'], shown: BUDGET.loading },
    { label: 'entry page, demo build', app: [sites.demo, APP.intro, ''], bare: [sites.empty, '#app .line'], shown: BUDGET.loading },
    { label: 'course detail opened by link', app: [sites.app, APP.detail, DETAIL_LINK], bare: [sites.detail, '#app .detail'], shown: BUDGET.detailShown, pictures: true },
  ]
  console.log(`${pad('', 34)}${lpad('first paint', 13)}${lpad('page shown', 13)}${lpad('picture', 11)}${lpad('js+css', 8)}`)
  for (const c of cases) {
    const runs = await alternate(RUNS.loading, { app: c.app, bare: c.bare }, ([site, ready, address]) =>
      coldStart(browser, site, ready, { ...net, address: address ?? '' }),
    )
    const apart = unlike(runs, { app: 'app', bare: 'bare Vue page' })
    const m = Object.fromEntries(
      Object.entries(runs).map(([k, list]) => {
        const done = list.filter((r) => !r.failed)
        return [k, { fcp: median(done.map((r) => r.fcp)), ms: median(done.map((r) => r.ms)), pic: median(done.map((r) => r.picture)), files: median(done.map((r) => r.scriptsAndStyles)) }]
      }),
    )
    // A run without a painted picture (one that failed to load) would set the other side against nothing.
    const unpainted = c.pictures && Object.entries(runs).find(([, list]) => list.some((r) => !r.failed && !Number.isFinite(r.picture)))
    // `unpainted` is a pair of side and runs, so its first item names the side at fault. The
    // reason is kept apart from `apart` because it spoils the picture ratio only: first paint and
    // page shown can still be compared.
    const pictureApart = apart || (unpainted ? `${unpainted[0] === 'app' ? 'app' : 'bare Vue page'}: a run painted no picture` : '')
    const row = (label, s) => console.log(`${pad(label, 34)}${lpad(ms(s.fcp), 13)}${lpad(ms(s.ms), 13)}${lpad(c.pictures ? ms(s.pic) : '', 11)}${lpad(s.files, 8)}`)
    row(c.label, m.app)
    row('  bare Vue page', m.bare)
    const r = { fcp: ratioOf(m.app.fcp, m.bare.fcp, apart), ms: ratioOf(m.app.ms, m.bare.ms, apart), pic: ratioOf(m.app.pic, m.bare.pic, pictureApart) }
    console.log(`${pad('  app / bare', 34)}${lpad(x(r.fcp), 13)}${lpad(x(r.ms), 13)}${lpad(c.pictures ? x(r.pic) : '', 11)}`)
    console.log(`  runs (ms)  page shown, app: ${runs.app.map((run) => ms(run.ms)).join(', ')}   bare: ${runs.bare.map((run) => ms(run.ms)).join(', ')}`)
    budget(`${c.label}: first paint ratio ≤ ${BUDGET.paint}`, x(r.fcp), r.fcp <= BUDGET.paint, apart)
    budget(`${c.label}: page shown ratio ≤ ${c.shown}`, x(r.ms), r.ms <= c.shown, apart)
    if (c.pictures) budget(`${c.label}: largest picture ratio ≤ ${BUDGET.loading}`, x(r.pic), r.pic <= BUDGET.loading, pictureApart)
    // There is no fallback here, so the file list is left out when no successful run has exactly
    // the median time.
    const typical = runs.app.find((run) => !run.failed && run.ms === m.app.ms)
    if (typical) console.log(`  scripts and styles before the page showed: ${[...typical.js, ...typical.css].map((p) => p.replace(/^\/assets\//, '')).join(' ')}`)
    printErrors(runs, pictureApart)
  }
}

async function switchReport(browser, targets) {
  console.log(`\nStacked page switch, tap to first frame: ${NETWORK_NAME}, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS.switch} runs`)
  console.log('  (as soon as the opened page shows; after the network was quiet for 2 s; the same push again)\n')
  // One run measures all three pushes and returns them as `soon`, `first` and `again`, each with a
  // `content` time; `soon` is also read for its `frame`.
  const runs = await alternate(RUNS.switch, { app: targets.app, bare: targets.bare }, (t) => pageSwitch(browser, t, { network: true }))
  const apart = unlike(runs, { app: 'app', bare: 'bare Vue page' })
  const done = (list) => list.filter((r) => !r.failed)
  // Takes the median of one figure of one push; `pick(list, 'soon', 'frame')` reads `r.soon.frame`
  // from each successful run.
  const pick = (list, when, what) => median(done(list).map((r) => r[when][what]))
  const m = Object.fromEntries(
    Object.entries(runs).map(([k, list]) => [
      k,
      { soonFrame: pick(list, 'soon', 'frame'), soon: pick(list, 'soon', 'content'), first: pick(list, 'first', 'content'), again: pick(list, 'again', 'content') },
    ]),
  )
  console.log(`${pad('', 30)}${lpad('soon: frame', 13)}${lpad('content', 10)}${lpad('first push', 12)}${lpad('again', 9)}`)
  for (const [k, label] of [['app', 'app (detail → checkout)'], ['bare', '  bare Vue page']]) {
    const s = m[k]
    console.log(`${pad(label, 30)}${lpad(ms(s.soonFrame), 13)}${lpad(ms(s.soon), 10)}${lpad(ms(s.first), 12)}${lpad(ms(s.again), 9)}`)
  }
  const r = (f) => x(ratioOf(m.app[f], m.bare[f], apart))
  console.log(`${pad('  app / bare', 30)}${lpad(r('soonFrame'), 13)}${lpad(r('soon'), 10)}${lpad(r('first'), 12)}${lpad(r('again'), 9)}`)
  const firsts = done(runs.app).map((run) => run.first.content)
  console.log(`  runs (ms)  first push: ${firsts.map(ms).join(', ')}   again: ${done(runs.app).map((run) => ms(run.again.content)).join(', ')}`)
  // The bare stack pushing its page too is what shows the machine could do the same work meanwhile.
  budget(`page switch: frame of a page still loading ≤ ${BUDGET.frameMs} ms`, ms(m.app.soonFrame), m.app.soonFrame <= BUDGET.frameMs, apart)
  // The first push has two limits: the median must stay within 80 ms, while a single run may take
  // up to 100 ms. Runs of 70, 75, 78, 79 and 95 ms meet both; if the last took 120 ms, only the
  // second would fail.
  budget(`page switch: first push ≤ ${BUDGET.firstPushMs} ms (median)`, ms(m.app.first), m.app.first <= BUDGET.firstPushMs, apart)
  // With no successful app run `firsts` is empty and `Math.max` gives -Infinity, which is below
  // the limit. `apart` is set in that case and fails the budget.
  budget(`page switch: first push ≤ ${BUDGET.frameMs} ms in every run`, ms(Math.max(...firsts)), Math.max(...firsts) <= BUDGET.frameMs, apart)
  budget(`page switch: again ≤ ${BUDGET.frameMs} ms`, ms(m.app.again), m.app.again <= BUDGET.frameMs, apart)
  printErrors(runs, apart)
}

/** Runs that stopped short of `total` rows did less work: they fail with the reason. */
function shortOf(runs, total) {
  // Replaces entries inside the arrays it is given, so it has to run before `unlike`, which looks
  // for `failed`. The copy keeps the run's measurements, which lets `listReport` still print how
  // far it came.
  for (const list of Object.values(runs)) {
    for (const [i, r] of list.entries()) {
      if (!r.failed && r.rows < total) list[i] = { ...r, failed: `stopped at ${r.rows} of ${total} rows (${r.stopped})` }
    }
  }
}

async function listReport(browser, targets) {
  console.log(`\nA list of ${LIST_ROWS} comment rows appended ten at a time while scrolling: CPU ${CPU_SLOWDOWN}x slower, ${RUNS.list} runs\n`)
  const runs = await alternate(RUNS.list, { app: targets.app, bare: targets.bare }, (t) => longList(browser, t, LIST_ROWS))
  // A list that stopped short did less work, and its long tasks say nothing about the other's.
  shortOf(runs, LIST_ROWS)
  const apart = unlike(runs, { app: 'app', bare: 'bare Vue list' })
  // Each side is reduced towards its worst run: the fewest rows, the most long tasks and the
  // longest task. Append times are medians instead, `append` over all appends of all runs and
  // `last` over each run's own last ten.
  const m = Object.fromEntries(
    Object.entries(runs).map(([k, all]) => {
      // Runs that scrolled to the end of what they got; one that never opened has no figures.
      const list = all.filter((r) => r.rows !== undefined)
      return [
        k,
        {
          rows: list.length ? Math.min(...list.map((r) => r.rows)) : 0,
          over: Math.max(0, ...list.map((r) => r.long.filter((d) => d > BUDGET.taskMs).length)),
          worst: Math.max(0, ...list.flatMap((r) => r.long)),
          append: median(list.flatMap((r) => r.appends)),
          last: median(list.map((r) => median(r.appends.slice(-10)))),
        },
      ]
    }),
  )
  console.log(`${pad('', 22)}${lpad('rows', 7)}${lpad(`tasks>${BUDGET.taskMs}ms`, 13)}${lpad('worst task', 12)}${lpad('append', 10)}${lpad('last 10', 10)}`)
  for (const [k, label] of [['app', 'app (detail comments)'], ['bare', '  bare Vue list']]) {
    const s = m[k]
    console.log(`${pad(label, 22)}${lpad(s.rows, 7)}${lpad(s.over, 13)}${lpad(ms(s.worst), 12)}${lpad(ms(s.append), 10)}${lpad(ms(s.last), 10)}`)
  }
  const r = (f) => x(ratioOf(m.app[f], m.bare[f], apart))
  console.log(`${pad('  app / bare', 22)}${lpad('', 7)}${lpad('', 13)}${lpad(r('worst'), 12)}${lpad(r('append'), 10)}${lpad(r('last'), 10)}`)
  // The row count depends on the app alone, so only the app's runs can void it. If the bare list
  // stops at 400 rows, this budget can still pass while the task budget below fails for want of a
  // comparison.
  budget(`list: all ${LIST_ROWS} rows appended`, String(m.app.rows), m.app.rows >= LIST_ROWS, unlike(runs, { app: 'app' }))
  budget(`list: tasks over ${BUDGET.taskMs} ms while scrolling (most in a run)`, String(m.app.over), m.app.over === 0, apart)
  printErrors(runs, apart)
}

async function grownReport(browser, targets) {
  const { rows: total, calmRows } = GROWN
  console.log(`\nThe comment list grown to ${total} rows ten at a time while scrolling: CPU ${CPU_SLOWDOWN}x slower, ${RUNS.grown} runs; what a row keeps once garbage is collected\n`)
  // `keep` goes with the `kept` figures read below, taken at the start and end of a run. The
  // timeout is 15 minutes, in milliseconds.
  const runs = await alternate(RUNS.grown, { app: targets.app, bare: targets.bare }, (t) => longList(browser, t, total, { keep: true, timeout: 900_000 }))
  shortOf(runs, total)
  const apart = unlike(runs, { app: 'app', bare: 'bare Vue list' })
  // The first pages are appended while the engine still compiles the list's code: they are left out.
  const firstPages = (r) => median(r.appends.slice(GROWN.warmPages, GROWN.warmPages + GROWN.pages))
  const lastPages = (r) => median(r.appends.slice(-GROWN.pages))
  // Dividing the growth by the rows added cancels what the page costs without them. If the heap
  // goes from 10,000,000 bytes at 10 rows to 20,000,000 at 5,010, a row costs 2,000 bytes.
  const perRow = (r, f) => (r.kept.end[f] - r.kept.start[f]) / (r.kept.end.rows - r.kept.start.rows)
  // `growth` is worked out inside each run before the median is taken, so a slow run is compared
  // with itself. The last/first column can therefore differ from the `last` column divided by the
  // `first`.
  const m = Object.fromEntries(
    Object.entries(runs).map(([k, all]) => {
      // Runs that stopped short are left out here, unlike in `listReport`: their last pages and
      // cost per row would belong to a smaller list.
      const list = all.filter((r) => !r.failed)
      // A long task is judged by the row count noted with it. One of 60 ms at 3,000 rows counts
      // towards the calm budget; the same task at 3,010 rows appears only under "all".
      const calm = list.map((r) => r.longAt.filter((t) => t.ms > BUDGET.taskMs && t.rows <= calmRows).length)
      return [
        k,
        {
          rows: list.length ? Math.min(...list.map((r) => r.rows)) : 0,
          calm: Math.max(0, ...calm),
          over: Math.max(0, ...list.map((r) => r.long.filter((d) => d > BUDGET.taskMs).length)),
          worst: Math.max(0, ...list.flatMap((r) => r.long)),
          first: median(list.map(firstPages)),
          last: median(list.map(lastPages)),
          growth: median(list.map((r) => lastPages(r) / firstPages(r))),
          heap: median(list.map((r) => perRow(r, 'heap'))),
          nodes: median(list.map((r) => perRow(r, 'nodes'))),
          listeners: median(list.map((r) => perRow(r, 'listeners'))),
        },
      ]
    }),
  )
  const kib = (v) => (Number.isFinite(v) ? `${(v / 1024).toFixed(2)} KiB` : '—')
  const num = (v, d = 2) => (Number.isFinite(v) ? v.toFixed(d) : '—')
  console.log(`${pad('', 22)}${lpad('rows', 6)}${lpad(`>${BUDGET.taskMs}ms ≤${calmRows}`, 12)}${lpad('all', 5)}${lpad('worst', 8)}${lpad('first', 8)}${lpad('last', 8)}${lpad('last/first', 11)}${lpad('heap/row', 12)}${lpad('nodes/row', 10)}${lpad('lsn/row', 9)}`)
  for (const [k, label] of [['app', 'app (detail comments)'], ['bare', '  bare Vue list']]) {
    const s = m[k]
    console.log(`${pad(label, 22)}${lpad(s.rows, 6)}${lpad(s.calm, 12)}${lpad(s.over, 5)}${lpad(ms(s.worst), 8)}${lpad(ms(s.first), 8)}${lpad(ms(s.last), 8)}${lpad(x(s.growth), 11)}${lpad(kib(s.heap), 12)}${lpad(num(s.nodes, 1), 10)}${lpad(num(s.listeners), 9)}`)
  }
  // `ratioOf` also refuses a divisor of zero or less. If the bare list's heap shrank over the run
  // there is no ratio, and the heap budget fails.
  const heapRatio = ratioOf(m.app.heap, m.bare.heap, apart)
  console.log(`${pad('  app / bare', 22)}${lpad('', 6)}${lpad('', 12)}${lpad('', 5)}${lpad('', 8)}${lpad('', 8)}${lpad('', 8)}${lpad('', 11)}${lpad(x(heapRatio), 12)}`)
  console.log(`  runs  last/first: ${Object.entries(runs).map(([k, list]) => `${k} ${list.filter((r) => !r.failed).map((r) => x(lastPages(r) / firstPages(r))).join(', ')}`).join('   ')}`)
  budget(`grown: all ${total} rows appended`, String(m.app.rows), m.app.rows >= total, unlike(runs, { app: 'app' }))
  budget(`grown: tasks over ${BUDGET.taskMs} ms up to ${calmRows} rows (most in a run)`, String(m.app.calm), m.app.calm === 0, apart)
  budget(`grown: last pages' append against the first ≤ ${GROWN.appendRatio}x`, x(m.app.growth), m.app.growth <= GROWN.appendRatio, apart)
  budget(`grown: heap per row against the bare list ≤ ${GROWN.heapRatio}x`, x(heapRatio), heapRatio <= GROWN.heapRatio, apart)
  budget(`grown: DOM listeners per row ≤ ${GROWN.listenersPerRow}`, num(m.app.listeners), m.app.listeners <= GROWN.listenersPerRow, apart)
  printErrors(runs, apart)
}

async function pushPopReport(browser, targets) {
  const cycles = 50
  // The engine compiles and optimises the page's code over the first rounds; the baseline is taken after.
  const WARM_UP = 20
  console.log(`\n${cycles} pushes and pops after ${WARM_UP} to warm up: CPU ${CPU_SLOWDOWN}x slower; left over against the warmed-up state\n`)
  // One run per side is enough, since the 50 cycles are repeated within it. `warmUp` tells
  // `pushPop` how many rounds come before the `base` state is taken.
  const runs = await alternate(1, { app: targets.app, bare: targets.bare }, (t) => pushPop(browser, t, { warmUp: WARM_UP, cycles }))
  const apart = unlike(runs, { app: 'app', bare: 'bare Vue stack' })
  // A failed run has neither `base` nor `after`, so the report stops before reading them. Five
  // budgets are recorded as missed, one for each checked below, which keeps the summary's total
  // the same as after a good run.
  if (apart) {
    for (const label of ['pages', 'timers', 'window and document listeners', 'DOM listeners', `heap growth ≤ ${BUDGET.heap * 100} %`]) budget(`push/pop: ${label}`, '', false, apart)
    printErrors(runs, apart)
    return
  }
  console.log(`${pad('', 22)}${lpad('pages', 7)}${lpad('timers', 8)}${lpad('listeners', 11)}${lpad('DOM nodes', 11)}${lpad('DOM lsn', 9)}${lpad('heap', 10)}`)
  const growth = {}
  for (const [k, label] of [['app', 'app (detail ⇄ checkout)'], ['bare', '  bare Vue stack']]) {
    const { base, after } = runs[k][0]
    // Growth is relative to the warmed-up heap: from 20 MiB to 21.5 MiB gives 0.075, shown as 7.5
    // % and within the limit of 0.1.
    growth[k] = after.heap / base.heap - 1
    const d = (f) => `${after[f] - base[f] >= 0 ? '+' : ''}${after[f] - base[f]}`
    console.log(`${pad(label, 22)}${lpad(d('pages'), 7)}${lpad(d('timers'), 8)}${lpad(d('listeners'), 11)}${lpad(d('nodes'), 11)}${lpad(d('domListeners'), 9)}${lpad(`${(growth[k] * 100).toFixed(1)} %`, 10)}`)
  }
  const { base, after } = runs.app[0]
  // Types from both states are merged, so a listener type that appeared or vanished during the
  // cycles is listed too, with 0 on the side that lacks it. This can reveal a swap between types
  // that leaves the total unchanged.
  const changed = unique([...Object.keys(base.byType), ...Object.keys(after.byType)])
    .filter((k) => base.byType[k] !== after.byType[k])
    .map((k) => `${k} ${base.byType[k] ?? 0} → ${after.byType[k] ?? 0}`)
  console.log(`  app heap ${(base.heap / 1048576).toFixed(2)} → ${(after.heap / 1048576).toFixed(2)} MiB; window and document listeners changed: ${changed.join(', ') || 'none'}`)
  // The counts are compared with the warmed-up state and allow no growth at all; ending with fewer
  // passes. Only the app is judged, the bare stack's figures being there for reference.
  budget('push/pop: pages left over', String(after.pages - base.pages), after.pages <= base.pages)
  budget('push/pop: timers left over', String(after.timers - base.timers), after.timers <= base.timers)
  budget('push/pop: window and document listeners left over', String(after.listeners - base.listeners), after.listeners <= base.listeners)
  budget('push/pop: DOM listeners left over', String(after.domListeners - base.domListeners), after.domListeners <= base.domListeners)
  budget(`push/pop: heap growth ≤ ${BUDGET.heap * 100} %`, `${(growth.app * 100).toFixed(1)} %`, growth.app <= BUDGET.heap)
  printErrors(runs)
}

/** Accessibility score Lighthouse must give every page it loads. */
const A11Y_SCORE = 95

async function lighthouseReport(sites) {
  console.log(`\nLighthouse (mobile preset: simulated slow 4G, CPU 4x slower) on the build pointed at the stub service, median of ${RUNS.lighthouse} runs\n`)
  console.log(`${pad('', 34)}${lpad('score', 7)}${lpad('FCP', 9)}${lpad('LCP', 9)}${lpad('TBT', 8)}${lpad('CLS', 7)}${lpad('a11y', 6)}`)
  // The performance budgets hold for the two loads the other scenarios measure; the home tab is there for its accessibility.
  for (const [label, address, timed] of [['entry page', '', true], ['course detail opened by link', DETAIL_LINK, true], ['home tab', HOME_LINK, false]]) {
    const list = []
    const failures = []
    // Loads follow one another, so that two audits do not compete for the CPU. A failed one is
    // noted and the rest go on, but any failure sets `apart` and fails that page's budgets, even
    // though the medians of the good runs are still printed.
    for (let i = 0; i < RUNS.lighthouse; i++) {
      await lighthouseRun(sites.app.url + address).then(
        (r) => list.push(r),
        (e) => failures.push(String(e?.message ?? e).split('\n')[0]),
      )
    }
    const apart = failures.length ? `${failures.length} of ${RUNS.lighthouse} runs failed: ${failures[0]}` : ''
    const m = { score: median(list.map((r) => r.score)), fcp: median(list.map((r) => r.fcp)), lcp: median(list.map((r) => r.lcp)), tbt: median(list.map((r) => r.tbt)), cls: median(list.map((r) => r.cls)), a11y: median(list.map((r) => r.a11y)) }
    console.log(`${pad(label, 34)}${lpad(m.score, 7)}${lpad(ms(m.fcp), 9)}${lpad(ms(m.lcp), 9)}${lpad(ms(m.tbt), 8)}${lpad(Number.isFinite(m.cls) ? m.cls.toFixed(3) : '—', 7)}${lpad(m.a11y, 6)}`)
    console.log(`  runs  score: ${list.map((r) => r.score).join(', ')}   LCP (ms): ${list.map((r) => r.lcp.toFixed(0)).join(', ')}`)
    const warnings = unique(list.flatMap((r) => r.warnings))
    if (warnings.length) console.log(`  warnings: ${warnings.join(' | ')}`)
    const a11yFailed = unique(list.flatMap((r) => r.a11yFailed))
    if (a11yFailed.length) console.log(`  accessibility audits failed: ${a11yFailed.join(', ')}`)
    // The home tab is the untimed page: its speed is printed but only its accessibility is judged.
    if (timed) {
      budget(`Lighthouse ${label}: performance ≥ ${BUDGET.score}`, String(m.score), m.score >= BUDGET.score, apart)
      budget(`Lighthouse ${label}: LCP ≤ ${BUDGET.lcpMs} ms`, ms(m.lcp), m.lcp <= BUDGET.lcpMs, apart)
    }
    budget(`Lighthouse ${label}: accessibility ≥ ${A11Y_SCORE}`, String(m.a11y), m.a11y >= A11Y_SCORE, apart)
  }
}

async function main() {
  // Handed to the stub service while still empty and given its `at` function after the builds. It
  // must stay the same object, or the service would not see the function.
  const pictures = {}
  // The stub has to be up before the builds, because its address is built into the app and passed
  // to the bare pages.
  const stub = await startStubService(pictures)
  // Listed from the start so that the stub is closed even when a build throws; the static servers
  // join once all of them are running.
  const servers = [stub.server]
  let browser
  try {
    console.log(`Building the app (VITE_API_HOST=${stub.apiHost}) into bench/app, the demo build into bench/demo, the bare Vue pages into bench/bare …`)
    const appOutput = await buildApp(join(OUT, 'app'), stub.apiHost)
    await buildApp(join(OUT, 'demo'), '')
    for (const name of ['empty', 'detail', 'list', 'stack']) await buildBare(join(OUT, 'bare', name), name, stub.apiHost)
    // Loaded only after the builds: the loader runs in development mode and would leave NODE_ENV set to it.
    const load = (file) => runnerImport(join(ROOT, file), { configFile: false, logLevel: 'warn' }).then((r) => r.module)
    const groups = await load('scripts/route-groups.ts')
    pictures.at = (await load('demo/pictures.ts')).pictureAt

    // Keyed by output file name, so that the start-up report can look up the chunk behind a file
    // the browser loaded.
    const chunks = new Map(appOutput.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]))
    // Maps a stylesheet to the list of chunks that import it. A list is needed because several
    // chunks can share one stylesheet, and a plain value would keep just the last.
    const cssOwners = new Map()
    for (const c of chunks.values()) {
      for (const css of c.viteMetadata?.importedCss ?? []) cssOwners.set(css, [...(cssOwners.get(css) ?? []), c])
    }

    const sites = {
      app: await startStatic(join(OUT, 'app')),
      demo: await startStatic(join(OUT, 'demo')),
      empty: await startStatic(join(OUT, 'bare', 'empty', 'dist')),
      detail: await startStatic(join(OUT, 'bare', 'detail', 'dist')),
      list: await startStatic(join(OUT, 'bare', 'list', 'dist')),
      stack: await startStatic(join(OUT, 'bare', 'stack', 'dist')),
    }
    servers.push(...Object.values(sites).map((s) => s.server))
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

    if (runs('startup')) {
      await startupReport(browser, sites, { chunks, cssOwners, groups })
      console.log(`  calls the stub service answered: ${[...stub.calls].map(([p, n]) => `${p} x${n}`).join(', ') || 'none'}`)
    }
    if (runs('loading')) await loadingReport(browser, sites)

    // Shared by the switch and the push/pop reports. `tap` is what opens the next page, `pushed`
    // the content that proves it arrived, and `pages` matches hidden pages as well, so that those
    // left behind are counted.
    const stackTargets = {
      // Signed in, the buy button of a course opens the checkout.
      app: { url: sites.app.url + DETAIL_LINK, token: 'bench.1001', ready: APP.detail, tap: APP.buy, frame: APP.checkoutFrame, pushed: APP.checkout, pages: '.kit-page' },
      bare: { url: sites.stack.url, ready: '.page:not(.hidden) .home', tap: '.page:not(.hidden) .buy', pushed: '.page:not(.hidden) .login', pages: '.page' },
    }
    if (runs('switch')) await switchReport(browser, stackTargets)
    // The comments sit behind a tab in the app, so its side has an `openList` step; the bare page
    // shows its rows at once and needs none. Both list reports use these targets and differ in the
    // number of rows.
    const listTargets = {
      app: {
        url: sites.app.url + DETAIL_LINK,
        ready: APP.detail,
        openList: (page) => page.locator(`${TOP} .detail__tabs .tabs__item`, { hasText: '评价' }).tap(),
        rows: `${TOP} .listcomment .comment`,
        row: '.comment',
        busy: `${TOP} .detail__content > .gl-loading`,
        scroller: APP.detail,
      },
      bare: { url: sites.list.url, ready: '.comment', rows: '.comment', row: '.comment', scroller: '.scroller' },
    }
    if (runs('list')) await listReport(browser, listTargets)
    if (runs('grown')) await grownReport(browser, listTargets)
    if (runs('pushpop')) await pushPopReport(browser, stackTargets)
    if (runs('lighthouse')) await lighthouseReport(sites)

    // Missed budgets are only listed here; they do not change the exit code.
    const failed = verdicts.filter((v) => !v.ok)
    console.log(`\nBudgets: ${verdicts.length - failed.length} of ${verdicts.length} pass${failed.length ? '; missed: ' + failed.map((v) => v.label).join('; ') : ''}`)
  } finally {
    // The browser is still undefined if a build or server failed before the launch, hence the
    // `?.`. It is closed ahead of the servers its pages load from.
    await browser?.close()
    await closeAll(servers)
  }
}

// An error that escapes `main`, such as a failed build, rejects this top-level await, and Node
// then exits with an error code.
await main()
