// The demo's question bank: every question type, with pictures in some stems and options, right
// answers, analyses and scores, and the marking the service does.
import type { AnswerValue, QuestionRecord } from '../src/types/exam'

/**
 * These labels are looked up by the numeric type and sent beside it by questionRecord. The index
 * is a plain number, so the compiler does not notice a missing entry: a new question type needs a
 * label here as well as a place in the union of BankQuestion.
 */
const TYPE_NAME: Record<number, string> = { 1: '单选题', 2: '多选题', 3: '判断题', 4: '填空题', 5: '简答题' }

export interface BankQuestion {
  id: number
  type: 1 | 2 | 3 | 4 | 5
  stem: string
  options?: [prefix: string, content: string, pictures?: number][]
  /**
   * The shape follows the type: option letters for choices, '0' or '1' for true/false, one inner
   * list of accepted texts per blank for type 4, and a model text for a short answer.
   */
  rightAnswer: (AnswerValue | AnswerValue[])[]
  analysis?: string
  pictures?: number
  analysisPictures?: boolean
  score: number
}

/**
 * Letters come from the position, since 65 is the code of 'A': the third item gets 'C'. Reordering
 * the items therefore changes which option a rightAnswer letter points to.
 */
const opts = (...items: string[]): [string, string][] => items.map((c, i) => [String.fromCharCode(65 + i), c])

export const BANK: BankQuestion[] = [
  { id: 501, type: 1, stem: '发现办公室电器着火，首先应当怎么做？', options: opts('立即用水扑灭', '切断电源后再用灭火器扑救', '打开门窗通风', '继续观察火势'), rightAnswer: ['B'], analysis: '电器着火先断电，防止触电和火势蔓延，再使用干粉或二氧化碳灭火器。', score: 10 },
  { id: 502, type: 2, stem: '下列属于精益生产中“七种浪费”的有哪些？', options: opts('过量生产', '等待', '标准作业', '多余动作'), rightAnswer: ['A', 'B', 'D'], analysis: '七种浪费：过量生产、等待、搬运、过度加工、库存、动作、不良。标准作业是消除浪费的手段。', score: 15 },
  { id: 503, type: 3, stem: '灭火器压力表指针位于红色区域时，表示压力正常，可以使用。', rightAnswer: ['0'], analysis: '红色区域表示压力不足，应及时更换或充装；绿色区域才表示正常。', score: 10 },
  { id: 504, type: 4, stem: '火灾报警电话是___，急救电话是___。', rightAnswer: [['119'], ['120']], analysis: '记牢 119 火警、120 急救、110 报警。', score: 15 },
  { id: 505, type: 5, stem: '请简述发生火灾时从高楼安全疏散的要点。', rightAnswer: ['用湿毛巾捂住口鼻，低姿沿疏散通道撤离，不乘电梯，不贪恋财物。'], analysis: '', score: 20 },
  { id: 506, type: 1, stem: '根据下图中的安全标志，它表示的含义是？', options: [['A', '禁止吸烟', 1], ['B', '当心触电', 1], ['C', '安全出口', 1], ['D', '必须戴安全帽', 1]], rightAnswer: ['C'], analysis: '绿色底、白色人形和箭头是“安全出口”标志。', pictures: 1, analysisPictures: true, score: 10 },
  { id: 507, type: 3, stem: '使用灭火器时，应对准火焰根部喷射。', rightAnswer: ['1'], analysis: '对准火焰根部才能有效灭火。', score: 10 },
  { id: 508, type: 2, stem: '进入生产车间必须佩戴的防护用品包括？', options: opts('安全帽', '防护眼镜', '耳机', '劳保鞋'), rightAnswer: ['A', 'B', 'D'], score: 10 },
  { id: 509, type: 4, stem: '5S 管理中的前两个 S 是整理和______。', rightAnswer: [['整顿']], analysis: '5S：整理、整顿、清扫、清洁、素养。', score: 10 },
  { id: 510, type: 1, stem: '精益生产起源于哪家企业的生产方式？', options: opts('福特汽车', '丰田汽车', '通用电气', '西门子'), rightAnswer: ['B'], analysis: '精益生产源于丰田生产方式（TPS）。', score: 10 },
]

export const questionOf = (id: number) => BANK.find((q) => q.id === id)

/**
 * Turning entries into trimmed strings lets ' B ' match 'B' and the number 1 match '1'. Anything
 * that is not an array counts as an empty list.
 */
const texts = (list: unknown[] | undefined) => (Array.isArray(list) ? list.map((v) => String(v).trim()) : [])

/** Right (1) or wrong (0) for an objective question; undefined for a short answer, which a teacher marks. */
export function judge(q: BankQuestion, answer: AnswerValue[] | undefined): 0 | 1 | undefined {
  const given = texts(answer)
  if (q.type === 5) return undefined
  // No answer at all, an empty list and a list of blank strings are all wrong. The short-answer
  // check has to stay above this, or an unanswered short answer would get 0 instead of undefined.
  if (!given.some((v) => v !== '')) return 0
  if (q.type === 4) {
    // Blanks are compared by position. For question 504, ['119', '120'] is right, while ['120',
    // '119'] is wrong; a blank left off the end is read as an empty string.
    const ok = q.rightAnswer.every((accepted, i) => texts(accepted as AnswerValue[]).includes(given[i] ?? ''))
    return ok ? 1 : 0
  }
  const right = texts(q.rightAnswer).sort()
  // Repeats are dropped and order is ignored, so ['D', 'A', 'B', 'A'] matches A, B, D. The length
  // comparison below makes a partly right ['A', 'B'] score 0.
  const mine = [...new Set(given)].sort()
  return right.length === mine.length && right.every((v, i) => v === mine[i]) ? 1 : 0
}

/** A question as the service lists it; with `marked`, also its right answer, analysis and mark. */
export function questionRecord(q: BankQuestion, answer: AnswerValue[] | undefined, marked?: { isRight?: number; score: number }): QuestionRecord {
  const record: QuestionRecord = {
    id: q.id,
    type: { value: q.type, name: TYPE_NAME[q.type] },
    stem: q.stem,
    stemFile: q.pictures ? [{ url: 'demo/safety-sign.png' }] : [],
    option: (q.options ?? []).map(([prefix, content, pictures]) => ({ prefix, content, file: pictures ? [{ url: 'demo/sign.png' }] : [] })),
    answer: answer ?? [],
  }
  // An unmarked question leaves here, which keeps the right answer and analysis out of the record
  // sent while the question is still being answered.
  if (!marked) return record
  return {
    ...record,
    rightAnswer: q.rightAnswer,
    analysis: q.analysis ?? '',
    analysisFile: q.analysisPictures ? [{ type: 'image', url: `${PICTURE_BASE}demo/analysis-sign.png` }, { type: 'video', url: '' }] : [],
    mark: { isRight: marked.isRight, score: marked.score, totalScore: q.score },
  }
}

/**
 * questionRecord above reads this constant when it is called, not when it is defined, so the late
 * declaration works as long as no call happens while the module is still loading.
 */
export const PICTURE_BASE = '/storage/assets/applet/'
