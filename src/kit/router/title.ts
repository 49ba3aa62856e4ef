// The document's title follows the page on top: the text of its heading (every page has one h1),
// else the app's own title. Installed with the start-up services, so the first frame carries none
// of it; a heading that arrives or changes later (a name from a reply) is followed as it does.
import { nextTick } from 'vue'
import { onTopChange, topPage } from './stack'
import { logError } from '../log'

export function followPageTitle(): () => void {
  const appTitle = document.title
  let root: HTMLElement | undefined
  const write = (): void => {
    const text = root?.querySelector('h1')?.textContent?.replace(/\s+/g, ' ').trim()
    document.title = text || appTitle
  }
  const watcher = new MutationObserver(write)
  const follow = (): void => {
    const top = topPage.value
    const next = top?.root
    if (next !== root) {
      watcher.disconnect()
      root = next
      if (root) watcher.observe(root, { childList: true, subtree: true, characterData: true })
    }
    write()
  }
  // The page's frame is drawn after the stack changes.
  const off = onTopChange(() => void nextTick(follow).catch((e: unknown) => logError('kit/title', e)))
  follow()
  return () => {
    off()
    watcher.disconnect()
    document.title = appTitle
  }
}
