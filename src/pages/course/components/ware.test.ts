import { describe, expect, it } from 'vitest'
import { extensionOf, opensFromList, typePictures } from './ware'
import type { AttachmentRecord } from '@/types/course'

const row = (file: AttachmentRecord['file']): AttachmentRecord => ({ id: 1, name: '讲义', file })

describe('courseware rows', () => {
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
