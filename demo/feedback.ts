// Feedback categories of the three sets (question correction, app feedback, post report) and the
// reports received, so that journeys can see what was filed.
import type { FeedbackCategoryRecord, FeedbackReport } from '../src/types/feedback'

const entry = (id: number, name: string, type: 1 | 2): FeedbackCategoryRecord => ({ id, name, type })

export const FEEDBACK_SETS: Record<number, FeedbackCategoryRecord[]> = {
  1: [
    entry(101, '题干', 1),
    entry(102, '选项', 1),
    entry(103, '答案', 1),
    entry(104, '解析', 1),
    entry(111, '错别字', 2),
    entry(112, '答案错误', 2),
    entry(113, '题目不完整', 2),
    entry(114, '其他', 2),
  ],
  2: [
    entry(201, '课程学习', 1),
    entry(202, '考试练习', 1),
    entry(203, '商城订单', 1),
    entry(204, '其他', 1),
    entry(211, '功能异常', 2),
    entry(212, '体验建议', 2),
    entry(213, '内容问题', 2),
  ],
  3: [
    entry(301, '动态内容', 1),
    entry(302, '评论内容', 1),
    entry(311, '广告营销', 2),
    entry(312, '不实信息', 2),
    entry(313, '人身攻击', 2),
    entry(314, '违法违规', 2),
  ],
}

export const feedback: { received: (FeedbackReport & { userId: number | string })[] } = { received: [] }

export function resetFeedback(): void {
  feedback.received = []
}
