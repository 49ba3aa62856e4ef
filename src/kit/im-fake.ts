// The instant-messaging test double: records every call and lets a test deliver messages, fire
// the ready and kick-out events, fail the sign-in or a send with a code and answer or fail a profile lookup.
import {
  ChatMessageType,
  ImClientBase,
  type ChatConversation,
  type ChatMessageRecord,
  type GroupMemberRecord,
  type ImClient,
  type ImError,
  type ImProfile,
  type ImSig,
} from './im'

/**
 * Each method settles at once with a preset answer, and events go out only when a test calls
 * ready, deliver or kick. Those run the listeners synchronously through the inherited hub, before
 * the control returns.
 */
export class FakeImClient extends ImClientBase implements ImClient {
  calls: { op: string; args: unknown[] }[] = []
  members: GroupMemberRecord[] = []
  profiles: ImProfile[] = []
  profileError?: ImError
  sendError?: ImError
  loginError?: ImError
  private seq = 1

  constructor(readonly sdkAppId = 0) {
    super()
  }

  /**
   * The base class logs through this too, so setLogLevel and on appear in calls, while off leaves
   * no entry. Arguments are kept by reference: an object changed after the call shows its new
   * state here.
   */
  protected log(op: string, ...args: unknown[]): void {
    this.calls.push({ op, args })
  }
  ops(): string[] {
    return this.calls.map((c) => c.op)
  }

  login(sig: ImSig): Promise<void> {
    this.log('login', sig)
    // A rejected login has already been recorded. Success does not emit ready; the test calls
    // ready() itself.
    return this.loginError ? Promise.reject(this.loginError) : Promise.resolve()
  }
  updateMyProfile(p: { nick: string; avatar: string }): Promise<void> {
    this.log('updateMyProfile', p)
    return Promise.resolve()
  }
  joinGroup(groupID: string): Promise<void> {
    this.log('joinGroup', groupID)
    return Promise.resolve()
  }
  quitGroup(groupID: string): Promise<void> {
    this.log('quitGroup', groupID)
    return Promise.resolve()
  }
  getGroupMemberList(q: { groupID: string; count: number; offset: number }): Promise<{ memberList: GroupMemberRecord[] }> {
    this.log('getGroupMemberList', q)
    // Pages as slice does: with 5 members, offset 4 and count 2 give the last one, and offset 6
    // gives an empty list. The groupID is not looked at.
    return Promise.resolve({ memberList: this.members.slice(q.offset, q.offset + q.count) })
  }
  getUserProfile(userIDList: string[]): Promise<ImProfile[]> {
    this.log('getUserProfile', userIDList)
    // Answers with the whole preset list, whichever ids were asked for.
    return this.profileError ? Promise.reject(this.profileError) : Promise.resolve(this.profiles)
  }
  createTextMessage(m: { to: string; conversationType: ChatConversation; text: string }): ChatMessageRecord {
    // Builds the record without logging or sending it; IDs run fake-1, fake-2 and so on per
    // client.
    return { ID: `fake-${this.seq++}`, type: ChatMessageType.Text, conversationType: m.conversationType, to: m.to, from: 'me', nick: '我', payload: { text: m.text } }
  }
  sendMessage(message: ChatMessageRecord): Promise<{ message: ChatMessageRecord }> {
    this.log('sendMessage', message)
    // Resolves with the same object it was given and emits no messageReceived, so a sent message
    // does not come back through the listeners.
    return this.sendError ? Promise.reject(this.sendError) : Promise.resolve({ message })
  }
  logout(): Promise<void> {
    this.log('logout')
    return Promise.resolve()
  }
  destroy(): Promise<void> {
    this.log('destroy')
    return Promise.resolve()
  }

  // --- controls ---
  ready(): void {
    this.events.emit('ready')
  }
  deliver(messages: ChatMessageRecord[]): void {
    this.events.emit('messageReceived', messages)
  }
  kick(): void {
    this.events.emit('kickedOut', { reason: 'multipleAccount' })
  }
}

/** A group message as the double delivers it. */
export function groupMessage(to: string, type: ChatMessageRecord['type'], payload: ChatMessageRecord['payload'], nick = ''): ChatMessageRecord {
  return { ID: `m-${Math.random()}`, type, conversationType: 'GROUP', to, from: 'other', nick, payload }
}
