/*
 * Checks the policy text built from a small sample page and a set of build settings, without
 * running a build or a browser. Most cases split the policy into its directives and compare exact
 * source lists, so the order of sources matters as well as their presence. The rest cover refused
 * hosts, which settings count as hosts, and where the policy lands in the page.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { connectHosts, policyOf, settingOrigins, withPolicy } from './csp.ts'

const START_UP = '(function () { var group = 1 })()'
/**
 * One inline script and one with a `src`: only the first should produce a hash, since `'self'`
 * covers the second.
 */
const PAGE = `<!doctype html><html><head><meta charset="UTF-8" /><title>Quillon</title><script>${START_UP}</script><script type="module" crossorigin src="./assets/index.js"></script></head><body></body></html>`

/**
 * Turns `img-src * data: blob:` into the key `img-src` with the list `*`, `data:`, `blob:`.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]))

describe("the shipped page's policy", () => {
  it('lets scripts come from the app and its inline start-up script only, by that script\'s hash', () => {
    const hash = createHash('sha256').update(START_UP).digest('base64')
    const policy = directives(policyOf(PAGE, {}))
    expect(policy['script-src']).toEqual(["'self'", `'sha256-${hash}'`, "'wasm-unsafe-eval'"])
    expect(policy['object-src']).toEqual(["'none'"])
    expect(policy['base-uri']).toEqual(["'self'"])
    expect(policy['form-action']).toEqual(["'none'"])
    expect(policy['img-src']).toEqual(['*', 'data:', 'blob:'])
    // Another start-up script is another hash: the old one lets nothing run.
    expect(directives(policyOf(PAGE.replace('group = 1', 'group = 2'), {}))['script-src']).not.toContain(`'sha256-${hash}'`)
  })

  // Expected order is the app, the origins of the settings, `https:`, then the named hosts. In the
  // last row the names are trimmed and lowercased, the empty entry is skipped, and the API host,
  // already listed, is not repeated.
  it.each<[string, Record<string, string>, string[]]>([
    ['the demo', {}, ["'self'", 'https:']],
    ['a service', { VITE_API_HOST: 'https://api.example.com/api/' }, ["'self'", 'https://api.example.com', 'https:']],
    [
      'a service with pictures, fonts and agreements elsewhere',
      {
        VITE_API_HOST: 'http://api.example.com/api/',
        VITE_IMG_PATH: 'https://cdn.example.com/applet/',
        VITE_FONTS_URL: 'https://cdn.example.com/fonts/',
        VITE_AGREEMENTS_URL: 'https://legal.example.com:8443/',
      },
      ["'self'", 'http://api.example.com', 'https://cdn.example.com', 'https://legal.example.com:8443', 'https:'],
    ],
    ['a relative service base, on the app\'s own origin', { VITE_API_HOST: '/api/' }, ["'self'", 'https:']],
    [
      'plain http file hosts named, spelt loosely',
      { VITE_API_HOST: 'http://api.example.com/api/', VITE_CONNECT_HOSTS: ' http://files.example.com/, HTTP://Stream.Example.com:8080,,http://api.example.com ' },
      ["'self'", 'http://api.example.com', 'https:', 'http://files.example.com', 'http://stream.example.com:8080'],
    ],
  ])('%s: connections, fonts and frames go to the app, any https host and %j', (_what, env, hosts) => {
    const policy = directives(policyOf(PAGE, env))
    for (const d of ['connect-src', 'font-src', 'frame-src']) expect(policy[d]).toEqual(hosts)
    // The `https:` source that opens connections must not leak into scripts, where it would admit
    // any https host's code.
    expect(policy['script-src']).not.toContain('https:')
  })

  // The entries fail at different steps: a bare name does not parse as a URL, a path or user name
  // makes the address longer than its origin, and `ftp`, the wildcard host and the semicolon fail
  // the origin pattern.
  it.each([
    'files.example.com',
    'ftp://files.example.com',
    'http://files.example.com/files/',
    'https://*.example.com',
    "'unsafe-inline'",
    'http://files.example.com;script-src',
    'http://user@files.example.com',
    '*',
  ])('refuses the build a file host that is no http or https origin: %s', (host) => {
    // A valid host comes first, so this also shows that one bad entry rejects the whole list and
    // that the message quotes that entry.
    expect(() => connectHosts({ VITE_CONNECT_HOSTS: `http://ok.example.com,${host}` })).toThrow(`VITE_CONNECT_HOSTS: "${host}" is not an http or https origin`)
    expect(() => policyOf(PAGE, { VITE_CONNECT_HOSTS: host })).toThrow('VITE_CONNECT_HOSTS')
  })

  it('names no setting that is not a host', () => {
    expect(settingOrigins({ VITE_API_HOST: 'https://api.example.com/api/', VITE_SHARE_PAGE: 'https://share.example.com/' })).toEqual(['https://api.example.com'])
  })

  it('stands first in the head after the charset, before any script', () => {
    const shipped = withPolicy(PAGE, {})
    const meta = shipped.indexOf('http-equiv="Content-Security-Policy"')
    // A policy in a `<meta>` does not govern scripts that precede it. This comparison also proves
    // the tag exists, because a missing one gives -1, which would pass the next check.
    expect(meta).toBeGreaterThan(shipped.indexOf('<meta charset'))
    expect(meta).toBeLessThan(shipped.indexOf('<script'))
    expect(() => withPolicy('<p>no head</p>', {})).toThrow('no <head>')
  })
})
