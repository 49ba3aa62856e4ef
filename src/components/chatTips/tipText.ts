// The words of a group tip in the live chat.
import type { InjectionKey, Ref } from 'vue'
import { GroupTipKind, type ChatMessageRecord, type GroupTipPayload } from '@/kit'
import { ownEntry } from '@/utils/own'

/** The texts a chat has worded, by message, so a line drawn again is not worded (or looked up) again. */
export const TIP_TEXTS: InjectionKey<WeakMap<ChatMessageRecord, Ref<string>>> = Symbol('tip-texts')

const PROFILE_TEXT: Record<string, string> = {
  toux: '修改了群头像',
  name: '修改了群名称',
  jianjie: '修改了群简介',
  gonggao: '修改了群公告',
}

export const tipPayload = (m: ChatMessageRecord): GroupTipPayload => (m.payload ?? {}) as GroupTipPayload

/** Who the tip is about: the sender's nickname, else the user ids concerned. */
export function tipActor(m: ChatMessageRecord): string {
  if (m.nick) return m.nick
  const ids = tipPayload(m).userIDList
  return Array.isArray(ids) ? ids.join(',') : ''
}

/** The text of a tip; a removal is worded once the operator's nickname is known. */
export function tipText(m: ChatMessageRecord, operatorNick?: string): string {
  const p = tipPayload(m)
  const actor = tipActor(m)
  switch (p.operationType) {
    case GroupTipKind.Join:
      return `${actor} 加入本群`
    case GroupTipKind.Quit:
      return `${actor} 退出本群`
    case GroupTipKind.Kicked:
      return operatorNick === undefined ? '' : `${actor} 被 ${operatorNick} 踢出本群`
    case GroupTipKind.SetAdmin:
      return `群成员：${actor} 成为管理员`
    case GroupTipKind.CancelAdmin:
      return `群成员：${actor} 被撤销管理员`
    case GroupTipKind.GroupProfile: {
      const fields = p.newGroupProfile?.groupCustomField
      if (!Array.isArray(fields)) return '修改了群资料'
      if (!fields.some((f) => f?.key === 'updates')) return ''
      const text = fields.map((f) => ownEntry(PROFILE_TEXT, f?.value)).find((t) => t !== undefined)
      return text ? actor + text : ''
    }
    case GroupTipKind.MemberProfile: {
      const first = Array.isArray(p.memberList) ? p.memberList[0] : undefined
      if (!first) return ''
      const mute = Number(first.muteTime) || 0
      return mute > 0 ? `${first.userID}被禁言${mute}秒` : `${first.userID}被取消禁言`
    }
    default:
      return '[群提示消息]'
  }
}
