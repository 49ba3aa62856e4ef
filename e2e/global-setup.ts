// Serves the production build for the journeys. `npm test` builds before it runs them; a run of the
// journeys alone builds again when a source is newer than dist/. Beside it, a build without the
// demo back end, pointed at a service host that the journeys answer themselves.
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { execSync } from 'node:child_process'
import { build, preview, type PreviewServer, type ViteDevServer } from 'vite'
import { startFixtureServer } from './fixtures/server'

/** The service the build without the demo talks to; nothing listens there, the journeys route it. */
const SERVICE_API = 'http://service.test/api/'
const SERVICE_DIST = 'e2e/.artifacts/service-dist'
/** A plain http host that the service build names for its files (an https one needs no naming). */
const NAMED_FILE_HOST = 'http://files.test'

/** What the build is made from; tests beside the code are left out, they change no build. */
const BUILD_SOURCES = ['src', 'demo', 'scripts', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json']

const servers: PreviewServer[] = []
// Test-only widget pages, served from source: they are no part of the build.
let fixtures: ViteDevServer | undefined

/** Built again only when the demo build is newer, so a run of a few journeys stays quick. */
async function buildServiceVariant(): Promise<void> {
  const built = `${SERVICE_DIST}/index.html`
  if (existsSync(built) && statSync(built).mtimeMs >= statSync('dist/index.html').mtimeMs) return
  const settings = { VITE_API_HOST: SERVICE_API, VITE_CONNECT_HOSTS: NAMED_FILE_HOST }
  const before = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]))
  Object.assign(process.env, settings)
  try {
    await build({ mode: 'production', logLevel: 'warn', build: { outDir: SERVICE_DIST, emptyOutDir: true, reportCompressedSize: false } })
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k]
      else process.env[k] = v
    }
  }
}

function newestSource(): number {
  return Math.max(
    ...BUILD_SOURCES.flatMap((source) => {
      if (!statSync(source).isDirectory()) return [statSync(source).mtimeMs]
      return readdirSync(source, { recursive: true, encoding: 'utf8' })
        .filter((name) => !/\.test\.ts$/.test(name))
        .map((name) => statSync(join(source, name)).mtimeMs)
    }),
  )
}

function buildIsCurrent(): boolean {
  return existsSync('dist/index.html') && statSync('dist/index.html').mtimeMs >= newestSource()
}

async function serve(outDir?: string): Promise<string> {
  const server = await preview({ build: outDir ? { outDir } : {}, preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' })
  servers.push(server)
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('preview server has no address')
  return url
}

export async function setup({ provide }: { provide: (key: string, value: string) => void }): Promise<void> {
  if (!buildIsCurrent()) execSync('npx vite build', { stdio: 'inherit' })
  await buildServiceVariant()
  provide('baseUrl', await serve())
  provide('serviceBuildUrl', await serve(SERVICE_DIST))
  provide('serviceApi', SERVICE_API)
  provide('namedFileHost', NAMED_FILE_HOST)
  const started = await startFixtureServer()
  fixtures = started.server
  provide('fixtureUrl', started.url)
}

export async function teardown(): Promise<void> {
  for (const s of servers.splice(0)) await s.close()
  await fixtures?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    /** The build without the demo back end; its service is `serviceApi`, answered by e2e/service.ts. */
    serviceBuildUrl: string
    serviceApi: string
    /** The plain http host the service build's policy names in VITE_CONNECT_HOSTS. */
    namedFileHost: string
    /** The folder of the widget fixture pages, e.g. `${fixtureUrl}widgets.html`. */
    fixtureUrl: string
  }
}
