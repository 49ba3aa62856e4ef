// The community's calls: columns, topics, posts, comments, likes and shares. Each hands its
// record to the request layer as given.
import { http } from '@/utils/request'
import type {
  CommentListQuery,
  LikeKeys,
  PostBody,
  PostCategoryRecord,
  PostCommentRecord,
  PostListQuery,
  PostPage,
  PostRecord,
  TagRecord,
} from '@/types/peer'

type Id = { id: number }

export const peer = {
  getDynamicType: () => http.get<PostCategoryRecord[]>('message/user/dynamic-category/all'),
  getDynamiclist: (q: PostListQuery) => http.get<PostPage<PostRecord>>('message/user/dynamic/list-page', q),
  getCommentlist: (q: CommentListQuery) => http.get<PostPage<PostCommentRecord>>('message/user/dynamic-comment/list-page', q),
  getTopiclist: () => http.get<TagRecord[]>('message/user/dynamic-tag/all'),
  publishDynamic: (body: Omit<PostBody, 'id'>) => http.post<unknown>('message/user/dynamic', body),
  editDynamic: (body: PostBody & Id) => http.put<unknown>('message/user/dynamic', body),
  publishComment: (q: { content: string; dynamicId: number | string; parentId: number }) =>
    http.post<unknown>('message/user/dynamic-comment', q),
  postlike: (q: LikeKeys) => http.post<unknown>('message/user/dynamic-like', q),
  cancellike: (q: LikeKeys) => http.delete<unknown>('message/user/dynamic-like', q),
  deleteComment: (q: Id) => http.delete<unknown>('message/user/dynamic-comment', q),
  deleteDynamic: (q: Id) => http.delete<unknown>('message/user/dynamic', q),
  share: (q: Id) => http.put<unknown>('message/user/dynamic/share-number', q),
  dynamicInfo: (q: Id) => http.get<PostRecord>('message/user/dynamic', q),
}

/** The rows of a paged reply; anything else counts as no rows. */
export function pageRows<T>(reply: unknown): { list: T[]; total: number } {
  const r = reply as Partial<PostPage<T>> | null
  const list = Array.isArray(r?.list) ? r.list.filter((x): x is T => !!x && typeof x === 'object') : []
  const total = Number(r?.total)
  return { list, total: Number.isFinite(total) && total > 0 ? total : 0 }
}

/** A post or comment is the user's own when its author's user is the signed-in user. */
export function isOwn(author: { user?: { id?: number | string } | null } | undefined, userId: number | string | undefined): boolean {
  const authorId = author?.user?.id
  return authorId !== undefined && authorId !== null && userId !== undefined && String(authorId) === String(userId)
}
