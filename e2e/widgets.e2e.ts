// Journeys of the picture box and the uploader on the widget fixture page, until pages embed them.
import { deflateSync, crc32 } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { openFixture, setDemo } from './harness'

/** A small solid-colour PNG, so each picked file is a real picture the browser can draw. */
function png(rgb: [number, number, number], side = 8): Buffer {
  // A PNG chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length
  // counts the data alone, while the checksum covers type and data, so the empty IEND chunk has
  // length 0 yet takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const head = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    const crc = Buffer.alloc(4)
    crc.writeUInt32BE(crc32(body))
    return Buffer.concat([head, body, crc])
  }
  // IHDR is always 13 bytes: width and height as big-endian 32-bit numbers, then five single-byte
  // fields.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(side, 0)
  header.writeUInt32BE(side, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8-bit RGB
  // Each row starts with a filter byte, 0 for unfiltered. With side 8 a row is 1 + 8 × 3 = 25
  // bytes, and the 8 rows make 200 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), ...Array.from({ length: side }, () => Buffer.from(rgb))])
  const pixels = Buffer.concat(Array.from({ length: side }, () => row))
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))])
}

/**
 * The in-memory file form that setFiles accepts, so no picture files are needed on disk.
 */
const picture = (name: string, rgb: [number, number, number]) => ({ name, mimeType: 'image/png', buffer: png(rgb) })
const RED = picture('red.png', [230, 60, 60])
const GREEN = picture('green.png', [60, 200, 90])
const BLUE = picture('blue.png', [60, 90, 230])

async function openWidgets(): Promise<Page> {
  const page = await openFixture('widgets', { signedIn: true })
  await page.locator('.gl-upload').waitFor()
  return page
}

/** Waits until a picture box shows the address ending so, and that picture has loaded. */
async function pictureSettles(page: Page, name: string, ending: string): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the selector and the ending
  // are passed as its argument.
  await page.waitForFunction(
    ([selector, end]) => {
      const img = document.querySelector<HTMLImageElement>(selector)
      // complete is also true for a picture that failed to load; only a natural width above 0
      // shows that it was decoded.
      return !!img && img.src.endsWith(end) && img.complete && img.naturalWidth > 0
    },
    [`[data-picture="${name}"] img`, ending] as const,
  )
}

/**
 * The add box shares the tiles' class, so it is left out here or every count would be one too
 * high.
 */
const tiles = (page: Page) => page.locator('.gl-upload__box:not(.gl-upload__add)')
const addBox = (page: Page) => page.locator('.gl-upload__add')

async function pick(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser')
  await addBox(page).click()
  await (await chooser).setFiles(files)
}

/** Waits until the uploads have ended: the indicator is gone and the tiles drawn their pictures. */
async function uploadsEnded(page: Page, count: number): Promise<string[]> {
  // The count comes first because the two waits below would pass at once with nothing on the page:
  // a missing toast counts as hidden, and every() is true for an empty list.
  await expect.poll(() => tiles(page).count()).toBe(count)
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.gl-upload__img')].every((i) => i.complete && i.naturalWidth > 0),
  )
  return tiles(page).locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
}

/** The addresses the page holds, as the fixture prints them. */
async function pageAddresses(page: Page): Promise<string[]> {
  const text = await page.locator('.fixture__addresses').innerText()
  // Dropping empty lines makes an empty list come out as [] and not as [''].
  return text.split('\n').filter(Boolean)
}

describe('picture box', () => {
  it('shows the thumbnail, else the full picture, else the default picture', async () => {
    const page = await openWidgets()
    await pictureSettles(page, 'thumbnail', '/storage/assets/applet/demo/photo/300_p1.svg')
    await pictureSettles(page, 'full', '/storage/assets/applet/demo/photo/p3.svg')
    await pictureSettles(page, 'fallback', '/storage/assets/applet/svg/default-s.svg')
  })
})

describe('picture uploader', () => {
  it('uploads picked pictures as tiles that open in the preview, can be removed, and stop at the limit', async () => {
    const page = await openWidgets()
    await addBox(page).getByText('最多上传3张').waitFor()

    await pick(page, [RED, GREEN])
    const shown = await uploadsEnded(page, 2)
    // The tiles show addresses under the service's storage, not local previews of the picked
    // files.
    expect(shown.every((src) => /\/storage\/temp\/\d+\.png$/.test(src))).toBe(true)
    expect(await pageAddresses(page)).toEqual(shown)

    // The second tile has index 1, so the preview must open at 2 / 2 and not at the first picture.
    await tiles(page).nth(1).click()
    const preview = page.locator('.van-image-preview')
    await preview.locator('.van-image-preview__index', { hasText: '2 / 2' }).waitFor()
    await page.waitForFunction(
      (src) => [...document.querySelectorAll<HTMLImageElement>('.van-image-preview img')].some((i) => i.src === src && i.naturalWidth > 0),
      shown[1],
    )
    // tap() needs a browser context with touch enabled; tapping the slide closes the preview.
    await preview.locator('.van-swipe-item').nth(1).tap()
    await preview.waitFor({ state: 'hidden' })

    await tiles(page).nth(0).locator('[aria-label="删除"]').click()
    await expect.poll(() => tiles(page).count()).toBe(1)
    // With the first tile removed, the one left must be the former second, in the tile and in the
    // page's list alike.
    expect(await tiles(page).locator('img').getAttribute('src')).toBe(shown[1])
    expect(await pageAddresses(page)).toEqual([shown[1]])

    // One tile is left, so two more reach the limit of 3, and the add box must then leave the DOM
    // altogether.
    await pick(page, [BLUE, RED])
    const full = await uploadsEnded(page, 3)
    expect(await pageAddresses(page)).toEqual(full)
    await addBox(page).waitFor({ state: 'detached' })
  })

  it('a failed upload shows its message and adds nothing; the other uploads of the pick go on', async () => {
    const page = await openWidgets()
    const dialog = page.locator('.van-dialog')
    const message = '文件上传失败，请稍后重试'

    // Without a times value the override is not limited to a single request.
    await setDemo(page, { overrides: [{ path: 'localstorage', error: 500, message }] })
    await pick(page, [RED])
    await dialog.filter({ hasText: 'error' }).getByText(message).waitFor()
    // The tile count is read once without waiting, so the upload has to be over first.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await dialog.getByRole('button', { name: '确认' }).click()
    await dialog.waitFor({ state: 'hidden' })
    expect(await tiles(page).count()).toBe(0)
    expect(await pageAddresses(page)).toEqual([])

    // times: 1 fails one request only, so of the two pictures one is refused and the other becomes
    // the single tile expected below. Which of them gets through is left open.
    await setDemo(page, { overrides: [{ path: 'localstorage', error: 500, message, times: 1 }] })
    await pick(page, [GREEN, BLUE])
    await dialog.getByText(message).waitFor()
    const shown = await uploadsEnded(page, 1)
    expect(await pageAddresses(page)).toEqual(shown)
  })
})
