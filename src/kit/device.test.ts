import { afterEach, describe, expect, it } from 'vitest'
import { outsideWebLink } from '@/kit'

const happyDOM = (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM
const start = location.href
afterEach(() => happyDOM.setURL(start))

describe('where a link in outside content may lead', () => {
  // Each spelling as the browser resolves it against the page: the app's own address is refused.
  it.each<[string, string, string | undefined]>([
    ['http://app.test/', 'https://example.com/notice?a=1', 'https://example.com/notice?a=1'],
    ['http://app.test/', '//example.com/notice', 'http://example.com/notice'],
    ['http://app.test/', 'http:.#/pages/mine/code/index?id=777', undefined],
    ['http://app.test/', 'http:%2e#/pages/mine/code/index?id=777', undefined],
    ['http://app.test/', 'HTTP:./#/pages/mine/code/index?id=777', undefined],
    ['http://app.test/', 'http:/#/pages/mine/code/index', undefined],
    ['http://app.test/', '#/pages/mine/code/index', undefined],
    ['http://app.test/', 'http://app.test/#/pages/mine/code/index', undefined],
    ['https://app.test/', 'https:.#/pages/mine/code/index?id=777', undefined],
    // Another scheme than the page's is no relative address: it names a host of its own.
    ['https://app.test/', 'http:.#/pages/mine/code/index', 'http://./#/pages/mine/code/index'],
    ['http://app.test/', 'javascript:alert(1)', undefined],
    ['http://app.test/', 'mailto:hr@example.com', undefined],
  ])('on %s, "%s" leads to %s', (page, href, expected) => {
    happyDOM.setURL(page)
    expect(outsideWebLink(href)).toBe(expected)
  })
})
