// Service calls of the company news.
import { http } from '@/utils/request'
import type { PagingQuery } from '@/types/records'
import type { NewsCategoryRecord, NewsRecord } from '@/types/catalogue'

/**
 * `recommend` accepts 0 or 3 and `isexamine` accepts 1; leaving either out sends no such filter.
 */
export type NewsQuery = PagingQuery & { simplePage: 1; recommend?: 0 | 3; isexamine?: 1; categoryId?: number }

export const newsList = (q: NewsQuery) => http.get<NewsRecord[]>('common/common/news/list-page', q)
export const newsCategories = (q: { isexamine: 1 }) => http.get<NewsCategoryRecord[]>('common/common/news-category/list', q)
/**
 * Reads one record by id from the path that the list extends with `/list-page`.
 */
export const newsDetail = (q: { id: string }) => http.get<NewsRecord>('common/common/news', q)
