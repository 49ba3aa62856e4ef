// Serves the production build for the journeys. `npm test` builds before it runs them.
import { existsSync } from 'node:fs'
import { execSync } from 'node:child_process'
import { preview, type PreviewServer } from 'vite'

let server: PreviewServer | undefined

export async function setup({ provide }: { provide: (key: string, value: string) => void }): Promise<void> {
  if (!existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' })
  server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'warn' })
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('preview server has no address')
  provide('baseUrl', url)
}

export async function teardown(): Promise<void> {
  await server?.close()
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string
  }
}
