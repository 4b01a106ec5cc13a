export type Id = string | number

/** A code, a count or an amount: the server sends these as numbers or as their digits. */
export type Code = string | number

/** A record as it comes from the server, where any field may be absent or null. */
export type Wire<Fields> = { [Name in keyof Fields]?: Fields[Name] | null }

/** False or nothing is a failure, of which the user has already been told. */
export type Result<Reply> = Reply | false | undefined

/** A reply of which only its truth is read. */
export type Done = object | string | number | true

export type Empty = Record<string, never>

export type PageQuery<Filters = unknown> = { pageNum: number; pageSize: number } & Wire<Filters>

export type Paged<Row> = Wire<{ list: Row[] }>
