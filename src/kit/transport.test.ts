import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { server } from '../../demo/node'
import { downloadFile, fileName, type DownloadReply, type TransportFailure } from '@/kit'

/** How a download ended; one that never ends times the test out. */
function download(url: string): Promise<DownloadReply | TransportFailure> {
  return new Promise((resolve) => {
    downloadFile({ url, success: resolve, fail: resolve })
  })
}

describe('downloads', () => {
  it('keep the name of a last segment that does not decode as it is written', async () => {
    server.use(mswHttp.get(/^https:\/\/files\.example\.com\/dl\//, () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } })))
    const reply = (await download('https://files.example.com/dl/a%E0%A4%A.pdf?v=1')) as DownloadReply
    expect(reply.statusCode).toBe(200)
    expect(fileName(reply.tempFilePath!)).toBe('a%E0%A4%A.pdf')
    const decoded = (await download('https://files.example.com/dl/%E8%AE%B2%E4%B9%89.pdf')) as DownloadReply
    expect(fileName(decoded.tempFilePath!)).toBe('讲义.pdf')
  })

  it('to an address the browser cannot send to fail, after the caller has its task', async () => {
    expect(await download('https://[files/a.pdf')).toEqual({ errMsg: expect.stringMatching(/^downloadFile:fail/) })
  })
})
