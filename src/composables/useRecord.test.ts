/*
 * Starts two loads and answers the second first: the first one's answer then comes with an
 * outdated load number and must leave the record alone.
 */
import { expect, test } from 'vitest'
import { useRecord } from './useRecord'

test('a slow answer does not overwrite a newer one', async () => {
  const answers: ((reply: { keyword: string }) => void)[] = []
  const { record, load } = useRecord<{ keyword: string }>(
    () => new Promise((answer) => answers.push(answer)),
    { atOnce: false },
  )
  const [first, second] = [load(), load()]

  answers[1]?.({ keyword: '林' })
  await second
  answers[0]?.({ keyword: '' })
  await first
  expect(record.value).toEqual({ keyword: '林' })
})
