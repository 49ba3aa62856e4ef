// The learning-time ranking.
import { http } from '@/utils/request'
import type { RankRecord } from '@/types/catalogue'

/**
 * Reads the learning-time ranking; the literal types admit just the weekly query.
 */
export const learnRank = (q: { dateType: 'week'; type: 0 }) => http.get<RankRecord[]>('course-center/user/learn-statistics/rank', q)
