/*
 * Prints, for each visit whose path matches ONLY, the box of the element that SEL selects in the
 * visible page, then the overflow, opacity, pointer events and box of its ancestors up to the
 * root.
 */
import { it } from 'vitest'
import { openServiceApp } from './service'
import { openVisit, visits } from './routes'

it('why', async () => {
  const { page } = await openServiceApp({ path: 'pages/tabbar/home/index', signedIn: true })
  for (const [n, v] of visits().entries()) {
    // A visit matches when its path contains one of the comma-separated fragments.
    if (!process.env.ONLY!.split(',').some((o) => v.path.includes(o))) continue
    await openVisit(page, v, n)
    console.log(v.path, await page.evaluate((sel) => {
      const el = document.querySelector('.kit-page:not(.kit-page--hidden) ' + sel)!
      const r = el.getBoundingClientRect()
      const out = [JSON.stringify(r)]
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a)
        out.push(a.className + ' ' + s.overflowX + '/' + s.overflowY + ' op=' + s.opacity + ' pe=' + s.pointerEvents + ' ' + JSON.stringify(a.getBoundingClientRect()))
      }
      return out.join('\n')
    }, process.env.SEL!))
  }
}, 600_000)
