/*
 * Joins the people's user names with commas; an empty list gives "".
 */
import type { UserRow } from '@/api/system'

export const namesOf = (people: UserRow[]) => people.map(({ userName }) => userName).join(',')
