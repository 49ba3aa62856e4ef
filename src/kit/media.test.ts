/*
 * Checks whether openDocument shows a held file in a tab or saves it, and under which content
 * type. Each table row registers a file, replaces the browser calls with recorders, opens the path
 * and compares what was recorded. The last test covers a path that was never registered.
 */
import { describe, expect, it, vi } from 'vitest'
import { openDocument } from '@/kit'
import { registerFile } from '@/kit/testing'

/** What the browser was handed: the blobs behind new addresses, the tabs opened and the downloads. */
function watchBrowser() {
  const blobs = new Map<string, Blob>()
  let n = 0
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
    const address = `blob:app/${++n}`
    blobs.set(address, b as Blob)
    return address
  })
  // Does nothing, and the blobs map keeps its entries, so the bytes can still be read after an
  // address is revoked.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined)
  const tabs: string[] = []
  vi.spyOn(window, 'open').mockImplementation((url) => (tabs.push(String(url)), null))
  const saved: { name: string; address: string }[] = []
  // A plain function rather than an arrow, because this must be the anchor that was clicked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    saved.push({ name: this.download, address: this.getAttribute('href') ?? '' })
  })
  return { blobs, tabs, saved }
}

describe('opening a downloaded document', () => {
  // The optional fifth value is passed as fileType. The two getfile rows share name and type, so
  // that value alone sends PDF to the viewer and docx to a download.
  it.each<[string, string, string, 'viewer' | 'download', string?]>([
    ['doc.pdf', 'text/html', '<script>steal()</script>', 'viewer'],
    ['讲义', 'application/pdf', '%PDF-1.4', 'viewer'],
    ['scan.PDF', 'application/octet-stream', '%PDF-1.4', 'viewer'],
    // An address without ".pdf" whose row names a PDF file.
    ['getfile', 'application/octet-stream', '%PDF-1.4', 'viewer', 'PDF'],
    ['getfile', 'application/octet-stream', 'PK', 'download', 'docx'],
    ['page.html', 'text/html', '<script>steal()</script>', 'download'],
    ['chart.svg', 'image/svg+xml', '<svg onload="steal()"/>', 'download'],
    ['模板.docx', '', 'PK', 'download'],
  ])('%s sent as "%s" goes to the %s, never under the type the reply claimed', async (name, type, body, where, fileType) => {
    // Registered before the spies go in, so blobs holds only addresses created while opening.
    const path = registerFile(new File([body], name, { type }))
    const { blobs, tabs, saved } = watchBrowser()
    await openDocument(path, fileType)
    const handed = where === 'viewer' ? tabs : saved.map((s) => s.address)
    expect(handed).toHaveLength(1)
    expect(tabs.length + saved.length).toBe(1)
    // The registered address still carries the claimed type, so a new one must be handed over.
    expect(handed[0]).not.toBe(path)
    const bytes = blobs.get(handed[0])!
    expect(bytes.type).toBe(where === 'viewer' ? 'application/pdf' : 'application/octet-stream')
    expect(await bytes.text()).toBe(body)
    if (where === 'download') expect(saved[0].name).toBe(name)
  })

  it('a path it does not hold fails', async () => {
    await expect(openDocument('blob:app/none')).rejects.toThrow('file not found')
  })
})
