/** A single value as the server may send it. */
export type Scalar = string | number | null | undefined

/** 0 is a value; an empty text or list is not. */
export const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)

/** The server may send anything where a list belongs: nothing, null, or its bare envelope. */
export const listOf = <Item>(value: Item[] | false | null | undefined): Item[] =>
  Array.isArray(value) ? value : []
