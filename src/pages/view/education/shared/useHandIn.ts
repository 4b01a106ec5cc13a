import { nextTick, type Ref } from 'vue'
import { isEmpty } from '@/common/values'
import { useSave } from '@/composables/formDoneMixin'

interface Sheet {
  /** Those that need an answer. */
  questions(): { choose?: unknown; error: string }[]
  /** Goes under every unanswered question, and stays there until the next try. */
  message: string
  element: Readonly<Ref<HTMLElement | null>>
}

/** The save sequence of a sheet of questions, which leaves only when all are answered. */
export function useHandIn(send: () => Promise<unknown>, { questions, message, element }: Sheet) {
  return useSave(async () => {
    for (const question of questions()) question.error = isEmpty(question.choose) ? message : ''
    if (questions().every(({ error }) => !error)) return send()

    await nextTick()
    element.value?.querySelector('[role=alert]')?.scrollIntoView({ block: 'center', behavior: 'smooth' })
  })
}
