// The live room's group chat: one client per room, signed in with the back end's login data,
// joined to the course's group; that group's messages are kept, every one, for the page's life.
// Where the platform has no chat client the room goes on without chat and calls nothing.
import { provide, ref, shallowReactive, shallowRef } from 'vue'
import {
  createImClient,
  IM_CLIENT,
  logError,
  type ChatMessageRecord,
  type GroupMemberRecord,
  type ImClient,
  type ImEvents,
} from '@/kit'
import type { UserRecord } from '@/types/records'
import type { LivePlayerParamRecord } from '@/types/live'

export const MEMBER_COUNT = 30

export function useLiveChat() {
  // Appended in place: a long chat is not copied for every line, and only what reads it redraws.
  const chat = shallowReactive<ChatMessageRecord[]>([])
  const members = shallowRef<GroupMemberRecord[]>([])
  /** The platform has no chat client: chat needs the app. */
  const absent = ref(false)
  let client: ImClient | undefined
  let groupID = ''
  let user: UserRecord | undefined
  provide(IM_CLIENT, () => client)

  function append(messages: ChatMessageRecord[]): void {
    for (const m of messages) chat.push(m)
  }

  // Messages of other groups and private ones reach the same client; this room shows its course's.
  const onMessages: ImEvents['messageReceived'] = (messages) => {
    if (!Array.isArray(messages)) return
    append(messages.filter((m) => m && m.conversationType === 'GROUP' && m.to === groupID))
  }

  function listMembers(): Promise<void> {
    if (!client) return Promise.resolve()
    return client.getGroupMemberList({ groupID, count: MEMBER_COUNT, offset: 0 }).then((r) => {
      members.value = Array.isArray(r?.memberList) ? r.memberList.slice(0, MEMBER_COUNT) : []
    })
  }

  const onReady: ImEvents['ready'] = () => {
    const im = client
    if (!im) return
    im.updateMyProfile({ avatar: user?.portrait?.url ?? '', nick: user?.name ?? '' })
      .then(() => im.joinGroup(groupID))
      .then(listMembers)
      .catch((e: unknown) => logError('hook/useLiveChat ready', e))
  }

  /** Creates the client, listens and signs in; resolves once signed in, at once where there is no client. */
  function start(param: LivePlayerParamRecord, courseId: string, me: UserRecord, onKicked: ImEvents['kickedOut']): Promise<void> {
    groupID = String(courseId)
    user = me
    const im = createImClient(Number(param.player?.sdkAppid))
    absent.value = !im
    if (!im) return Promise.resolve()
    client = im
    im.setLogLevel(1)
    im.on('messageReceived', onMessages)
    im.on('ready', onReady)
    im.on('kickedOut', onKicked)
    const sig = param.player?.sig ?? { userId: '' }
    return im.login({ ...sig, userId: sig.userId })
  }

  /** Sends a text to the group; the sent message joins the chat. */
  function send(text: string): Promise<void> {
    if (!client) return Promise.reject(new Error('chat not started'))
    const message = client.createTextMessage({ to: groupID, conversationType: 'GROUP', text })
    return client.sendMessage(message).then((r) => append([r?.message ?? message]))
  }

  /** Quits the group, destroys the client and signs out, each after the other. */
  async function leave(): Promise<void> {
    const im = client
    if (!im) return
    client = undefined
    im.off('messageReceived', onMessages)
    im.off('ready', onReady)
    await im.quitGroup(groupID)
    await im.destroy()
    await im.logout()
  }

  return { chat, members, absent, start, send, listMembers, leave }
}
