/*
 * Plays the training, exam, library and archive part of the server. Trainings and exams are made
 * from the same topics and the same timetable, so a topic starts at the same stage in both.
 * education() holds them in arrays that study, assess and submitExam change in place, and the
 * lists, the archive and the to-do count read from them afterwards. All exams share one paper,
 * which mark scores both for the past samples and for answers handed in. Library, paper and
 * rewards stay as they were built.
 */
import type {
  Archive,
  Evaluation,
  ExamDetail,
  HandIn,
  KeywordQuery,
  Lesson,
  LibraryQuery,
  Question,
  RewardRecord,
} from '@/api/education'
import type { PageQuery } from '@/api/types'
import { deptNameOf, photos, users, type User } from '../plant'
import { cycle, day, find, mentions, pageOf, passes, refuse, same, type Area } from '../protocol'

/**
 * The keys serve as lesson types and library suffixes alike, so a new type needs its file here.
 */
const files = {
  mp4: 'files/extinguisher.mp4',
  png: photos.extinguisher,
  pdf: 'files/handbook.pdf',
  mp3: 'files/alarm.mp3',
}

const topics = [
  '消防安全',
  '动火作业',
  '受限空间作业',
  '甲醇泄漏处置',
  '高处作业',
  '临时用电',
  '职业健康',
  '冬季防冻防凝',
  '吊装作业',
  '设备检维修',
  '危险化学品装卸',
  '安全法律法规',
  '盲板抽堵作业',
  '叉车安全',
  '现场急救',
]

const date = (offset: number) => day(offset).slice(0, 10)

const [notStarted, open, ended] = [1, 2, 3]

/** Trainings and exams keep one timetable: two are running, one lies ahead, the rest are over. */
function timetable(index: number) {
  // The first three starts are fixed; from index 3 on they go back 14 days each, so index 3 starts
  // at -42 and ends at -37.
  const start = [-1, -2, 7][index] ?? -14 * index
  // Index 5 is over but not attended, so the samples include a missed training and a missed exam.
  return {
    planState: [open, open, notStarted][index] ?? ended,
    start: day(start, '09:00:00'),
    end: day(start + 5, '17:00:00'),
    attended: index > 2 && index !== 5,
    offline: index % 4 === 2 ? 1 : 0,
    organizationName: deptNameOf(cycle([2, 3, 2, 4], index)),
  }
}

const lessons = [
  ['灭火器使用四步法', 'mp4'],
  ['现场消防器材识别', 'png'],
  ['员工安全手册', 'pdf'],
] as const

function sampleTraining(topic: string, index: number) {
  const { planState, start, end, attended, offline, organizationName } = timetable(index)
  const planId = index + 1
  // Status 2 means attended; without that, 1 marks a training that hasn't begun and 3 the rest.
  // The study handler refuses on 1.
  const absent = planState === notStarted ? 1 : 3
  // A contentId carries its plan: plan 4 has lessons 40, 41 and 42. The study handler divides by
  // ten to get back, so a plan can have ten lessons at most.
  return {
    planId,
    name: `${topic}专项培训`,
    type: cycle(['公司级', '车间级', '班组级'], index),
    status: attended ? 2 : absent,
    organizationName,
    joinNum: cycle([46, 18, 12, 30], index),
    trainType: offline,
    trainStartTime: start,
    trainEndTime: end,
    period: cycle([4, 8, 2], index),
    trainIntroduce: `讲解${topic}的主要风险、管理要求和应急处置要点，学完全部课程后参加考试。`,
    isfeedback: attended ? 1 : 0,
    trainPlanContentList: lessons.map(([lessonName, lessonType], position) => ({
      contentId: planId * 10 + position,
      lessonName,
      lessonType,
      userName: cycle(users, position + 1).userName,
      beginTime: start,
      overTime: end,
      studyStatus: attended ? 1 : 0,
    })),
  }
}

/** The paper of every exam: type, question, options, answer and analysis. */
const paper = (
  [
    [0, '使用干粉灭火器时应对准火焰的哪个部位？', ['顶部', '中部', '根部'], 'C', '对准根部才能切断燃烧。'],
    [
      1,
      '进入受限空间前必须做到哪些？',
      ['办理作业票', '通入纯氧', '检测气体', '设专人监护'],
      'A,C,D',
      '严禁通入纯氧，富氧环境极易起火。',
    ],
    [
      0,
      '坠落高度达到多少即属于高处作业？',
      ['1米', '2米', '3米', '5米'],
      'B',
      '距坠落基准面2米及以上即为高处作业。',
    ],
    [2, '电气设备着火时可以直接用水扑救。', [], '错误', '应先断电，再用干粉或二氧化碳灭火器扑救。'],
    [1, '甲醇具有哪些危险特性？', ['易燃', '有毒', '放射性'], 'A,B', null],
    [2, '从业人员有权拒绝违章指挥。', [], '正确', '这是从业人员的法定权利。'],
  ] as const
).map(([questionType, name, [optionA, optionB, optionC, optionD], answer, analysis], index) => ({
  examtestId: index + 1,
  questionType,
  name,
  optionA,
  optionB,
  optionC,
  optionD,
  answer,
  analysis,
})) satisfies Question[]

type Answers = HandIn['myAnswer']

/**
 * Undefined for a question left open, which then equals no answer in mark.
 */
const chosenIn = (answers: Answers, { examtestId }: Question) =>
  answers.find((given) => same(given.examtestId, examtestId))?.choose

function mark(answers: Answers) {
  // Letters are sorted before the comparison, so 'D,A,C' is right for 'A,C,D'. A question of type
  // 0 gives 10 points and any other 20: two and four of them make 100.
  const testScore = paper
    .filter((question) => chosenIn(answers, question)?.split(',').sort().join() === question.answer)
    .reduce((sum, { questionType }) => sum + (questionType === 0 ? 10 : 20), 0)
  // The rank is made up from the score: 100 gives 1, 90 gives 3, 50 gives 11.
  return {
    answers,
    testJoin: 1,
    testScore,
    isQualified: testScore >= 60 ? 1 : 0,
    rownum: 1 + (100 - testScore) / 5,
  }
}

/**
 * Untaken exams share this array, so handing in must replace it, as Object.assign does, and not
 * push to it.
 */
const untaken = { answers: [] as Answers, testJoin: 0 }

/**
 * These sheets score 90, 50 and 100, so the second one falls short of the 60 needed.
 */
const pastAnswers = [
  ['C', 'D,A,C', 'A', '错误', 'A,B', '正确'],
  ['A', 'A,B', 'B', '正确', 'A,B', '正确'],
  ['C', 'A,C,D', 'B', '错误', 'B,A', '正确'],
].map((sheet) => sheet.map((choose, index) => ({ examtestId: index + 1, choose })))

function sampleExam(topic: string, index: number) {
  const { planState, start, end, attended, offline, organizationName } = timetable(index)
  return {
    explanId: index + 1,
    name: `${topic}考试`,
    planState,
    examType: offline,
    organizationName,
    startTime: start,
    endTime: end,
    attention: '满分100分，60分及格。请独立作答，交卷后不能修改。',
    ...(attended ? mark(cycle(pastAnswers, index)) : untaken),
  }
}

function library(documents: [name: string, suffix: keyof typeof files, typeName?: string][]) {
  const rows = documents.map(([libraryName, librarySuffix, typeName], index) => ({
    libraryName,
    librarySuffix,
    typeName,
    url: files[librarySuffix],
    createTime: day(-3 - 9 * index),
  }))
  return (query: LibraryQuery) => {
    // The client's 'image' stands for the one picture type here, png; other suffixes pass
    // unchanged.
    const suffix = query.librarySuffix === 'image' ? 'png' : query.librarySuffix
    return pageOf(
      rows.filter((row) => mentions(query.keyword, row.libraryName) && passes(suffix, row.librarySuffix)),
      query,
    )
  }
}

const archiveOf = (info: User): Archive => ({
  info,
  threeLevel: ['公司级', '车间级', '班组级'].map((level, index) => ({
    name: `${level}安全教育`,
    trainStartTime: day(-900 + 3 * index, '09:00:00'),
    trainEndTime: day(-898 + 3 * index, '17:00:00'),
    period: 24,
    isQualified: 1,
  })),
  cert: [
    {
      name: '安全生产管理人员考核合格证',
      certificateNum: `AQ-${info.userCode}`,
      certificateOrg: '市应急管理局',
      outTime: date(600),
      reviewTime: date(235),
    },
  ],
})

const rewards = Array.from({ length: 11 }, (_, index): RewardRecord => ({
  rewardDate: date(-20 - 45 * index),
  ...cycle(
    [
      { rewardType: 0, money: 500, reason: '巡检时发现法兰渗漏并及时处置' },
      { rewardType: 1, money: 100, reason: '未按时参加安全培训' },
      { rewardType: 0, money: 300, reason: '安全知识竞赛获奖' },
    ],
    index,
  ),
}))

export function education(): Area {
  const trainings = topics.map(sampleTraining)
  const exams = topics.map(sampleExam)

  // Keeps the array itself, so the returned handler shows changes made by earlier requests.
  const byName = (rows: { name: string }[]) => (query: KeywordQuery) =>
    pageOf(
      rows.filter((row) => mentions(query.keyword, row.name)),
      query,
    )

  return {
    endpoints: {
      '/education/trainPlan/getMyList': byName(trainings),
      '/education/trainPlan/getMyPlanInfo': ({ planId }: { planId: string }) =>
        find(trainings, 'planId', planId),

      '/education/trainPlan/study'({ contentId }: Lesson) {
        // Lesson 41 gives 4.1 and thus plan 4.
        const training = find(trainings, 'planId', Math.trunc(Number(contentId) / 10))
        const lesson = find(training.trainPlanContentList, 'contentId', contentId)
        // Checked before the writes below. Opening one lesson is enough to make the whole training
        // attended, though only that lesson is marked as studied.
        if (training.status === 1) refuse('培训尚未开始')
        training.status = 2
        lesson.studyStatus = 1
        return [files[lesson.lessonType]]
      },

      '/education/trainPlan/assess'({ planId }: Evaluation) {
        const training = find(trainings, 'planId', planId)
        if (training.isfeedback) refuse('该培训已评价')
        training.isfeedback = 1
      },

      '/education/examPlan/getMyList': byName(exams),

      '/education/examPlan/getMyExamDetail'({ explanId }: { explanId: string }): ExamDetail {
        // Takes the given answers out of examInfo; they go out as each question's `choose`
        // instead.
        const { answers, ...examInfo } = find(exams, 'explanId', explanId)
        // Before the hand-in, answer and analysis are blanked; afterwards the full question goes
        // out with the choice made.
        const testQuestions = paper.map((question) =>
          examInfo.testJoin
            ? { ...question, choose: chosenIn(answers, question) }
            : { ...question, answer: null, analysis: null },
        )
        return { examInfo, testQuestions }
      },

      '/education/examPlan/submitExam'({ explanId, myAnswer }: HandIn) {
        const exam = find(exams, 'explanId', explanId)
        if (exam.planState !== open) refuse('不在考试时间内')
        if (exam.testJoin) refuse('您已交卷')
        // mark also sets testJoin, so a second hand-in is refused and the exam drops out of the
        // to-dos.
        Object.assign(exam, mark(myAnswer))
      },

      '/education/library/getOnlineList': library([
        ['灭火器使用四步法', 'mp4'],
        ['现场消防器材识别', 'png'],
        ['厂区疏散警报', 'mp3'],
        ...topics.map((topic): [string, 'pdf'] => [`${topic}学习手册`, 'pdf']),
      ]),
      '/education/library/getCommonList': library([
        ['员工安全手册', 'pdf', '安全常识'],
        ['初起火灾的扑救', 'mp4', '消防安全'],
        ['手提式灭火器图示', 'png', '消防安全'],
        ['疏散警报信号', 'mp3', '应急处置'],
      ]),
      '/education/library/getCommonType': () =>
        ['安全常识', '消防安全', '应急处置'].map((typeName) => ({ typeName })),

      '/education/archive/getUserInfo': (_: unknown, user: User) => archiveOf(user),
      '/education/archive/getUserTrainList': (query: PageQuery) =>
        pageOf(
          trainings.map((row) => ({ ...row, isjoin: row.status === 2 ? 1 : 0 })),
          query,
        ),
      '/education/archive/getUserExamList': (query: PageQuery) =>
        pageOf(
          exams.filter((row) => row.testJoin).map((row) => ({ ...row, explan_id: row.explanId })),
          query,
        ),
      '/education/archive/getUserRewardList': (query: PageQuery) => pageOf(rewards, query),
    },

    // Counts at the time of the call: two at first, at indexes 0 and 1, then one fewer with each
    // exam handed in.
    todos: () => [
      {
        prefix: 'openExam',
        name: '我的考试',
        icon: 'education_task_exam',
        url: '/pages/view/education/task/exam/index',
        count: exams.filter((row) => row.planState === open && !row.testJoin).length,
      },
    ],
  }
}
