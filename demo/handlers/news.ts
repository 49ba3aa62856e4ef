// Company news: categories, the paged list (pinned items apart) and the article, read counted.
import { http } from 'msw'
import { fail, ok, pageArgs, paged } from '../envelope'
import { news, newsCategories, resetNews } from '../news'

/**
 * Serves the news categories, the filtered list and single articles from the shared `news` array.
 * Opening an article raises `viewNumber` on the record in that array, so later lists carry the new
 * count.
 */
export const reset = resetNews

const base = '*/api/common/common'

export const handlers = [
  http.get(`${base}/news-category/list`, () => ok(newsCategories)),

  http.get(`${base}/news/list-page`, ({ request }) => {
    const url = new URL(request.url)
    const q = url.searchParams
    // A missing or non-numeric `categoryId` becomes 0, which turns this filter off.
    const category = Number(q.get('categoryId')) || 0
    const recommend = q.get('recommend')
    // `recommend=3` keeps the pinned rows, any other value keeps the rest, and no parameter keeps
    // both.
    const rows = news
      .filter((n) => !category || n.categoryId === category)
      .filter((n) => recommend === null || (recommend === '3' ? n.recommend?.value === 3 : n.recommend?.value !== 3))
      .map(({ content: _content, categoryId: _category, ...row }) => row)
    return ok(paged(rows, pageArgs(url)))
  }),

  http.get(`${base}/news`, ({ request }) => {
    const found = news.find((n) => n.id === Number(new URL(request.url).searchParams.get('id')))
    if (!found) return fail(500, '资讯不存在或已删除')
    found.viewNumber = (found.viewNumber ?? 0) + 1
    const { categoryId: _category, ...record } = found
    return ok(record)
  }),
]
