// Serves a build folder the way a web server would (gzip for scripts, styles and pictures) and
// notes when each path was asked for.
import http from 'node:http'
import { readFile } from 'node:fs/promises'
import { extname, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.webm': 'video/webm',
}
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json'])

/**
 * Port 0 lets the system pick a free port, and the promise resolves with its number. An error
 * before listening, such as a refused bind, rejects it instead.
 */
export function listen(server) {
  return new Promise((done, fail) => {
    server.once('error', fail)
    server.listen(0, '127.0.0.1', () => done(server.address().port))
  })
}

export async function startStatic(dir) {
  // The caller gets this same array: `coldStart` empties it in place before each load, so it must
  // be appended to, not replaced.
  const log = []
  const gzipped = new Map()
  const server = http.createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://static').pathname)
    log.push({ path, at: Date.now() })
    const file = resolve(dir, '.' + (path.endsWith('/') ? path + 'index.html' : path))
    // The separator keeps a sibling out: with `/a/dist`, `/a/dist2/x.js` gets 403. `dir` must
    // therefore be absolute and have no trailing slash.
    if (!file.startsWith(dir + sep)) {
      res.writeHead(403).end()
      return
    }
    let body
    try {
      body = await readFile(file)
    } catch {
      res.writeHead(404).end()
      return
    }
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' }
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // Level 9 compression is paid once per file and kept while the server lives, so the folder
      // must stay unchanged while it is served.
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }))
      body = gzipped.get(file)
      headers['Content-Encoding'] = 'gzip'
    }
    res.writeHead(200, headers).end(body)
  })
  return { server, log, dir, url: `http://127.0.0.1:${await listen(server)}/` }
}

export function closeAll(servers) {
  return Promise.all(servers.map((s) => new Promise((done) => s.close(() => done()))))
}
