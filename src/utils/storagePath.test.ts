/*
 * Checks storagePath against a table of addresses and the paths expected from them. The rows cover
 * folder choice, look-alike names, percent-decoding, an address without a host, and inputs that
 * give undefined.
 */
import { describe, expect, it } from 'vitest'
import { storagePath } from './storagePath'

describe('storagePath', () => {
  // In the third row temp wins although dynamic comes earlier in the path; in "files/temp" the
  // last segment is a file name, so nothing matches.
  it.each([
    ['https://cdn.example.cn/storage/temp/12.png', 'temp/12.png'],
    ['https://cdn.example.cn/dynamic/2024/5.jpg', 'dynamic/2024/5.jpg'],
    ['https://cdn.example.cn/dynamic/temp/5.jpg', 'temp/5.jpg'],
    ['https://temp.example.cn/storage/temp/1.png', 'temp/1.png'],
    ['https://cdn.example.cn/template/dynamic/a.png', 'dynamic/a.png'],
    ['https://cdn.example.cn/temporary/dynamic/temp.png', 'dynamic/temp.png'],
    ['https://cdn.example.cn/temp/%E5%9B%BE.png', 'temp/图.png'],
    ['/storage/temp/3.webm', 'temp/3.webm'],
    ['https://cdn.example.cn/template/a.png', undefined],
    ['https://cdn.example.cn/files/temp', undefined],
    ['', undefined],
  ])('%s -> %s', (address, path) => {
    expect(storagePath(address)).toBe(path)
  })
})
