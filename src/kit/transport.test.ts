/*
 * Runs `downloadFile` against mocked replies and checks under which name and type the kit holds
 * what arrived. The `download` helper folds both callbacks into one promise, so a test awaits
 * either ending and tells them apart by the shape of the result. The held file is then read back
 * through its `tempFilePath`.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../demo/node'
import { downloadFile, type DownloadReply, type TransportFailure } from '@/kit'
import { fileName, getFile } from '@/kit/testing'

/** How a download ended; one that never ends times the test out. */
function download(url: string): Promise<DownloadReply | TransportFailure> {
  return new Promise((resolve) => {
    downloadFile({ url, success: resolve, fail: resolve })
  })
}

describe('downloads', () => {
  // `%A.` is a broken escape, so decoding throws and `safeDecode` hands the segment back raw, the
  // query already cut off. The second address decodes cleanly.
  it('keep the name of a last segment that does not decode as it is written', async () => {
    server.use(mswHttp.get(/^https:\/\/files\.example\.com\/dl\//, () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } })))
    const reply = (await download('https://files.example.com/dl/a%E0%A4%A.pdf?v=1')) as DownloadReply
    expect(reply.statusCode).toBe(200)
    expect(fileName(reply.tempFilePath!)).toBe('a%E0%A4%A.pdf')
    const decoded = (await download('https://files.example.com/dl/%E8%AE%B2%E4%B9%89.pdf')) as DownloadReply
    expect(fileName(decoded.tempFilePath!)).toBe('讲义.pdf')
  })

  // Columns are the segment, the reply's type, the expected name and the held type.
  // `..%2F..%2F.bashrc` decodes to `../../.bashrc`, loses its slashes, then its leading dots.
  // `%2F` is left empty and becomes `download`.
  it.each([
    ['..%2F..%2F.bashrc', 'text/plain', 'bashrc', 'application/octet-stream'],
    ['..%5C..%5Cboot.ini', 'text/plain', 'boot.ini', 'application/octet-stream'],
    ['invoice%E2%80%AEfdp.exe', 'application/pdf', 'invoicefdp.exe', 'application/pdf'],
    ['%E2%81%A6report%E2%81%A9.pdf', 'application/octet-stream', 'report.pdf', 'application/pdf'],
    ['page.html', 'text/html; charset=utf-8', 'page.html', 'application/octet-stream'],
    ['chart.svg', 'image/svg+xml', 'chart.svg', 'application/octet-stream'],
    ['%2F', 'text/plain', 'download', 'application/octet-stream'],
  ])('keep %s, answered as "%s", as %s held as %s', async (segment, type, name, held) => {
    server.use(mswHttp.get(/^https:\/\/files\.example\.com\/dl\//, () => new HttpResponse('bytes', { headers: { 'Content-Type': type } })))
    const reply = (await download(`https://files.example.com/dl/${segment}`)) as DownloadReply
    expect(fileName(reply.tempFilePath!)).toBe(name)
    expect(getFile(reply.tempFilePath!)?.type).toBe(held)
  })

  // The unclosed bracket makes the address unparsable. Only the prefix is matched, because the
  // rest is the exception's own text.
  it('to an address the browser cannot send to fail, after the caller has its task', async () => {
    expect(await download('https://[files/a.pdf')).toEqual({ errMsg: expect.stringMatching(/^downloadFile:fail/) })
  })
})
