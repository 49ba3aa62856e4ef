// The one-click login's settings: the look of the platform's one-click screen, the texts for the
// pre-login failures, and the flavours that offer it.
import { staticUrl } from '@/utils/static'
import { agreementAddress } from '@/api/system'

const BLUE = '#3D67FF'
const LIGHT_BLUE = '#9EB3FF'
const GREY = '#999999'

export const univerifyStyle = {
  fullScreen: true,
  backgroundColor: '#ffffff',
  closeIcon: { path: staticUrl('/static/svg/close.png') },
  authButton: { normalColor: BLUE, highlightColor: BLUE, disabledColor: LIGHT_BLUE, textColor: '#ffffff', title: '本机号码一键登录' },
  otherLoginButton: { visible: false },
  privacyTerms: {
    defaultCheckBoxState: false,
    isCenterHint: false,
    uncheckedImage: staticUrl('/static/svg/pic1.png'),
    checkedImage: staticUrl('/static/svg/pic2.png'),
    textColor: GREY,
    termsColor: BLUE,
    prefix: '我已阅读并同意',
    suffix: '并使用本机号码登录',
    privacyItems: [
      { url: agreementAddress('system_service_agreement'), title: '服务协议' },
      { url: agreementAddress('system_privacy_agreement'), title: '隐私政策' },
    ],
  },
}

/** Texts for the failure codes of the one-click pre-login; a code without an entry shows nothing. */
export const errorlist: { id: number; value: string }[] = [{ id: 30005, value: '未检测到移动数据/sim卡' }]

/** The flavour that never offers the one-click login: this build's own. */
const WITHOUT_ONE_CLICK = 'morvane'

export const offersOneClick = (flavour: string): boolean => flavour !== WITHOUT_ONE_CLICK
