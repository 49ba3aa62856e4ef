/*
 * Checks how a courseware row is read and opened. The first group feeds file records through the
 * extension, picture and list-opening helpers; the second runs openWare against mocked addresses
 * and watches the request headers, the document opener and the toast.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { server } from '../../../../demo/node'
import { useStore } from '@/stores/modules/user'
import { extensionOf, openWare, opensFromList, typePictures } from './ware'
import type { AttachmentRecord } from '@/types/course'

const row = (file: AttachmentRecord['file']): AttachmentRecord => ({ id: 1, name: '讲义', file })

describe('courseware rows', () => {
  // An ext wins over the file name but keeps the row from opening from the list. Without one, the
  // text after the last dot counts, and a name with no dot is taken whole, so README earns no
  // picture.
  it.each<[AttachmentRecord['file'], string, string[], boolean]>([
    [{ filename: '冲突处理.案例集.pdf' }, 'pdf', ['svg/pdf.svg'], true],
    [{ filename: '模板.docx' }, 'docx', ['svg/word.svg'], true],
    [{ filename: 'README' }, 'README', [], true],
    [{ filename: '讲义.pdf', ext: 'pptx' }, 'pptx', ['svg/ppt.svg'], false],
    [null, '', [], false],
  ])('%j reads as %s', (file, ext, pictures, opens) => {
    expect(extensionOf(row(file))).toBe(ext)
    expect(typePictures(extensionOf(row(file)))).toEqual(pictures)
    expect(opensFromList(row(file))).toBe(opens)
  })
})

describe('opening a courseware row', () => {
  it('downloads the file straight from its address, with no token, and opens it; a failed download is told', async () => {
    // A token has to be present, or the missing Authorization header below would prove nothing.
    useStore().user.setToken('tok-secret')
    const auth: (string | null)[] = []
    server.use(
      mswHttp.get('https://files.example.com/a.pdf', ({ request }) => {
        auth.push(request.headers.get('Authorization'))
        return new HttpResponse(new Uint8Array(8), { headers: { 'Content-Type': 'application/pdf' } })
      }),
      mswHttp.get('https://files.example.com/gone.pdf', () => HttpResponse.error()),
    )
    // Stubbed to resolve, so only the arguments handed to the opener are under test.
    const opened = vi.spyOn(kit, 'openDocument').mockResolvedValue()
    const toast = vi.spyOn(kit, 'showToast')
    await openWare(row({ filename: 'a.pdf', fileUrl: 'https://files.example.com/a.pdf' }))
    expect(auth).toEqual([null])
    expect(opened).toHaveBeenCalledTimes(1)
    // The network error leaves no local path, so openWare shows the toast and returns before it
    // reaches the opener.
    await openWare(row({ filename: 'gone.pdf', fileUrl: 'https://files.example.com/gone.pdf' }))
    expect(toast).toHaveBeenCalledWith({ title: '预览文件资源失败，请检查网络是否正常，在重来', icon: 'none' })
    // The ext makes openWare return before any download, which is why the count of recorded
    // requests stays at one.
    await openWare(row({ filename: 'a.pdf', ext: 'pdf', fileUrl: 'https://files.example.com/a.pdf' }))
    expect(auth).toHaveLength(1)
    // The row's own name tells the document opener what its address does not.
    expect(opened).toHaveBeenCalledWith(expect.any(String), 'pdf')
  })
})
