// The community switch as the tab last read it, kept on the phone: the tab's first frame draws the
// entries the switch showed last time, so they do not move once this show's reply is in.
import { getStorageSync, setStorageSync } from '@/kit'

const KEY = 'mine_community_switch'

export const lastCommunitySwitch = (): boolean => getStorageSync(KEY) === true

export function rememberCommunitySwitch(on: boolean): boolean {
  setStorageSync(KEY, on)
  return on
}
