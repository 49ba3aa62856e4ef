import { readFileSync, readdirSync, statSync } from 'node:fs'
import { extname, join, relative } from 'node:path'
import { loadEnv, type Plugin } from 'vite'

// Files the demo back end needs at the app's own origin: the service worker that answers the
// app's calls, and pages a browser opens by navigation (which a service worker does not answer).
// They are served and built only when no service base is set, so a real build ships none of them.
const TYPES: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html; charset=utf-8' }

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesBelow(path) : [path]
  })
}

export function demoAssets(dir: string): Plugin {
  let demo = true
  return {
    name: 'veltora-demo-assets',
    // The demo back end (msw with the fixture data, about 600 kB) is one chunk of its own that only
    // a demo build has; the size warning is raised for that build alone and keeps its default
    // (500 kB) for a build against a service, where no chunk comes near it.
    config(config, { mode }) {
      if (loadEnv(mode, config.envDir || process.cwd(), 'VITE_').VITE_API_HOST) return
      return { build: { chunkSizeWarningLimit: config.build?.chunkSizeWarningLimit ?? 800 } }
    },
    configResolved(config) {
      demo = !config.env.VITE_API_HOST
    },
    configureServer(server) {
      if (!demo) return
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0])
        const file = filesBelow(dir).find((f) => '/' + relative(dir, f).split('\\').join('/') === path)
        if (!file) return next()
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
        res.end(readFileSync(file))
      })
    },
    generateBundle() {
      if (!demo) return
      for (const file of filesBelow(dir)) {
        this.emitFile({ type: 'asset', fileName: relative(dir, file).split('\\').join('/'), source: readFileSync(file) })
      }
    },
  }
}
