// The colleagues' community: columns, topics, posts of every status by the demo user and by
// colleagues, comments with replies, and who liked what.
import lessonVideoUrl from './media/lesson.webm?url'
import type { PostAuthor, PostCategoryRecord, PostCommentRecord, PostRecord, TagRecord } from '../src/types/peer'

const PIC = '/storage/assets/applet/demo/photo/'
export const DEMO_USER_ID = 1001

export const CATEGORIES: PostCategoryRecord[] = [
  { id: 1, name: '学习心得' },
  { id: 2, name: '工作日常' },
  { id: 3, name: '团队风采' },
]

export const TOPICS: TagRecord[] = [
  { id: 11, name: '读书分享' },
  { id: 12, name: '新人报到' },
  { id: 13, name: '午餐打卡' },
]

/**
 * The author's own id differs from the user id: user 1001 gets 100101. Code that asks whose post
 * it is has to compare user.id. Without a job title, post is null rather than an object with an
 * empty name.
 */
const author = (userId: number, name: string, post?: string, portrait = ''): PostAuthor => ({
  id: userId * 100 + 1,
  name,
  portrait,
  post: post ? { name: post } : null,
  user: { id: userId },
})

/**
 * Posts and comments point to these same objects, so a change to one author shows everywhere and
 * survives resetPeer.
 */
export const AUTHORS = {
  me: author(DEMO_USER_ID, '林晓', '产品经理', '/storage/assets/applet/demo/avatar.svg'),
  chen: author(2001, '陈思远', '研发工程师'),
  wang: author(2002, '王雨桐', '人事专员'),
  zhao: author(2003, '赵子航'),
  liu: author(2004, '刘佳宁', '销售主管'),
}

const STATUS_NAMES: Record<number, string> = { 1: '待审核', 2: '已发布', 3: '已拒绝', 4: '草稿' }

interface Seed {
  id: number
  by: PostAuthor
  content: string
  category: number
  tags?: number[]
  pictures?: number[]
  video?: boolean
  status?: number
  remarks?: string
  likes?: number
  shares?: number
  minutesAgo: number
}

export interface PeerState {
  posts: PostRecord[]
  comments: Map<number, PostCommentRecord[]>
  /** "type:id" of what the demo user liked. */
  liked: Set<string>
  /**
   * Starts at 1000, above the highest seeded post id, 79, and comment id, 110.
   */
  nextId: number
}

const LONG =
  '这周读完了《高效能人士的七个习惯》，最大的收获是“以终为始”：每次接到一个新需求，先写下它上线后用户会怎么说，再倒推要做的事。' +
  '过去我习惯先动手，常常做到一半才发现方向偏了。现在每天早上花十分钟列出当天最重要的三件事，下班前复盘一次，效率明显提高了。' +
  '另外书里提到的“要事第一”也很受用：把重要不紧急的事情放进日历，比如学习和锻炼，不让它们被琐事挤掉。推荐大家读一读，欢迎一起交流心得！'

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * Formats in the local time zone; getMonth counts from 0, hence the + 1. Times are worked out at
 * the call, so a reset dates everything afresh.
 */
function minutesAgo(m: number): string {
  const d = new Date(Date.now() - m * 60_000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Turns a short seed into a full record, with a missing status read as 2, published. Tags come out
 * in the order of TOPICS, and unknown tag ids drop out. Picture ids are the post id times ten plus
 * the position: post 3 gets 30 for p3 and 31 for p1, so ids stay distinct up to ten pictures a
 * post. commentNumber stays 0 until freshPeer counts.
 */
export function postOf(s: Seed): PostRecord {
  const status = s.status ?? 2
  return {
    id: s.id,
    content: s.content,
    createdAt: minutesAgo(s.minutesAgo),
    status: { value: status, name: STATUS_NAMES[status] },
    statusRemarks: s.remarks ?? '',
    employee: s.by,
    category: CATEGORIES.find((c) => c.id === s.category),
    tags: TOPICS.filter((t) => s.tags?.includes(t.id)),
    images: (s.pictures ?? []).map((n, i) => ({ id: s.id * 10 + i, url: `${PIC}p${n}.svg`, path: `dynamic/p${n}.svg` })),
    video: s.video ? [{ url: lessonVideoUrl, cover: `${PIC}p2.svg`, time: 95, path: 'dynamic/lesson.webm' }] : [],
    likeStatus: 0,
    likeNumber: s.likes ?? 0,
    shareNumber: s.shares ?? 0,
    commentNumber: 0,
  }
}

const WORK_DAYS = ['周一例会', '客户回访', '版本评审', '仓库盘点', '培训签到', '月度复盘', '需求讨论', '样品测试', '方案汇报', '季度总结', '部门团建', '跨部门协作']

const OWN_NOTES = ['沟通技巧', '时间管理', '项目复盘', '数据分析', '演讲练习', '团队协作', '客户洞察', '流程优化', '写作训练', '职业规划']

/**
 * The list is not in time order: the draft with id 50 is an hour old yet stands near the end. The
 * id ranges 1 to 7, 20 to 31, 50 to 52 and 70 to 79 must not overlap.
 */
function seeds(): Seed[] {
  const c = AUTHORS
  const list: Seed[] = [
    { id: 1, by: c.chen, content: LONG, category: 1, tags: [11], pictures: [1, 2, 3], likes: 58, shares: 6, minutesAgo: 30 },
    { id: 2, by: c.wang, content: '欢迎三位新同事加入星河大家庭！下周二下午三点在三楼会议室有新人见面会，大家记得来打个招呼～', category: 3, tags: [12], pictures: [4], likes: 41, shares: 2, minutesAgo: 90 },
    { id: 3, by: c.zhao, content: '今天食堂的红烧排骨太香了，拍个照打卡！', category: 2, tags: [13], pictures: [3, 1], likes: 33, minutesAgo: 240 },
    { id: 4, by: c.liu, content: '分享一段产品培训的讲解视频，新同事可以先看看，有问题随时找我。', category: 1, tags: [11], video: true, likes: 27, shares: 4, minutesAgo: 600 },
    { id: 5, by: c.me, content: '上周完成了需求分析课程的全部学习，证书到手，继续加油！', category: 1, tags: [11], pictures: [2], likes: 19, minutesAgo: 1500 },
    { id: 6, by: c.chen, content: '读书会本月书单：《金字塔原理》，周五中午一起讨论第一章。', category: 1, tags: [11], likes: 12, minutesAgo: 3000 },
    { id: 7, by: c.wang, content: '新人报到第一天，感谢导师的耐心带教！', category: 3, tags: [12], likes: 66, minutesAgo: 5000 },
  ]
  // A column with more than one page: the daily work notes.
  WORK_DAYS.forEach((name, i) => {
    // Twelve notes, ten hours apart, with the four colleagues taking turns, so each writes three.
    list.push({
      id: 20 + i,
      by: [c.chen, c.wang, c.zhao, c.liu][i % 4],
      content: `${name}：今天的工作顺利完成，记录一下要点，明天继续跟进。`,
      category: 2,
      likes: i % 5,
      minutesAgo: 7000 + i * 600,
    })
  })
  // The demo user's older published posts: with post 5 they fill more than one page of 已发布.
  OWN_NOTES.forEach((name, i) => {
    // Ten notes a day apart, which with post 5 makes eleven published posts by the demo user.
    list.push({ id: 70 + i, by: c.me, content: `${name}：整理了本周的学习收获，和大家分享。`, category: 3, minutesAgo: 20000 + i * 1440 })
  })
  // The demo user's own posts in every state.
  list.push(
    { id: 50, by: c.me, content: '团队周末去爬了香山，风景很美，下次一起！', category: 3, pictures: [1, 2, 3], status: 4, minutesAgo: 60 },
    { id: 51, by: c.me, content: '学习笔记：用户访谈的五个技巧。', category: 1, tags: [11], status: 1, minutesAgo: 200 },
    { id: 52, by: c.me, content: '限时优惠，扫码加我微信了解更多产品！', category: 2, status: 3, remarks: '内容含有广告推广信息，请修改后重新提交', minutesAgo: 2000 },
  )
  return list
}

/**
 * Serves comments and the replies under them alike; comments() fills children afterwards where a
 * comment has replies.
 */
function reply(id: number, by: PostAuthor, content: string, minutes: number, likes = 0): PostCommentRecord {
  return { id, content, createdAt: minutesAgo(minutes), employee: by, likeStatus: 0, likeNumber: likes, children: [] }
}

/**
 * Keyed by post id. Each comment is younger than its post, and each reply younger than the comment
 * it answers, so the minutes need to shrink along a thread.
 */
function comments(): Map<number, PostCommentRecord[]> {
  const c = AUTHORS
  const first = reply(101, c.wang, '写得真好，我也要去读这本书[点赞]', 20, 5)
  first.children = [
    reply(102, c.chen, '推荐先读第三章', 18),
    reply(103, c.zhao, '同感，要事第一太重要了', 16),
    reply(104, c.liu, '借我看看呀', 14),
    reply(105, c.me, '我也有这本，可以借你', 12),
    reply(106, c.wang, '读书会见！', 10),
  ]
  const second = reply(107, c.zhao, '请问有电子版吗？', 15, 1)
  second.children = [reply(108, c.chen, '群文件里有', 13)]
  const mine = reply(109, c.me, '收藏了，周末读一读', 5)
  return new Map([
    [1, [first, second, mine]],
    [2, [reply(110, c.chen, '欢迎欢迎！', 60)]],
  ])
}

export function freshPeer(): PeerState {
  const posts = seeds().map(postOf)
  const state: PeerState = { posts, comments: comments(), liked: new Set(), nextId: 1000 }
  // The counts need the finished state, so they are filled in last; until then each post says 0.
  for (const p of posts) p.commentNumber = commentCount(state, p.id)
  return state
}

export function commentCount(state: PeerState, postId: number): number {
  // Counts a comment and its direct replies, one level deep. Post 1 has 1 + 5, 1 + 1 and 1, which
  // makes 9; a post without an entry gives 0.
  return (state.comments.get(postId) ?? []).reduce((n, c) => n + 1 + (c.children?.length ?? 0), 0)
}

/**
 * Has to stand below the constants above, since building the posts reads them at load time.
 */
export let peerState = freshPeer()

export function resetPeer(): void {
  peerState = freshPeer()
}

export { STATUS_NAMES }
