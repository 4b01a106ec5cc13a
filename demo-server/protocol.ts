import dayjs from 'dayjs'
import type { PageQuery } from '@/api/types'
import type { Scalar } from '@/common/values'
import type { User } from './plant'

/** Yields the envelope's `data`. Each handler declares the body it expects. */
export type Handler = (body: never, user: User) => unknown

export interface Todo {
  /** No prefix may be part of another to-do's keys. */
  prefix: string
  name: string
  icon: string
  url: string
  count: number
}

/** One area of the server. It is made anew, with its own data, for each server. */
export interface Area {
  endpoints: Record<string, Handler>
  todos?(): Todo[]
}

/** Thrown by a handler to refuse a call with this message. */
export class Refusal extends Error {}

export function refuse(message: string): never {
  throw new Refusal(message)
}

export const pageOf = <Row>(rows: readonly Row[], { pageNum, pageSize }: PageQuery) => ({
  total: rows.length,
  list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
})

/** Ids and codes arrive as numbers or as their digits. */
export const same = (a: Scalar, b: Scalar) => String(a) === String(b)

/** An empty filter lets everything through. */
export const passes = (filter: Scalar, value: Scalar) => (filter ?? '') === '' || same(filter, value)

export const mentions = (keyword: Scalar, ...texts: Scalar[]) =>
  texts.some((text) => String(text ?? '').includes(String(keyword ?? '')))

export const find = <Row>(rows: readonly Row[], key: keyof Row, id: Scalar) =>
  rows.find((row) => same(row[key] as Scalar, id)) ?? refuse('记录不存在')

/** The item at this position, going round and round: for spreading sample data. */
export const cycle = <Item>(items: readonly Item[], index: number) => items[index % items.length] as Item

export const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** A time of day some days from today, so that the sample data never grows old. */
export const day = (offset: number, time = '09:30:00') =>
  `${dayjs().add(offset, 'day').format('YYYY-MM-DD')} ${time}`
