/*
 * Opens the live room with a fake chat client and checks how sign-in, messages, tabs and leaving
 * work together. The room first reads its player parameters, then creates the client and logs in,
 * and joins the course group only once the client reports ready. The fake records each call in one
 * list, so the tests can check the order as well as the arguments. Tests drive the other direction
 * through the fake too, by delivering messages, kicking the user out or setting an error for the
 * next login or send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import * as kit from '@/kit'
import { CHAT_NEEDS_APP, ChatMessageType, GroupTipKind, IM_ERROR, setStorageSync, useImClientFactory, type ImError } from '@/kit'
import { FakeImClient, groupMessage } from '@/kit/testing'
import { useStore } from '@/stores/modules/user'
import { flushPromises, mountAsPage, useAppRoutes } from '@/test/page'
import live_chat from '@/components/live_chat/live_chat.vue'
import { server } from '../../../demo/node'
import room from './index.vue'

/**
 * Replaced by each call of open, so a test has to open the room before it sets members or errors
 * on it.
 */
let im: FakeImClient
const text = (to: string, t: string, nick = '王芳') => groupMessage(to, ChatMessageType.Text, { text: t }, nick)

async function open(search = 'itemID=301&sourceType=1&sourceID=0', loginError?: ImError) {
  useAppRoutes()
  im = new FakeImClient()
  // Set before the mount, because the room logs in while it opens and a later value would miss
  // that first attempt.
  im.loginError = loginError
  useImClientFactory((id) => {
    // Creation is logged in the client's own list, so its place before the login can be checked.
    // An empty list therefore also means that no client was made.
    im.calls.push({ op: 'create', args: [id] })
    return im
  })
  setStorageSync('pinia_token', 'demo.1001.unit')
  useStore().user.$patch({ token: 'demo.1001.unit', userdata: { id: 1001, name: '林晓', portrait: { url: '/me.png' } } })
  const page = await mountAsPage(room, { path: 'pages/live/index', search })
  await flushPromises()
  return page
}

const lines = (w: Awaited<ReturnType<typeof open>>['wrapper']) => w.findAll('[data-test="chat-line"]').map((l) => l.text())

// Nothing is laid out here: the tab area gets a phone's height, so the chat draws its lines.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600)
})
// Puts back the kit functions and the height getter that a test has spied on, so the next one
// starts from the real ones.
afterEach(() => vi.restoreAllMocks())

describe('live room', () => {
  it('signs in with the login data, joins the course group when ready and lists 30 members', async () => {
    const { wrapper } = await open()
    // The members are set after opening but before ready, which works because the list is read
    // only after the group is joined. With 35 present, the request for 30 is what limits the tab.
    im.members = Array.from({ length: 35 }, (_, i) => ({ userID: String(i), nick: `学员${i}`, joinTime: 0 }))
    im.ready()
    await flushPromises()
    // The three listeners are attached before the login. Attached later, they could miss a ready
    // event or a message that the login brings.
    expect(im.calls.slice(0, 6)).toEqual([
      { op: 'create', args: [1400526301] },
      { op: 'setLogLevel', args: [1] },
      { op: 'on', args: ['messageReceived'] },
      { op: 'on', args: ['ready'] },
      { op: 'on', args: ['kickedOut'] },
      { op: 'login', args: [{ userId: 1001, userSig: 'demo-sig.1001' }] },
    ])
    // All of this waits for ready. The group ID is the itemID of the address, passed on as text.
    expect(im.calls.slice(6)).toEqual([
      { op: 'updateMyProfile', args: [{ avatar: '/me.png', nick: '林晓' }] },
      { op: 'joinGroup', args: ['301'] },
      { op: 'getGroupMemberList', args: [{ groupID: '301', count: 30, offset: 0 }] },
    ])
    await wrapper.findAll('.tabs__item')[1].trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="member"]')).toHaveLength(30))
  })

  it("keeps every message of this course's group, in arrival order, for the page's life", async () => {
    const { wrapper } = await open()
    // Two of the four are kept: 'hi' and the join tip. The second message belongs to another
    // group, and the third is a private conversation even though it arrives in the same batch.
    im.deliver([
      text('301', 'hi'),
      text('999', '别的课'),
      { ...text('1001', '私聊'), conversationType: 'C2C' },
      groupMessage('301', ChatMessageType.GroupTip, { operationType: GroupTipKind.Join, userIDList: ['7'] }, '李娜'),
    ])
    await flushPromises()
    expect(lines(wrapper)).toEqual(['王芳 : hi'])
    expect(wrapper.find('[data-test="chat-tip"]').text()).toBe('李娜 加入本群')

    const many = Array.from({ length: 150 }, (_, i) => text('301', `第${i}条`))
    // Two batches check that a new delivery is added to the earlier messages and doesn't replace
    // them.
    im.deliver(many.slice(0, 100))
    im.deliver(many.slice(100))
    await flushPromises()
    // Read from the chat's list property, so the count doesn't depend on how many lines are drawn.
    // The total is 2 kept earlier plus 150, and slice(2) below skips those two.
    const kept = wrapper.findComponent(live_chat).props('list') as { payload: { text: string } }[]
    expect(kept).toHaveLength(152)
    expect(kept.slice(2).map((m) => m.payload.text)).toEqual(many.map((m) => (m.payload as { text: string }).text))
  })

  it('without a chat client on the platform opens everything else and says chat needs the app', async () => {
    // A null client is how the kit says that the platform has no chat. The room must treat it as a
    // normal opening: no retry, no input field, and the player and quizzes still work.
    vi.spyOn(kit, 'createImClient').mockReturnValue(null)
    const { wrapper, ctx } = await open()
    await vi.waitFor(() => expect(wrapper.find('[data-test="room-tabs"]').exists()).toBe(true))
    expect(wrapper.find('[data-test="live-player"] .kit-live-player').exists()).toBe(true)
    expect(wrapper.text()).toContain('系统消息：')
    expect(wrapper.get('[data-test="chat-needs-app"]').text()).toBe(CHAT_NEEDS_APP)
    expect(wrapper.find('[data-test="send-input"]').exists()).toBe(false)
    expect(wrapper.find('[data-test="retry"]').exists()).toBe(false)

    const tabs = wrapper.findAll('.tabs__item')
    await tabs[1].trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-test="chat-needs-app"]').text()).toBe(CHAT_NEEDS_APP))
    expect(wrapper.find('[data-test="member"]').exists()).toBe(false)
    await tabs[2].trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="quiz-row"]')).toHaveLength(3))
    // Leaving has to cope with the absent client as well. The empty call list below shows that
    // nothing was created, joined or quit.
    ctx.unload()
    await flushPromises()
    expect(im.calls).toEqual([])
  })

  it('a chat sign-in that fails is a failed opening, with a retry that signs in afresh', async () => {
    const toast = vi.spyOn(kit, 'showToast')
    const { wrapper } = await open('itemID=301&sourceType=1&sourceID=0', { code: 70001, message: 'userSig 校验失败' })
    await vi.waitFor(() => expect(wrapper.find('[data-test="retry"]').exists()).toBe(true))
    expect(toast).toHaveBeenCalledWith({ title: '直播间连接失败，请稍后重试', icon: 'none', alert: true })
    expect(wrapper.find('[data-test="room-tabs"]').exists()).toBe(false)

    // The error is cleared on the same fake that the retry gets from the factory, so both logins
    // end up in one list and count as 2.
    im.loginError = undefined
    await wrapper.get('[data-test="retry"]').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-test="room-tabs"]').exists()).toBe(true))
    expect(im.ops().filter((op) => op === 'login')).toHaveLength(2)
  })

  it.each([
    [IM_ERROR.muted, '当前被禁言，禁止发送消息'],
    [IM_ERROR.ended, '直播已结束'],
    [1, '消息发送失败'],
  ])('a send refused with %s shows "%s" and keeps the text', async (code, message) => {
    const toast = vi.spyOn(kit, 'showToast')
    const { wrapper } = await open()
    im.sendError = { code }
    await wrapper.get('[data-test="send-input"]').setValue('hi')
    await wrapper.get('[data-test="send-button"]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none', position: 'bottom' })
    // The field is emptied only after a successful send, so the user can try again without
    // retyping.
    expect((wrapper.get('[data-test="send-input"]').element as HTMLInputElement).value).toBe('hi')
    expect(lines(wrapper)).toEqual([])
  })

  it('sends nothing empty; a sent text becomes a line and the field empties; leaving the chat tab drops the text', async () => {
    const { wrapper } = await open()
    await wrapper.get('[data-test="send-button"]').trigger('click')
    await wrapper.get('[data-test="send-input"]').setValue('  ')
    await wrapper.get('[data-test="send-button"]').trigger('click')
    await flushPromises()
    // The untouched field sends nothing, but two spaces do count as text. That makes one message,
    // and its line shows only the sender because the surrounding blanks are trimmed when read.
    expect(im.calls.filter((c) => c.op === 'sendMessage')).toHaveLength(1)
    expect(lines(wrapper)).toEqual(['我 :'])
    expect((wrapper.get('[data-test="send-input"]').element as HTMLInputElement).value).toBe('')

    await wrapper.get('[data-test="send-input"]').setValue('还没发')
    await wrapper.findAll('.tabs__item')[2].trigger('click')
    await wrapper.findAll('.tabs__item')[0].trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-test="send-button"]').exists()).toBe(true))
    // The unsent text was dropped with the tab, so this tap finds an empty field and the count
    // stays at 1.
    await wrapper.get('[data-test="send-button"]').trigger('click')
    await flushPromises()
    expect(im.calls.filter((c) => c.op === 'sendMessage')).toHaveLength(1)
  })

  it('leaves by quitting, destroying and signing out in that order; a kick-out goes back', async () => {
    const back = vi.spyOn(kit, 'stepBack').mockResolvedValue()
    const { ctx } = await open()
    im.kick()
    // The kick leads back at once, without waiting for a promise. The clean-up comes with the
    // unload that follows.
    expect(back).toHaveBeenCalledTimes(1)
    ctx.unload()
    await flushPromises()
    // The group is left while the client still exists, and the user is signed out last.
    expect(im.ops().slice(-3)).toEqual(['quitGroup', 'destroy', 'logout'])
  })

  it('an ended course puts its clips in front, and every tab keeps its own content', async () => {
    const { wrapper } = await open('itemID=302&sourceType=1&sourceID=0&status=40')
    const tabs = wrapper.findAll('.tabs__item')
    // The clips tab comes first and moves the others up by one, so the quizzes are at index 3 here
    // and at index 2 in a running course.
    expect(tabs.map((t) => t.text())).toEqual(['回放片段', '互动区', '参与学员', '直播答题'])
    expect(wrapper.findAll('[data-test="clip"]')).toHaveLength(2)
    expect(wrapper.get('[data-test="live-player"] video').attributes('src')).toMatch(/replay-302-1\.webm$/)
    await tabs[3].trigger('click')
    await vi.waitFor(() => expect(wrapper.findAll('[data-test="quiz-row"]')).toHaveLength(2))
    await tabs[1].trigger('click')
    await vi.waitFor(() => expect(wrapper.find('[data-test="chat"]').exists()).toBe(true))
    // An ended course still signs in to the chat.
    expect(im.calls.some((c) => c.op === 'login')).toBe(true)
  })

  // A message from the server is shown as it is. A reply that can't be read, or none at all, gets
  // the room's own text.
  it.each([
    ['not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }), '直播间连接失败，请稍后重试'],
    ['an error code', () => HttpResponse.json({ error: 500, message: '服务异常', data: null }), '服务异常'],
    ['no reply', () => HttpResponse.error(), '直播间连接失败，请稍后重试'],
  ])('player parameters that come as %s leave the room loading with one word to the user', async (_case, reply, text) => {
    server.use(http.get('*/api/course-center/user/live/player-param', reply))
    const toast = vi.spyOn(kit, 'showToast')
    const { wrapper } = await open()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none', alert: true })
    expect(wrapper.find('[data-test="room-tabs"]').exists()).toBe(false)
    // The chat client is not even created when the player parameters fail.
    expect(im.calls).toEqual([])
  })

  it('retries the quiz check only when no reply came, and stops after a refused one', async () => {
    let calls = 0
    server.use(
      http.get('*/api/course-center/user/live-question/first', () => {
        calls++
        // The first call fails on the network and is tried again. The second gets a real reply
        // with an error code, which ends the retries.
        return calls === 1 ? HttpResponse.error() : HttpResponse.json({ error: 500, message: '服务异常', data: null })
      }),
    )
    await open()
    // The retry comes after a pause, so the wait is given more than the default of one second.
    await vi.waitFor(() => expect(calls).toBe(2), { timeout: 3000 })
    // Leaves time for a third call to arrive, since the count of 2 alone would not show that the
    // retries have stopped.
    await new Promise((r) => setTimeout(r, 1200))
    expect(calls).toBe(2)
  })
})
