/*
 * Covers the three kinds of text line in a chat: group tips, system notices and ordinary messages
 * with emoji. Most tip wordings are checked on the pure tipText function. Removals need the
 * mounted component, because their text depends on the operator's nickname, which is looked up
 * asynchronously. A fake chat client is provided through injection, and its recorded calls show
 * when a lookup was made or spared.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ChatMessageType, GroupTipKind, IM_CLIENT, NOTICE_MUTE, type ChatMessageRecord, type GroupTipPayload } from '@/kit'
import { FakeImClient, groupMessage } from '@/kit/testing'
import chatTips from './chatTips.vue'
import c_chatNotice from '../c_chatNotice/c_chatNotice.vue'
import chatText from '../chatText/chatText.vue'
import { TIP_TEXTS, tipText } from './tipText'

const tip = (payload: GroupTipPayload, nick = '') => groupMessage('301', ChatMessageType.GroupTip, payload, nick)
/**
 * Puts the "updates" marker first, without which tipText words nothing. Its own value "x" is no
 * known field, so the text comes from the values passed in, in their order.
 */
const updates = (...values: string[]) => ({ groupCustomField: [{ key: 'updates', value: 'x' }, ...values.map((value) => ({ key: 'k', value }))] })

describe('group tip texts', () => {
  it.each<[string, ChatMessageRecord, string]>([
    ['join by nickname', tip({ operationType: GroupTipKind.Join, userIDList: ['7'] }, '王芳'), '王芳 加入本群'],
    ['join of two without nickname', tip({ operationType: GroupTipKind.Join, userIDList: ['7', '8'] }), '7,8 加入本群'],
    ['quit', tip({ operationType: GroupTipKind.Quit }, '李娜'), '李娜 退出本群'],
    ['made administrator', tip({ operationType: GroupTipKind.SetAdmin }, '李娜'), '群成员：李娜 成为管理员'],
    ['administrator withdrawn', tip({ operationType: GroupTipKind.CancelAdmin }, '李娜'), '群成员：李娜 被撤销管理员'],
    ['profile: avatar', tip({ operationType: GroupTipKind.GroupProfile, newGroupProfile: updates('toux') }, '周老师'), '周老师修改了群头像'],
    ['profile: first known value wins', tip({ operationType: GroupTipKind.GroupProfile, newGroupProfile: updates('?', 'gonggao', 'name') }, '周老师'), '周老师修改了群公告'],
    ['profile: no known value', tip({ operationType: GroupTipKind.GroupProfile, newGroupProfile: updates('?') }, '周老师'), ''],
    ['profile: names of the object prototype are no known value', tip({ operationType: GroupTipKind.GroupProfile, newGroupProfile: updates('constructor', '__proto__', 'toString') }, '周老师'), ''],
    ['profile: fields without "updates"', tip({ operationType: GroupTipKind.GroupProfile, newGroupProfile: { groupCustomField: [{ key: 'k', value: 'name' }] } }), ''],
    ['profile: no field list', tip({ operationType: GroupTipKind.GroupProfile, newGroupProfile: {} }, '周老师'), '修改了群资料'],
    ['member muted', tip({ operationType: GroupTipKind.MemberProfile, memberList: [{ userID: '2001', muteTime: 600 }, { userID: '9', muteTime: 0 }] }), '2001被禁言600秒'],
    ['member unmuted', tip({ operationType: GroupTipKind.MemberProfile, memberList: [{ userID: '2001', muteTime: 0 }] }), '2001被取消禁言'],
    ['member profile, nobody listed', tip({ operationType: GroupTipKind.MemberProfile, memberList: [] }), ''],
    ['any other kind', tip({ operationType: 99 }), '[群提示消息]'],
  ])('%s', (_case, message, text) => {
    // No operator nickname is passed, so a removal would give an empty text here; that case has
    // its own test below.
    expect(tipText(message)).toBe(text)
  })

  it('words a removal once the operator profile arrives, and not at all when the lookup fails', async () => {
    const removal = tip({ operationType: GroupTipKind.Kicked, userIDList: ['7'], operatorID: '1' }, '王芳')
    const im = new FakeImClient()
    im.profiles = [{ userID: '1', nick: '周老师' }]
    const w = mount(chatTips, { props: { items: removal }, global: { provide: { [IM_CLIENT as symbol]: () => im } } })
    // Before the lookup has answered the tip is still empty; flushPromises lets the answer
    // through.
    expect(w.text()).toBe('')
    await flushPromises()
    expect(w.text()).toBe('王芳 被 周老师 踢出本群')
    expect(im.calls.at(-1)).toEqual({ op: 'getUserProfile', args: [['1']] })

    // A line drawn again, as a long chat does when it scrolls back, keeps its words without asking again.
    const texts = new WeakMap()
    // The map is keyed by the message object itself, so both mounts below must be given the same
    // removal. A copy with equal fields would not be found and would be looked up again.
    const provide = { [IM_CLIENT as symbol]: () => im, [TIP_TEXTS as symbol]: texts }
    mount(chatTips, { props: { items: removal }, global: { provide } }).unmount()
    await flushPromises()
    const again = mount(chatTips, { props: { items: removal }, global: { provide } })
    // Read straight after mounting, with no flush: the words come from the shared map, not from a
    // new lookup.
    expect(again.text()).toBe('王芳 被 周老师 踢出本群')
    // One lookup comes from the first mount above, which had no shared map, and one from the mount
    // that filled it. The redraw adds none.
    expect(im.calls.filter((c) => c.op === 'getUserProfile')).toHaveLength(2)

    const failing = new FakeImClient()
    failing.profileError = { code: 1 }
    const f = mount(chatTips, { props: { items: removal }, global: { provide: { [IM_CLIENT as symbol]: () => failing } } })
    await flushPromises()
    // With a failed lookup the whole line is left out, not drawn as an empty box.
    expect(f.find('[data-test="chat-tip"]').exists()).toBe(false)
  })
})

describe('system notice texts', () => {
  // A mute notice tells its two meanings apart by the time alone: 600 means muted, while 0 or a
  // missing time means the mute was lifted. Another operation gives no text, and then no element
  // either.
  it.each([
    [NOTICE_MUTE, 600, '您已被禁言'],
    [NOTICE_MUTE, 0, '您已被解除禁言'],
    [NOTICE_MUTE, undefined, '您已被解除禁言'],
    [3, 600, ''],
  ])('operation %s with mute time %s', (operationType, muteTime, text) => {
    const w = mount(c_chatNotice, { props: { items: groupMessage('301', ChatMessageType.GroupSystemNotice, { operationType, muteTime }) } })
    expect(w.text()).toBe(text)
    expect(w.find('[data-test="chat-notice"]').exists()).toBe(!!text)
  })
})

describe('chatText', () => {
  it('draws emoji names as pictures and hostile text as text', () => {
    const w = mount(chatText, { props: { payload: { text: '<img src=x onerror=alert(1)>好[点赞]' } } })
    // The single picture is the emoji. Had the tag in the message been taken as markup, there
    // would be two, and its characters would be absent from the text below.
    expect(w.findAll('img')).toHaveLength(1)
    expect(w.find('img').attributes('src')).toMatch(/emoji\/thumb\.svg$/)
    expect(w.text()).toBe('<img src=x onerror=alert(1)>好')
  })
})
