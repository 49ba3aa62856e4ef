import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

// The shipped page's Content-Security-Policy, written into index.html by the build as a <meta>, so
// it holds wherever the page is served from. Scripts come only from the app's origin and the
// inline start-up script (by its hash). Connections, fonts and frames go to the app's origin, the
// hosts the build's settings name, any https host (course and homework files, certificates, live
// streams and update packages often live on a CDN of their own, or the service redirects there)
// and the plain http hosts named in VITE_CONNECT_HOSTS. Pictures and media stay open: service HTML
// shows them from anywhere. The dev server has none (its own scripts are inline).

/** The settings whose hosts the app talks to; each defaults to the service or the app's origin. */
const HOST_SETTINGS = ['VITE_API_HOST', 'VITE_IMG_PATH', 'VITE_FONTS_URL', 'VITE_AGREEMENTS_URL'] as const

/** The origins the settings name, in order and once each; a relative or empty one is the app's own. */
export function settingOrigins(env: Record<string, string | undefined>): string[] {
  const origins = HOST_SETTINGS.flatMap((key) => {
    const value = env[key]?.trim()
    if (!value) return []
    try {
      return [new URL(value).origin]
    } catch {
      return []
    }
  })
  return [...new Set(origins)].filter((o) => o !== 'null')
}

/** An origin as the policy may name it: scheme, host (letters, digits, dots, dashes, or an IPv6 address) and port. */
const ORIGIN = /^https?:\/\/([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d+)?$/

function originOf(host: string): string | undefined {
  try {
    const url = new URL(host)
    // Nothing beyond the origin: no path, query, fragment or credentials.
    return url.href === `${url.origin}/` && ORIGIN.test(url.origin) ? url.origin : undefined
  } catch {
    return undefined
  }
}

/**
 * The origins of VITE_CONNECT_HOSTS (comma-separated). Each goes into the policy as written, so
 * anything but a bare http or https origin (a path, a wildcard, a keyword, a second directive) is
 * refused and stops the build.
 */
export function connectHosts(env: Record<string, string | undefined>): string[] {
  const named = (env.VITE_CONNECT_HOSTS ?? '').split(',').map((h) => h.trim()).filter(Boolean)
  const origins = named.map((host) => {
    const origin = originOf(host)
    if (!origin) {
      throw new Error(`VITE_CONNECT_HOSTS: "${host}" is not an http or https origin; name each host by scheme, host and port only, e.g. http://files.example.com:8080`)
    }
    return origin
  })
  return [...new Set(origins)]
}

/** The hashes of the page's inline scripts, as the policy names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
  )
}

export function policyOf(html: string, env: Record<string, string | undefined>): string {
  const hosts = [...new Set(["'self'", ...settingOrigins(env), 'https:', ...connectHosts(env)])].join(' ')
  return [
    "default-src 'self'",
    // The QR decoder compiles its wasm.
    `script-src 'self' ${inlineScriptHashes(html).join(' ')} 'wasm-unsafe-eval'`.replace(/\s+/g, ' '),
    // Service HTML keeps its inline style.
    "style-src 'self' 'unsafe-inline'",
    'img-src * data: blob:',
    // The live stream plays from a blob address; recordings from wherever the service keeps them.
    'media-src * data: blob:',
    // The service (and the document viewer on it), pictures, fonts, agreements, and the files,
    // streams and packages of any https host or of a named http one.
    `connect-src ${hosts}`,
    `font-src ${hosts}`,
    `frame-src ${hosts}`,
    // The demo's service worker, and the stream player should it run its demuxer in a worker.
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ')
}

/**
 * The page with its policy at the top of <head> (after the charset), before anything it governs.
 * Under it the browser asks for what the page's tags name only as it reads them, so the start-up
 * script asks for the entry before the route's own files (scripts/link-preload.ts).
 */
export function withPolicy(html: string, env: Record<string, string | undefined>): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyOf(html, env)}" />`
  const at = /<meta charset[^>]*>/i.exec(html) ?? /<head>/i.exec(html)
  if (!at) throw new Error('index.html has no <head> for its policy')
  const end = at.index + at[0].length
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`
}

export function contentSecurityPolicy(): Plugin {
  let env: Record<string, string | undefined> = {}
  return {
    name: 'veltora-csp',
    apply: 'build',
    configResolved(config) {
      env = config.env
      // A host that is no origin is refused before anything is built.
      connectHosts(env)
    },
    // After every other change to the page, so the hashes are those of the scripts it ships.
    transformIndexHtml: { order: 'post', handler: (html) => withPolicy(html, env) },
  }
}
