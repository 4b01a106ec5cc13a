/*
 * Answers three people pickers with one shared search and looks a plant unit up by its analyseId,
 * adding a screenCount that is 3 whichever unit is asked for; it holds no state of its own.
 */
import type { PeopleQuery } from '@/api/system'
import type { Id } from '@/api/types'
import { units } from '../plant'
import { find, type Area } from '../protocol'
import { searchPeople } from './system'

export function hiddenDanger(): Area {
  const people = (query: PeopleQuery) => searchPeople(query)

  return {
    endpoints: {
      '/hidden-danger/velmor/getRectificationUser': people,
      '/hidden-danger/velmor/getForwardUser': people,
      '/hidden-danger/velmor/getCheckUser': people,
      '/risk-control/object/queryControlAndDangerInfo': ({ analyseId }: { analyseId: Id }) => ({
        ...find(units, 'analyseId', analyseId),
        screenCount: 3,
      }),
    },
  }
}
