// The community's records: posts, comments, topics, columns and their codes.
import type { CodedValue, PagingQuery } from './records'

/** The author of a post or comment, as the community reads it. */
export interface PostAuthor {
  id?: number | string
  name?: string
  /** A picture address; may be empty. */
  portrait?: string
  post?: { name?: string } | null
  user?: { id?: number | string } | null
}

export interface TagRecord {
  id: number
  name: string
}

export interface PostCategoryRecord {
  id: number
  name: string
}

export enum PostStatus {
  Pending = 1,
  Published = 2,
  Rejected = 3,
  Draft = 4,
}

export enum LikeType {
  Post = 1,
  Comment = 2,
}

export interface PostImage {
  id?: number | string
  url: string
  path?: string
}

export interface PostVideo {
  url: string
  cover?: string
  time?: number
  path?: string
}

export interface PostRecord {
  id: number
  content: string
  createdAt: string
  status: CodedValue<PostStatus>
  statusRemarks?: string
  employee?: PostAuthor
  category?: PostCategoryRecord
  tags?: TagRecord[]
  images?: PostImage[]
  video?: PostVideo[]
  likeStatus: number
  likeNumber: number
  shareNumber: number
  commentNumber: number
}

/** A feed row: the post with its position and whether its report menu is open. */
export type FeedRow = PostRecord & { itemIndex: number; show?: boolean }

export interface PostCommentRecord {
  id: number
  content: string
  createdAt: string
  employee?: PostAuthor
  likeStatus: number
  likeNumber: number
  children?: PostCommentRecord[]
  /** The sheet's own mark: the folded replies are shown. */
  isunfold?: boolean
}

export interface PostPage<T> {
  list: T[]
  total: number
}

/** The filters of the post list; each caller sends only its own. */
export interface PostListQuery extends PagingQuery {
  'status[0]'?: PostStatus
  'status[1]'?: PostStatus
  'status[2]'?: PostStatus
  'order[type]'?: 'desc'
  'order[column]'?: 'likeNumber' | 'createdAt'
  tagId?: number
  categoryId?: number
  keyword?: string
  userId?: number | string
  startTime?: string
  endTime?: string
}

export interface CommentListQuery extends PagingQuery {
  dynamicId: number | string
  parentId: number
}

export interface PostBody {
  categoryId: number
  content: string
  images: string[]
  video: string[]
  files?: string[]
  tags: number[]
  duration?: number | ''
  status: PostStatus.Pending | PostStatus.Draft
  id?: number
}

export interface LikeKeys {
  type: LikeType
  relationId: number
}

/** What the iOS share sheet shows and counts. */
export interface ShareParams {
  content: string
  url: string
  id: number
  /** Whether the share text reached the clipboard. */
  copied?: boolean
}
