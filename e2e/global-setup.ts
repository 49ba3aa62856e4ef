// Serves the production build for the journeys. `npm test` builds before it runs them.
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { preview, type PreviewServer, type ViteDevServer } from 'vite'
import { startFixtureServer } from './fixtures/server'

let server: PreviewServer | undefined
// Test-only widget pages, served from source: they are no part of the build.
let fixtures: ViteDevServer | undefined

export async function setup({ provide }: { provide: (key: string, value: string) => void }): Promise<void> {
  if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' })
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' })
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('preview server has no address')
  provide('baseUrl', url)
  const started = await startFixtureServer()
  fixtures = started.server
  provide('fixtureUrl', started.url)
}

export async function teardown(): Promise<void> {
  await server?.close()
  await fixtures?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
    /** The folder of the widget fixture pages, e.g. `${fixtureUrl}widgets.html`. */
    fixtureUrl: string
  }
}
