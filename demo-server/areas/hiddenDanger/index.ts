import type { KeywordQuery } from '@/api/hiddenDanger'
import type { PeopleQuery } from '@/api/system'
import { units } from '../../plant'
import { mentions, pageOf, type Area } from '../../protocol'
import { searchPeople } from '../system'
import { governance } from './governance'
import { investigation } from './investigation'

/** Stands for whatever is outside the inventory. */
const otherUnit = { objectName: '其它', analyseId: 0, analyseName: '', hiddenGrade: 0 }

export function hiddenDanger(): Area {
  // Has to come first, since investigation takes its register.
  const reports = governance()
  const screenings = investigation(reports.register)
  const people = (query: PeopleQuery) => searchPeople(query)

  return {
    endpoints: {
      ...reports.endpoints,
      ...screenings.endpoints,
      '/hidden-danger/velmor/getRectificationUser': people,
      '/hidden-danger/velmor/getForwardUser': people,
      '/hidden-danger/velmor/getCheckUser': people,
      '/hidden-danger/common/getMeasuresList': (query: KeywordQuery) =>
        pageOf(
          [...units, otherUnit].filter((unit) => mentions(query.keyword, unit.objectName, unit.analyseName)),
          query,
        ),
    },
    todos: () => [...screenings.todos(), ...reports.todos()],
  }
}
