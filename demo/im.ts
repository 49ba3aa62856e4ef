// The demo's chat service behind the kit's instant-messaging interface: course groups with
// colleagues who join and write, muting, the end of a broadcast and a second sign-in elsewhere.
// Journeys and the benchmark drive it through window.__veltoraDemo.im.
import {
  ChatMessageType,
  GroupTipKind,
  IM_ERROR,
  ImClientBase,
  NOTICE_MUTE,
  type ChatMessageRecord,
  type GroupMemberRecord,
  type ImClient,
  type ImError,
  type ImProfile,
  type ImSig,
} from '../src/kit/im'

/** The application id the demo's player parameters name. */
export const DEMO_SDK_APP_ID = 1400526301

/**
 * `login` compares against exactly this text, so both must change together. The ids `7` and `'7'`
 * give the same signature.
 */
export const demoUserSig = (userId: string | number) => `demo-sig.${userId}`

const COLLEAGUES = [
  '张伟', '王芳', '李娜', '刘洋', '陈静', '杨帆', '赵磊', '黄敏', '周杰', '吴婷', '徐鹏', '孙悦', '马超', '朱琳', '胡斌', '郭倩',
  '何勇', '林晓', '高翔', '罗丹', '郑浩', '梁雪', '谢峰', '宋佳', '唐亮', '韩梅', '冯涛', '邓丽', '曹阳', '彭程', '曾琪', '萧然',
]

const CHATTER = ['老师好！', '声音很清楚[点赞]', '这一页的数据能再讲一遍吗？', '学到了[鼓掌]', '打卡签到', '请问课件会发吗？']

/**
 * One course group as the service holds it. `muted` maps a user id to the second at which the mute
 * ends, or 0 once it is lifted. After `ended` is set, `sendMessage` rejects.
 */
interface Group {
  members: Map<string, GroupMemberRecord>
  ended: boolean
  muted: Map<string, number>
}

export interface ImCall {
  op: string
  args: unknown[]
}

const groups = new Map<string, Group>()
/**
 * The clients that can receive: `login` adds one, `kick` and `logout` take it out, and `deliver`
 * goes through them.
 */
const clients = new Set<DemoImClient>()
const profiles = new Map<string, ImProfile>()
let seq = 1
const now = () => Math.floor(Date.now() / 1000)

/** Every call the app made, in order, for the journeys. */
export const calls: ImCall[] = []
/** Whether colleagues write on their own after the user joins. */
export const ambient = { on: true, everyMs: 6000 }

/**
 * Makes the group on first use, so callers always get one. It starts with the 32 colleagues as
 * members 2001 to 2032, whose join times lie 95 seconds apart: the first joined 3040 seconds ago,
 * the last 95.
 */
function groupOf(id: string): Group {
  let g = groups.get(id)
  if (!g) {
    g = { members: new Map(), ended: false, muted: new Map() }
    COLLEAGUES.forEach((nick, i) => {
      const userID = String(2001 + i)
      g!.members.set(userID, { userID, nick, avatar: '/storage/assets/applet/default/user.svg', joinTime: now() - (COLLEAGUES.length - i) * 95 })
      profiles.set(userID, { userID, nick })
    })
    groups.set(id, g)
  }
  return g
}

function message(m: Omit<ChatMessageRecord, 'ID'>): ChatMessageRecord {
  return { ID: `demo-msg-${seq++}`, ...m }
}

/**
 * Offers the messages to every signed-in client, and each one's `receive` picks out its own.
 * `except` is for the sender, who already gets the message back from `sendMessage` and would
 * otherwise see it twice.
 */
function deliver(messages: ChatMessageRecord[], except?: DemoImClient): void {
  for (const c of clients) if (c !== except) c.receive(messages)
}

const tip = (group: string, payload: ChatMessageRecord['payload'], nick = '') =>
  message({ type: ChatMessageType.GroupTip, conversationType: 'GROUP', to: group, from: '@TIM#SYSTEM', nick, payload })

/**
 * One client as the app holds it. Groups, profiles and members are module state, so several
 * clients share them and see each other's messages. The order matters: `login` sets `userID`,
 * without which `receive` drops everything, and `joinGroup` makes the user a member, without which
 * group messages are filtered out. Methods that log do so before any check, so rejected calls are
 * in `calls` too.
 */
class DemoImClient extends ImClientBase implements ImClient {
  userID = ''
  private chatter?: ReturnType<typeof setInterval>

  constructor(readonly sdkAppId: number) {
    super()
    calls.push({ op: 'create', args: [sdkAppId] })
  }

  protected log(op: string, ...args: unknown[]): void {
    calls.push({ op, args })
  }

  receive(messages: ChatMessageRecord[]): void {
    if (!this.userID) return
    // Group messages need membership, others must be addressed to this user. A mixed batch is cut
    // down to the client's own part, and if nothing is left no event is sent.
    const mine = messages.filter((m) => (m.conversationType === 'GROUP' ? groups.get(m.to)?.members.has(this.userID) : m.to === this.userID))
    if (mine.length) this.events.emit('messageReceived', mine)
  }

  login(sig: ImSig): Promise<void> {
    this.log('login', { ...sig })
    if (this.sdkAppId !== DEMO_SDK_APP_ID || sig.userSig !== demoUserSig(sig.userId)) {
      return Promise.reject<void>({ code: 70001, message: 'userSig 校验失败' } satisfies ImError)
    }
    this.userID = String(sig.userId)
    // One session per account: an earlier one is pushed out.
    for (const c of clients) if (c.userID === this.userID) c.kick('multipleAccount')
    // Added after the loop above, which would otherwise find this client by its new user id and
    // push it out at once.
    clients.add(this)
    // `ready` follows about 30 ms later, so a resolved `login` doesn't yet mean that the event has
    // come.
    setTimeout(() => this.events.emit('ready'), 30)
    return Promise.resolve()
  }
  /**
   * The chatter is stopped and the client taken out before the event, so a listener finds it
   * already signed out of the set.
   */
  kick(reason: string): void {
    this.stopChatter()
    clients.delete(this)
    this.events.emit('kickedOut', { reason })
  }
  updateMyProfile(p: { nick: string; avatar: string }): Promise<void> {
    this.log('updateMyProfile', p)
    profiles.set(this.userID, { userID: this.userID, ...p })
    return Promise.resolve()
  }
  joinGroup(groupID: string): Promise<void> {
    this.log('joinGroup', groupID)
    const g = groupOf(groupID)
    const nick = profiles.get(this.userID)?.nick
    g.members.set(this.userID, { userID: this.userID, nick, avatar: profiles.get(this.userID)?.avatar, joinTime: now() })
    // Sent after the member is added, so the joining user receives the tip as well.
    deliver([tip(groupID, { operationType: GroupTipKind.Join, userIDList: [this.userID] }, nick)])
    this.startChatter(groupID)
    return Promise.resolve()
  }
  quitGroup(groupID: string): Promise<void> {
    this.log('quitGroup', groupID)
    this.stopChatter()
    // Read directly from `groups`, since `groupOf` would create a group just to leave it.
    groups.get(groupID)?.members.delete(this.userID)
    return Promise.resolve()
  }
  getGroupMemberList(q: { groupID: string; count: number; offset: number }): Promise<{ memberList: GroupMemberRecord[] }> {
    this.log('getGroupMemberList', q)
    const all = [...groupOf(q.groupID).members.values()]
    // An offset past the end gives an empty page: of 33 members, offset 30 with count 15 gives the
    // last 3.
    return Promise.resolve({ memberList: all.slice(q.offset, q.offset + q.count) })
  }
  getUserProfile(userIDList: string[]): Promise<ImProfile[]> {
    // An unknown id gets a bare record, so the answer has one entry per id, in the order asked.
    return Promise.resolve(userIDList.map((id) => profiles.get(id) ?? { userID: id }))
  }
  createTextMessage(m: { to: string; conversationType: 'GROUP' | 'C2C'; text: string }): ChatMessageRecord {
    // Only builds the record; nobody receives it until it is passed to `sendMessage`.
    return message({ type: ChatMessageType.Text, conversationType: m.conversationType, to: m.to, from: this.userID, nick: profiles.get(this.userID)?.nick, payload: { text: m.text } })
  }
  sendMessage(m: ChatMessageRecord): Promise<{ message: ChatMessageRecord }> {
    this.log('sendMessage', m.to, (m.payload as { text?: string }).text)
    const g = groupOf(m.to)
    if (g.ended) return Promise.reject<never>({ code: IM_ERROR.ended, message: '群组已解散' } satisfies ImError)
    // A mute runs out by itself: set at second 100 for 60 seconds, it rejects while the clock is
    // below 160. A user without an entry counts as 0.
    if ((g.muted.get(this.userID) ?? 0) > now()) return Promise.reject<never>({ code: IM_ERROR.muted, message: '被禁言' } satisfies ImError)
    deliver([m], this)
    return Promise.resolve({ message: m })
  }
  logout(): Promise<void> {
    this.log('logout')
    clients.delete(this)
    return Promise.resolve()
  }
  destroy(): Promise<void> {
    this.log('destroy')
    this.stopChatter()
    return Promise.resolve()
  }

  private startChatter(groupID: string): void {
    if (!ambient.on) return
    let n = 0
    this.chatter = setInterval(() => {
      if (n >= CHATTER.length) return this.stopChatter()
      // Steps of 7 through 32 names give a different writer each time: the six lines come from
      // indexes 0, 7, 14, 21, 28 and 3. The tick after the last line stops the timer.
      const who = COLLEAGUES[(n * 7) % COLLEAGUES.length]
      say(groupID, who, CHATTER[n++])
    }, ambient.everyMs)
  }
  private stopChatter(): void {
    if (this.chatter) clearInterval(this.chatter)
    this.chatter = undefined
  }
}

// --- what happens in the service, for the journeys ----------------------------------------------

export function say(groupID: string, nick: string, text: string): void {
  deliver([message({ type: ChatMessageType.Text, conversationType: 'GROUP', to: groupID, from: `u-${nick}`, nick, payload: { text } })])
}

/** A message in another course's group that the user also belongs to, and one written to them privately. */
export function sayElsewhere(groupID: string, nick: string, text: string): void {
  const g = groupOf(groupID)
  // Without membership, `receive` would filter the group message out.
  for (const c of clients) g.members.set(c.userID, { userID: c.userID, joinTime: now() })
  say(groupID, nick, text)
  for (const c of clients) {
    c.receive([message({ type: ChatMessageType.Text, conversationType: 'C2C', to: c.userID, from: `u-${nick}`, nick, payload: { text } })])
  }
}

export function join(groupID: string, nick: string): void {
  const userID = `u-${nick}`
  profiles.set(userID, { userID, nick })
  groupOf(groupID).members.set(userID, { userID, nick, joinTime: now() })
  deliver([tip(groupID, { operationType: GroupTipKind.Join, userIDList: [userID] }, nick)])
}

/**
 * Records when the mute ends, then tells the group twice, by a tip that names the user and by a
 * system notice. Zero or fewer seconds lift the mute.
 */
export function mute(groupID: string, userID: string, seconds: number): void {
  const g = groupOf(groupID)
  g.muted.set(userID, seconds > 0 ? now() + seconds : 0)
  deliver([
    tip(groupID, { operationType: GroupTipKind.MemberProfile, memberList: [{ userID, muteTime: seconds }] }),
    message({ type: ChatMessageType.GroupSystemNotice, conversationType: 'GROUP', to: groupID, from: '@TIM#SYSTEM', payload: { operationType: NOTICE_MUTE, muteTime: seconds } }),
  ])
}

/**
 * Sends no message: the app finds out when its next `sendMessage` to the group is rejected.
 */
export function endLive(groupID: string): void {
  groupOf(groupID).ended = true
}

/** The same account signs in on another phone. */
export function signInElsewhere(userID: string): void {
  for (const c of [...clients]) if (c.userID === userID) c.kick('multipleAccount')
}

/** Many messages at once, as a long broadcast brings them. */
export function flood(groupID: string, count: number, batch = 20): void {
  for (let i = 0; i < count; i += batch) {
    const part: ChatMessageRecord[] = []
    // The upper limit cuts the last batch short: 50 messages in batches of 20 arrive as 20, 20 and
    // 10.
    for (let k = i; k < Math.min(count, i + batch); k++) {
      const nick = COLLEAGUES[k % COLLEAGUES.length]
      part.push(message({ type: ChatMessageType.Text, conversationType: 'GROUP', to: groupID, from: `u-${nick}`, nick, payload: { text: `第${k + 1}条 ${CHATTER[k % CHATTER.length]}` } }))
    }
    deliver(part)
  }
}

export function resetIm(): void {
  groups.clear()
  profiles.clear()
  // Emptied in place, because `demoIm` holds the same array and must go on seeing new calls.
  calls.length = 0
  ambient.on = true
}

export const createDemoImClient = (sdkAppId: number): ImClient => new DemoImClient(sdkAppId)

export const demoIm = { calls, ambient, say, sayElsewhere, join, mute, endLive, signInElsewhere, flood, reset: resetIm }
