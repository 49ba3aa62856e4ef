// The instant-messaging client behind an interface. The app passes and reads only what is declared
// here; the demo back end installs a working implementation, a native shell plugs a vendor SDK in
// through `useImClientFactory` (see README), and tests use `FakeImClient`. A plain browser has no
// chat client at all, which is not a failure: `createImClient` says so and the room goes on without.
import type { InjectionKey } from 'vue'

export type ChatConversation = 'GROUP' | 'C2C'

export enum ChatMessageType {
  Text = 'text',
  GroupTip = 'groupTip',
  GroupSystemNotice = 'groupSystemNotice',
  Other = 'other',
}

/** The kinds of group tips. */
export enum GroupTipKind {
  Join = 1,
  Quit = 2,
  Kicked = 3,
  SetAdmin = 4,
  CancelAdmin = 5,
  GroupProfile = 6,
  MemberProfile = 7,
}

/** The operation type of a group system notice that tells the user about their own muting. */
export const NOTICE_MUTE = 16

/** Send failures the app tells apart. */
export const IM_ERROR = { muted: 10017, ended: 10010 } as const

export interface TextPayload {
  text: string
}

export interface GroupTipPayload {
  operationType: number
  userIDList?: string[]
  operatorID?: string
  newGroupProfile?: { groupCustomField?: { key: string; value: string }[] } | null
  memberList?: { userID: string; muteTime?: number }[]
}

export interface GroupSystemNoticePayload {
  operationType: number
  muteTime?: number
}

export type ChatPayload = TextPayload | GroupTipPayload | GroupSystemNoticePayload | Record<string, unknown>

export interface ChatMessageRecord {
  ID: string
  type: ChatMessageType | string
  conversationType: ChatConversation | string
  /** The group a group message belongs to; for a private message the peer. */
  to: string
  from: string
  nick?: string
  payload: ChatPayload
}

export interface GroupMemberRecord {
  userID: string
  avatar?: string
  nick?: string
  /** Unix time in seconds. */
  joinTime: number
}

/** Login data as the back end issues it: the user id and whatever else the vendor needs. */
export interface ImSig {
  userId: string | number
  [field: string]: unknown
}

export interface ImProfile {
  userID: string
  nick?: string
  avatar?: string
}

export interface ImError {
  code: number
  message?: string
}

export interface ImEvents {
  ready: () => void
  messageReceived: (messages: ChatMessageRecord[]) => void
  kickedOut: (event: { reason: string }) => void
}

export interface ImClient {
  setLogLevel(level: number): void
  on<K extends keyof ImEvents>(event: K, fn: ImEvents[K]): void
  off<K extends keyof ImEvents>(event: K, fn: ImEvents[K]): void
  login(sig: ImSig): Promise<void>
  updateMyProfile(profile: { nick: string; avatar: string }): Promise<void>
  joinGroup(groupID: string): Promise<void>
  quitGroup(groupID: string): Promise<void>
  getGroupMemberList(q: { groupID: string; count: number; offset: number }): Promise<{ memberList: GroupMemberRecord[] }>
  getUserProfile(userIDList: string[]): Promise<ImProfile[]>
  createTextMessage(m: { to: string; conversationType: ChatConversation; text: string }): ChatMessageRecord
  /** Rejects with an `ImError`. */
  sendMessage(message: ChatMessageRecord): Promise<{ message: ChatMessageRecord }>
  logout(): Promise<void>
  destroy(): Promise<void>
}

/** The listeners of one client, for implementations of the interface. */
export class ImEventHub {
  private listeners: { [K in keyof ImEvents]: ImEvents[K][] } = { ready: [], messageReceived: [], kickedOut: [] }

  on<K extends keyof ImEvents>(event: K, fn: ImEvents[K]): void {
    this.listeners[event].push(fn)
  }
  off<K extends keyof ImEvents>(event: K, fn: ImEvents[K]): void {
    this.listeners[event] = this.listeners[event].filter((f) => f !== fn) as never
  }
  emit<K extends keyof ImEvents>(event: K, ...args: Parameters<ImEvents[K]>): void {
    for (const fn of [...this.listeners[event]]) (fn as (...a: unknown[]) => void)(...args)
  }
}

/** What every implementation shares: its listeners and a record of the calls it is given. */
export abstract class ImClientBase {
  protected events = new ImEventHub()
  protected abstract log(op: string, ...args: unknown[]): void

  setLogLevel(level: number): void {
    this.log('setLogLevel', level)
  }
  on<K extends keyof ImEvents>(event: K, fn: ImEvents[K]): void {
    this.log('on', event)
    this.events.on(event, fn)
  }
  off<K extends keyof ImEvents>(event: K, fn: ImEvents[K]): void {
    this.events.off(event, fn)
  }
}

export type ImClientFactory = (sdkAppId: number) => ImClient

let factory: ImClientFactory | undefined

export function useImClientFactory(next: ImClientFactory): void {
  factory = next
}

/** What the live room says where the platform has no chat client. */
export const CHAT_NEEDS_APP = '请在 Veltora App 中使用聊天'

/** A client for this application id, or null where the platform has no chat client (a plain browser). */
export function createImClient(sdkAppId: number): ImClient | null {
  return factory ? factory(sdkAppId) : null
}

export function isImError(e: unknown): e is ImError {
  return !!e && typeof e === 'object' && typeof (e as ImError).code === 'number'
}

/** The live room hands its client to the chat lines that look up profiles. */
export const IM_CLIENT: InjectionKey<() => ImClient | undefined> = Symbol('im-client')
