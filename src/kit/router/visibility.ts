// The top page is hidden while the app is in the background and shown when it returns.
import { onAppHide, onAppShow } from '../device'
import { topPage } from './stack'

export function followAppVisibility(): void {
  onAppHide(() => topPage.value?.hide())
  onAppShow(() => topPage.value?.show())
}
