// The community: columns, topics, the post list with its filters, one post, post create, edit and
// delete, comments with replies, likes and the share count.
import { http, type HttpResponseResolver } from 'msw'
import { body, fail, indexedKeys, ok, pageArgs, paged } from '../envelope'
import { authed, type Authed } from '../auth'
import { AUTHORS, CATEGORIES, DEMO_USER_ID, STATUS_NAMES, TOPICS, commentCount, peerState, resetPeer } from '../peer'
import type { PostAuthor, PostBody, PostCommentRecord, PostRecord } from '../../src/types/peer'

export const reset = resetPeer

const API = '*/api/message/user/'
/**
 * Extract keeps the branch of Authed that carries a user, so a wrapped function needs no sign-in
 * check of its own.
 */
type Signed = (request: Request, user: Extract<Authed, { user: unknown }>['user']) => ReturnType<HttpResponseResolver>

/**
 * Wraps a route so that fn runs only for a signed-in user; otherwise the refusal from authed is
 * the reply. The community routes go through it, the demo routes at the end do not.
 */
function signed(fn: Signed): HttpResponseResolver {
  return ({ request }) => {
    const a = authed(request)
    if ('reply' in a) return a.reply
    return fn(request, a.user)
  }
}

/** Keys of a DELETE come as its query or as a JSON body. */
async function keysOf(request: Request): Promise<Record<string, unknown>> {
  const url = new URL(request.url)
  const fromQuery = Object.fromEntries(url.searchParams.entries())
  // A single query parameter is enough for the body to be ignored. Query values are text, which is
  // why callers put the keys through Number.
  if (Object.keys(fromQuery).length) return fromQuery
  return body(request)
}

/**
 * The demo user gets the full author record, anyone else a generic one. Both forms have to carry
 * user.id, because editing and deleting compare it with the signed-in user.
 */
const authorOf = (userId: number): PostAuthor =>
  userId === DEMO_USER_ID ? AUTHORS.me : { id: userId * 100, name: '同事', portrait: '', post: null, user: { id: userId } }

/**
 * Like status and comment count are worked out on reading and put on a copy, so the values stored
 * in the post itself are not what clients see. Likes of posts are kept under "1:" plus the id.
 */
function withLikes(post: PostRecord): PostRecord {
  return { ...post, likeStatus: peerState.liked.has(`1:${post.id}`) ? 1 : 0, commentNumber: commentCount(peerState, post.id) }
}

/**
 * Comment likes use the prefix "2:", which keeps post 12 and comment 12 apart. The function calls
 * itself for the replies, and absent children become an empty list.
 */
function commentWithLikes(c: PostCommentRecord): PostCommentRecord {
  return { ...c, likeStatus: peerState.liked.has(`2:${c.id}`) ? 1 : 0, children: (c.children ?? []).map(commentWithLikes) }
}

/**
 * Gives the array and the position instead of the comment, so that deletion can splice where the
 * comment sits. It looks at root comments and their direct replies, the two levels that posting a
 * comment creates.
 */
function findComment(id: number): { list: PostCommentRecord[]; at: number } | undefined {
  for (const roots of peerState.comments.values()) {
    const at = roots.findIndex((c) => c.id === id)
    if (at >= 0) return { list: roots, at }
    for (const root of roots) {
      const child = (root.children ?? []).findIndex((c) => c.id === id)
      // The cast holds because a position of 0 or more can only come from an existing children
      // array.
      if (child >= 0) return { list: root.children as PostCommentRecord[], at: child }
    }
  }
  return undefined
}

/**
 * Returns the stored object, not a copy, so a change to likeNumber by the caller lasts. Every type
 * other than 1 is looked up among the comments.
 */
function likeTarget(type: number, id: number): { likeNumber: number } | undefined {
  if (type === 1) return peerState.posts.find((p) => p.id === id)
  const found = findComment(id)
  return found?.list[found.at]
}

/** Checks a post body the way the service does; gives the failure text or nothing. */
function refusal(b: Partial<PostBody>): string | undefined {
  if (!CATEGORIES.some((c) => c.id === Number(b.categoryId))) return '请选择栏目'
  if (typeof b.content !== 'string' || !b.content || b.content.length > 500) return '内容须为1到500个字'
  if (!Array.isArray(b.images) || b.images.length > 3 || b.images.some((p) => typeof p !== 'string' || !p)) return '图片路径无效'
  if (!Array.isArray(b.video) || b.video.length > 1 || b.video.some((p) => typeof p !== 'string' || !p)) return '视频路径无效'
  if (b.status !== 1 && b.status !== 4) return '状态无效'
  return undefined
}

/**
 * Used for both creating and editing, and changes the post in place. Call it only after refusal
 * has passed the body, because images and video are mapped here without further checks.
 */
function fillPost(post: PostRecord, b: PostBody): void {
  post.content = b.content
  post.category = CATEGORIES.find((c) => c.id === Number(b.categoryId))
  // Filtering TOPICS instead of the sent ids keeps the topics' own order and drops unknown or
  // repeated ids.
  post.tags = TOPICS.filter((t) => (b.tags ?? []).includes(t.id))
  post.status = { value: b.status, name: STATUS_NAMES[b.status] }
  post.statusRemarks = ''
  const files = Array.isArray(b.files) ? b.files : []
  // A stored path of the post keeps its address; a new upload's address is the uploader's.
  const address = (path: string) =>
    files.find((f) => f.endsWith(`/${path}`)) ?? [...(post.images ?? []), ...(post.video ?? [])].find((x) => x.path === path)?.url ?? `/storage/${path}`
  // map calls address for every path before the assignment, so the old images are still there to
  // be searched. The path a.png takes the uploaded file ending in /a.png, then the stored address,
  // then /storage/a.png. Post 12 gives its images ids 120 to 122; the limit of three keeps them
  // apart from those of post 13.
  post.images = b.images.map((path, i) => ({ id: post.id * 10 + i, url: address(path), path }))
  // The old video list is likewise still readable while address runs. The cover is one fixed
  // picture, and a missing or non-numeric duration becomes 0.
  post.video = b.video.map((path) => ({
    url: address(path),
    cover: '/storage/assets/applet/demo/photo/p2.svg',
    time: Number(b.duration) || 0,
    path,
  }))
}

export const handlers = [
  http.get(`${API}dynamic-category/all`, signed(() => ok(CATEGORIES))),
  http.get(`${API}dynamic-tag/all`, signed(() => ok(TOPICS))),

  http.get(
    `${API}dynamic/list-page`,
    signed((request) => {
      const url = new URL(request.url)
      // A missing parameter reads as empty text, which switches the filter it belongs to off.
      const q = (k: string) => url.searchParams.get(k) ?? ''
      const statuses = indexedKeys(url, 'status').map(Number)
      const keyword = q('keyword').trim()
      let rows = peerState.posts.filter((p) => {
        if (statuses.length && !statuses.includes(p.status.value)) return false
        if (q('tagId') && !(p.tags ?? []).some((t) => t.id === Number(q('tagId')))) return false
        if (q('categoryId') && p.category?.id !== Number(q('categoryId'))) return false
        if (q('userId') && String(p.employee?.user?.id) !== q('userId')) return false
        if (keyword && !p.content.includes(keyword)) return false
        // The first ten characters of createdAt are the day. Year, month and day stand in that
        // order with leading zeros, so comparing text compares time. Both bounds are inclusive.
        const day = p.createdAt.slice(0, 10)
        if (q('startTime') && day < q('startTime')) return false
        if (q('endTime') && day > q('endTime')) return false
        return true
      })
      const column = q('order[column]')
      const newest = (a: PostRecord, b: PostRecord) => b.createdAt.localeCompare(a.createdAt)
      // Sorting by likes falls back to the newest first on a tie. Any other column, or none, sorts
      // by time alone.
      rows = [...rows].sort(column === 'likeNumber' ? (a, b) => b.likeNumber - a.likeNumber || newest(a, b) : newest)
      // simplePage is 1 when absent, while an explicit 0 is kept, because the text "0" is truthy
      // before Number sees it.
      return ok(paged(rows.map(withLikes), { ...pageArgs(url), simplePage: Number(q('simplePage') || 1) }))
    }),
  ),

  http.get(
    `${API}dynamic`,
    signed((request) => {
      const post = peerState.posts.find((p) => p.id === Number(new URL(request.url).searchParams.get('id')))
      return post ? ok(withLikes(post)) : fail(500, '动态不存在')
    }),
  ),

  http.post(
    `${API}dynamic`,
    signed(async (request, user) => {
      const b = await body<PostBody>(request)
      // Checked before the post is built, so a refused body uses up no id.
      const why = refusal(b)
      if (why) return fail(500, why)
      // Content and status are placeholders that fillPost overwrites straight away. Ids come from
      // a counter shared with the comments.
      const post: PostRecord = {
        id: peerState.nextId++,
        content: '',
        createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
        status: { value: 1 },
        employee: authorOf(user.id),
        likeStatus: 0,
        likeNumber: 0,
        shareNumber: 0,
        commentNumber: 0,
      }
      fillPost(post, b)
      // Put at the front, where the demo route for the latest post reads it.
      peerState.posts.unshift(post)
      return ok(null)
    }),
  ),

  http.put(
    `${API}dynamic`,
    signed(async (request, user) => {
      const b = await body<PostBody>(request)
      const post = peerState.posts.find((p) => p.id === Number(b.id))
      // Somebody else's post gets the same answer as a missing one, and ownership is settled
      // before the body is checked.
      if (!post || post.employee?.user?.id !== user.id) return fail(500, '动态不存在')
      const why = refusal(b)
      if (why) return fail(500, why)
      // Only the fields that fillPost sets change; id, creation time, author and the like and
      // share numbers stay.
      fillPost(post, b)
      return ok(null)
    }),
  ),

  http.delete(
    `${API}dynamic`,
    signed(async (request, user) => {
      const id = Number((await keysOf(request)).id)
      // Id and author have to match together, so a foreign post is never at a valid position and
      // cannot be spliced out.
      const at = peerState.posts.findIndex((p) => p.id === id && p.employee?.user?.id === user.id)
      if (at < 0) return fail(500, '动态不存在')
      peerState.posts.splice(at, 1)
      return ok(null)
    }),
  ),

  http.put(
    `${API}dynamic/share-number`,
    signed(async (request) => {
      const id = Number((await body<{ id: number }>(request)).id)
      const post = peerState.posts.find((p) => p.id === id)
      if (!post) return fail(500, '动态不存在')
      post.shareNumber += 1
      return ok(null)
    }),
  ),

  http.get(
    `${API}dynamic-comment/list-page`,
    signed((request) => {
      const url = new URL(request.url)
      const roots = peerState.comments.get(Number(url.searchParams.get('dynamicId'))) ?? []
      // Paging counts root comments only; replies travel inside their parent and do not add to the
      // total. A post without comments gives an empty page.
      return ok(paged(roots.map(commentWithLikes), { ...pageArgs(url), simplePage: Number(url.searchParams.get('simplePage') || 1) }))
    }),
  ),

  http.post(
    `${API}dynamic-comment`,
    signed(async (request, user) => {
      const b = await body<{ content?: string; dynamicId?: number | string; parentId?: number }>(request)
      const postId = Number(b.dynamicId)
      if (!peerState.posts.some((p) => p.id === postId)) return fail(500, '动态不存在')
      if (typeof b.content !== 'string' || !b.content) return fail(500, '请输入评论内容')
      const comment: PostCommentRecord = {
        id: peerState.nextId++,
        content: b.content,
        createdAt: new Date().toISOString().slice(0, 19).replace('T', ' '),
        employee: authorOf(user.id),
        likeStatus: 0,
        likeNumber: 0,
        children: [],
      }
      const roots = peerState.comments.get(postId) ?? []
      // For the first comment of a post the list is new and has to be put into the map, or the
      // comment would be lost.
      peerState.comments.set(postId, roots)
      const parentId = Number(b.parentId) || 0
      // A missing, zero or non-numeric parentId makes a root comment, placed at the front. Replies
      // go to the end of their parent's list, so they read oldest first.
      if (!parentId) roots.unshift(comment)
      else {
        // Only root comments are searched, so a reply to a reply is refused and the tree stays two
        // levels deep.
        const parent = roots.find((c) => c.id === parentId)
        if (!parent) return fail(500, '评论不存在')
        parent.children = [...(parent.children ?? []), comment]
      }
      return ok(null)
    }),
  ),

  http.delete(
    `${API}dynamic-comment`,
    signed(async (request, user) => {
      const found = findComment(Number((await keysOf(request)).id))
      if (!found || found.list[found.at].employee?.user?.id !== user.id) return fail(500, '评论不存在')
      // The list is the stored one, so splicing it is enough. Deleting a root comment takes its
      // replies with it, as they are nested inside.
      found.list.splice(found.at, 1)
      return ok(null)
    }),
  ),

  http.post(
    `${API}dynamic-like`,
    signed(async (request) => {
      const b = await body<{ type?: number; relationId?: number }>(request)
      // Number makes "1" and 1 yield the same key, in the form that withLikes and commentWithLikes
      // look up, such as 1:12 for post 12.
      const key = `${Number(b.type)}:${Number(b.relationId)}`
      const target = likeTarget(Number(b.type), Number(b.relationId))
      if (!target) return fail(500, '内容不存在')
      // A repeated like stops here, before the number is raised, so the set and the count move
      // together.
      if (peerState.liked.has(key)) return fail(500, '已经点过赞了')
      peerState.liked.add(key)
      target.likeNumber += 1
      return ok(null)
    }),
  ),

  http.delete(
    `${API}dynamic-like`,
    signed(async (request) => {
      const b = await keysOf(request)
      const key = `${Number(b.type)}:${Number(b.relationId)}`
      const target = likeTarget(Number(b.type), Number(b.relationId))
      // delete returns false when there was no like, which makes it test and removal in one. The
      // target is tested first, so the key stays when the content is gone.
      if (!target || !peerState.liked.delete(key)) return fail(500, '还没有点赞')
      target.likeNumber = Math.max(0, target.likeNumber - 1)
      return ok(null)
    }),
  ),

  // For the journeys: a post as stored, with the paths it was saved with.
  http.get('*/api/demo/peer/post', ({ request }) =>
    ok(peerState.posts.find((p) => p.id === Number(new URL(request.url).searchParams.get('id'))) ?? null),
  ),
  http.get('*/api/demo/peer/latest', () => ok(peerState.posts[0] ?? null)),
]
