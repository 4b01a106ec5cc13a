/*
 * The two kinds of substitution as a code table, numbered from 1.
 */
import { numbered } from '@/common/codes'

export const substitutionTypes = numbered(1, ['替班（不干自己原来的工作）', '替岗（干自己原来的工作）'])
