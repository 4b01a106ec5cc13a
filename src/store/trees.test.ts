/*
 * Pins down how flat records become trees: which records are roots, which are dropped, how ids are
 * compared and what a leaf looks like. Most cases compare the compact text that `outline` makes of
 * a tree.
 */
import { expect, test } from 'vitest'
import type { Id } from '@/api/types'
import { searchTreeSelectName } from '@/common/trees'
import { departmentTree, menuTree, regionTree } from './trees'

const dept = (deptId: Id, parentDeptId: Id) => ({ deptId, parentDeptId, deptName: `部门${deptId}` })

interface Node {
  value?: unknown
  children?: Node[]
}
/**
 * Writes 2 with the child 4 as "2(4)". A leaf without a list is "2", one with an empty list "2()".
 */
const outline = (nodes: Node[]): string =>
  nodes.map(({ value, children }) => (children ? `${value}(${outline(children)})` : value)).join(' ')

// In the first row 4 comes before its parent 2, so the order of records doesn't matter. In the
// last, 7 and 8 name each other and are never reached from a root.
test.each([
  ['a single root gives way to its children', [dept(1, ''), dept(4, 2), dept(2, 1), dept(3, 1)], '2(4) 3'],
  ['two roots stay', [dept(1, ''), dept(2, ''), dept(3, 1)], '1(3) 2'],
  ['a number is no child of a text', [dept('5', ''), dept(6, 5)], '5'],
  ['orphans and loops are left out', [dept(1, ''), dept(1, 1), dept(7, 8), dept(8, 7)], '1'],
])('departments: %s', (_, records, expected) => expect(outline(departmentTree(records))).toBe(expected))

test('a department is found by its id as text, and carries the fields that pickers read', () => {
  const tree = departmentTree([dept(1, ''), dept(2, 1), dept(12, 2)])
  expect(searchTreeSelectName('12', tree, 'deptId')).toEqual({
    ...dept(12, 2),
    text: '部门12',
    title: '部门12',
    value: 12,
    key: 12,
  })
  // Department 1 was the only root, so its child 2 took its place and it is nowhere in the tree.
  expect(searchTreeSelectName('1', tree, 'deptId')).toBeUndefined()
})

test('regions match across number and text, and a leaf has an empty list', () => {
  // Region 1 names no parent and counts as a child of '0', like region 2. The record with id 0 is
  // the root itself and yields no node.
  const records = [
    { regionId: 1 },
    { regionId: 2, parentRegionId: '0' },
    { regionId: 3, parentRegionId: '1' },
    { regionId: 0 },
  ]
  expect(outline(regionTree(records))).toBe('1(3()) 2()')
})

test("a menu record's own children win over the built ones", () => {
  const root = { menuId: 'A', parentMenuId: null, children: [{ menuId: 'own' }] }
  expect(menuTree([root, { menuId: 'B', parentMenuId: 'A' }])).toEqual([{ ...root, parentMenuId: '' }])
})

test('a tree of 20,000 reads each parent id a few times, not once per department', () => {
  let reads = 0
  const records = Array.from({ length: 20_000 }, (_, id) => ({
    deptId: id,
    // A getter, so that each look at a parent id is counted. Ids hang in tens: 19,999 belongs to
    // 1,999, and 0 is the root.
    get parentDeptId() {
      reads++
      return id ? Math.floor(id / 10) : ''
    },
  }))
  expect(searchTreeSelectName(19_999, departmentTree(records), 'value')).toBeDefined()
  // Allows 100,000 reads; scanning all records for each department would take 400 million.
  expect(reads).toBeLessThan(5 * records.length)
})
