// Start-up of the app: fonts on Android, push notifications, portrait lock, and the network watch
// that opens the offline page. Returns what stops the watch.
import {
  debug,
  getNetworkType,
  getStorageSync,
  getSystemInfoSync,
  offNetworkStatusChange,
  onAppHide,
  onAppShow,
  onNetworkStatusChange,
  requirePushPlugin,
  setBadgeNumber,
  setScreenOrientation,
  setStorageSync,
  type NetworkType,
} from '@/kit'
import { fontsUrl } from '@/utils/config'
import { openPage } from '@/hook/useNavigate'
import { messageTypeOf } from '@/utils/push'
import { ROUTES } from '@/utils/routes'
import { settle } from '@/utils/failure'
import { loadAppFonts } from './fonts'

export function launch(): () => void {
  const sys = getSystemInfoSync()
  if (sys.platform === 'android' && fontsUrl) settle(loadAppFonts(fontsUrl))
  const push = requirePushPlugin()
  push.addJYJPushReceiveOpenNotificationListener((n) => {
    const type = messageTypeOf(n?.notificationExtras)
    if (type === undefined) return
    openPage(ROUTES.mineMessageList, { types: type })
    setBadgeNumber(0)
  })
  push.setAuth({ auth: '1' }, (r) => {
    if (r?.errorCode === 0 && sys.platform === 'android') push.android_init((res) => debug('boot/launch', 'push init', res))
  })
  setScreenOrientation('portrait-primary')

  function networkRule(type: NetworkType): void {
    if (type !== 'none') return
    if (sys.platform === 'android' || getStorageSync('is_first_app') === 1) {
      openPage(ROUTES.commonNetwork)
      return
    }
    // iOS: the very first no-network report of an installation opens nothing.
    setStorageSync('is_first_app', 1)
  }

  const onNetwork = (res: { networkType: NetworkType }) => networkRule(res.networkType)
  const watchNetwork = () => {
    settle(getNetworkType().then((r) => networkRule(r.networkType)))
    offNetworkStatusChange(onNetwork)
    onNetworkStatusChange(onNetwork)
  }
  const stopWatching = () => offNetworkStatusChange(onNetwork)

  // The app is in front now; later returns to the front watch again.
  watchNetwork()
  const offs = [onAppShow(watchNetwork), onAppHide(stopWatching)]
  return () => {
    stopWatching()
    offs.forEach((off) => off())
  }
}
