import { endpoint } from './request'
import type { Code, Empty, Id, Paged, PageQuery, Wire } from './types'

type Training = Wire<{
  planId: Id
  type: string
  trainType: Code
  organizationName: string
  trainStartTime: string
  trainEndTime: string
}>

export type TrainingRow = Training & Wire<{ name: string; status: Code; joinNum: Code }>

export type Lesson = Wire<{
  contentId: Id
  lessonName: string
  /** The suffix of the lesson's file. */
  lessonType: string
  userName: string
  beginTime: string
  overTime: string
  studyStatus: Code
}>

export type TrainingPlan = Training &
  Wire<{ period: Code; trainIntroduce: string; isfeedback: Code; trainPlanContentList: Lesson[] }>

export type Evaluation = { planId?: string; list: { assessId: string; score: string }[] }

export type Exam = Wire<{
  name: string
  examType: Code
  organizationName: string
  startTime: string
  endTime: string
  /** 1 not started, 2 open, 3 ended. */
  planState: Code
  /** 0 until the user has taken the exam. */
  testJoin: Code
}>

export type ExamRow = Exam & Wire<{ explanId: Id; isQualified: Code }>

export type ExamInfo = Exam & Wire<{ attention: string; testScore: Code; rownum: Code }>

export type OptionLetter = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G'

/** A letter, "正确" or "错误"; several letters as a list, or joined by ",". */
export type Answer = string | string[]

export type Question = Wire<
  Record<`option${OptionLetter}`, string> & {
    examtestId: Id
    questionType: Code
    name: string
    choose: Answer
    answer: Answer
    analysis: string | number
  }
>

export type ExamDetail = Wire<{ examInfo: ExamInfo; testQuestions: Question[] }>

export type HandIn = { explanId?: string; myAnswer: { examtestId?: Id | null; choose: string }[] }

export type LibraryDocument = Wire<{
  libraryName: string
  librarySuffix: string
  url: string
  /** In the enterprise library. */
  createTime: string
  /** In the public library. */
  typeName: string
}>

type Schooling = Wire<{ name: string; period: Code; trainStartTime: string; trainEndTime: string }>

export type Archive = Wire<{
  info: Wire<Record<'userName' | 'userCode' | 'deptName' | 'position' | 'userPhone' | 'email', string>>
  threeLevel: (Schooling & Wire<{ isQualified: Code }>)[]
  cert: Wire<Record<'name' | 'certificateNum' | 'certificateOrg' | 'outTime' | 'reviewTime', string>>[]
}>

export type TrainingRecord = Schooling & Wire<{ planId: Id; trainType: Code; isjoin: Code }>

export type ExamRecord = Pick<Exam, 'name' | 'examType' | 'startTime' | 'endTime'> &
  Wire<{ explan_id: Id; testScore: Code; isQualified: Code }>

export type RewardRecord = Wire<{
  explan_id: Id
  rewardType: Code
  money: Code
  rewardDate: string
  reason: string
}>

export type KeywordQuery = PageQuery<{ keyword: string }>

export type LibraryQuery = PageQuery<{ keyword: string; librarySuffix: string }>

export const education = {
  educationtrainPlangetMyList: endpoint<KeywordQuery, Paged<TrainingRow>>('/education/trainPlan/getMyList'),
  educationtrainPlangetMyPlanInfo: endpoint<{ planId?: string }, TrainingPlan>(
    '/education/trainPlan/getMyPlanInfo',
  ),
  /** Records the lesson as studied. The first element of the reply is its file. */
  educationtrainPlanstudy: endpoint<Wire<{ contentId: Id }>, (string | null)[]>('/education/trainPlan/study'),
  educationtrainPlanassess: endpoint<Evaluation>('/education/trainPlan/assess'),

  educationexamPlangetMyList: endpoint<KeywordQuery, Paged<ExamRow>>('/education/examPlan/getMyList'),
  educationexamPlangetMyExamDetail: endpoint<{ explanId?: string }, ExamDetail>(
    '/education/examPlan/getMyExamDetail',
  ),
  educationexamPlansubmitExam: endpoint<HandIn>('/education/examPlan/submitExam'),

  educationlibrarygetOnlineList: endpoint<LibraryQuery, Paged<LibraryDocument>>(
    '/education/library/getOnlineList',
  ),
  educationlibrarygetCommonList: endpoint<LibraryQuery, Paged<LibraryDocument>>(
    '/education/library/getCommonList',
  ),
  educationlibrarygetCommonType: endpoint<Empty | void, unknown>('/education/library/getCommonType'),

  educationarchivegetUserInfo: endpoint<Empty, Archive>('/education/archive/getUserInfo'),
  educationarchivegetitemTrainList: endpoint<PageQuery, Paged<TrainingRecord>>(
    '/education/archive/getUserTrainList',
  ),
  educationarchivegetUserExamList: endpoint<PageQuery, Paged<ExamRecord>>(
    '/education/archive/getUserExamList',
  ),
  educationarchivegetgetUserRewardList: endpoint<PageQuery, Paged<RewardRecord>>(
    '/education/archive/getUserRewardList',
  ),
}
