/*
 * Decides how an exam is listed, how it opens and how its answers are judged. `reviewOf` builds on
 * `examMode`: a verdict exists only in reading mode, and choice and answer are brought into one
 * canonical form before they are compared. The list functions take only the number 0 as not taken,
 * while `examMode` also takes `'0'` and an empty text.
 */
import type { Answer, Exam, ExamRow, OptionLetter, Question } from '@/api/education'
import { sameCode, strictEntryOf, type CodeTable, type PickerOption, type Tone } from '@/common/codes'
import { isZero } from './codes'

const [notStarted, open, ended] = [1, 2, 3]
const [singleChoice, multipleChoice, trueFalse] = [0, 1, 2]

export const questionTypes = [
  { value: singleChoice, label: '单项选择题', note: '(10分)' },
  { value: multipleChoice, label: '多项选择题', note: '(20分)' },
  { value: trueFalse, label: '判断题', note: '(安全法律法规考试注意事项分)' },
]

const statesUntilTaken: CodeTable = [
  { value: notStarted, label: '未开始' },
  { value: open, label: '未参加' },
  { value: ended, label: '缺考', tone: 'danger' },
]

/** The badge of an exam in the list. */
export function exstatus({
  planState,
  testJoin,
  isQualified,
}: ExamRow): { label: string; tone?: Tone } | undefined {
  // The strict lookup wants the state as a number: `'2'` finds no badge, though `awaitsTaking`
  // still accepts it.
  if (testJoin === 0) return strictEntryOf(statesUntilTaken, planState)
  // A missing qualification counts as 0, so a taken exam without one is listed as failed.
  return (isQualified ?? 0) === 0 ? { label: '不及格', tone: 'danger' } : { label: '及格' }
}

export const awaitsTaking = ({ planState, testJoin }: ExamRow) => testJoin === 0 && sameCode(planState, open)

export function examMode({ planState, testJoin }: Exam) {
  if (isZero(testJoin)) return sameCode(planState, open) ? 'answering' : 'header-only'
  // An exam taken before its start, or one without a state, shows only its header: `Number(null)`
  // is 0, which isn't above 1.
  return Number(planState) > notStarted ? 'reading' : 'header-only'
}

export const takesSeveral = ({ questionType }: Question) => questionType === multipleChoice

const letters: OptionLetter[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G']

export function choicesOf(question: Question): PickerOption<string>[] {
  if (question.questionType === trueFalse) return ['正确', '错误'].map((value) => ({ value, label: value }))
  return letters.flatMap((value) => {
    // Only null and undefined drop an option; an empty text still gives a choice labelled `A:`.
    const text = question[`option${value}`] ?? null
    return text === null ? [] : { value, label: `${value}:${text}` }
  })
}

/**
 * Takes one text or a list alike: `'A,C'` and `['A', 'C']` both give `'A,C'`, and null gives an
 * empty text.
 */
export const answerText = (answer?: Answer | null) => [answer].flat().join(',')

/** The order in which the letters were tapped is no part of an answer. */
const canonical = (answer: Answer | null = null) =>
  answer === null ? null : [...new Set(answerText(answer).split(','))].sort().join(',')

/** How a question of an exam that the user has taken was answered, once that may be told. */
export function reviewOf({ questionType, choose, answer = null }: Question, exam: Exam) {
  // A single choice is judged as soon as its answer is there; the other types wait until the exam
  // is no longer open, even if the answer came along.
  const mayTell = questionType === singleChoice ? answer !== null : !sameCode(exam.planState, open)
  if (examMode(exam) === 'reading' && mayTell)
    return canonical(choose) === canonical(answer) ? 'right' : 'wrong'
}
