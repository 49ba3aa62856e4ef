// Lighthouse's mobile preset (its own simulated slow 4G and 4x CPU) on the system Chromium, so the
// app's pages get the score everyone in the field reads beside the bench's own ratios.
import lighthouse from 'lighthouse'
import { launch } from 'chrome-launcher'
import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs'

// As the bench's own browser runs: headless, and without the sandbox that needs a user other than root.
const FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS]

/**
 * One cold load of `url` in a fresh browser: the performance and accessibility scores (0–100), the
 * paint figures in ms, and the accessibility audits that failed.
 */
export async function lighthouseRun(url) {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: FLAGS, logLevel: 'silent' })
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] })
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`)
    const { lhr } = result
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`)
    const figure = (id) => lhr.audits[id]?.numericValue ?? NaN
    const a11y = lhr.categories.accessibility
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      a11y: Math.round((a11y.score ?? NaN) * 100),
      a11yFailed: a11y.auditRefs.filter((r) => r.weight > 0 && lhr.audits[r.id]?.score === 0).map((r) => r.id),
      fcp: figure('first-contentful-paint'),
      lcp: figure('largest-contentful-paint'),
      tbt: figure('total-blocking-time'),
      cls: figure('cumulative-layout-shift'),
      warnings: lhr.runWarnings,
    }
  } finally {
    await chrome.kill()
  }
}
