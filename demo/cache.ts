// The demo's cache: the cache double stands in with what a phone's app cache holds after some use,
// so the settings page has something to measure and clear.
import { useCacheService } from '../src/kit/cache'
import { FakeCache } from '../src/kit/testing'

export function demoCacheContents() {
  return [
    { name: 'image_cache', directory: true, bytes: 3_482_931 },
    { name: 'video_thumbs', directory: true, bytes: 1_206_784 },
    { name: 'webview_log.txt', directory: false, bytes: 18_432 },
    { name: 'crash_report.json', directory: false, bytes: 2_560 },
  ]
}

export function installDemoCache(): void {
  useCacheService(new FakeCache(demoCacheContents()))
}
