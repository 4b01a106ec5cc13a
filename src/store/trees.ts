/*
 * Turns the server's flat lists of menus, departments and regions into trees. Each function tells
 * buildTree how to read a record's id and parent, which parent id marks a root, and how to make a
 * node from a record and its finished children.
 */
import type { DeptRecord, MenuRecord, RegionRecord } from '@/api/system'
import { buildTree } from '@/common/trees'

export interface MenuNode extends MenuRecord {
  children?: MenuNode[]
}

/**
 * The name and the id each appear under two more keys, because pickers differ in the pair they
 * read.
 */
export interface DeptTreeNode extends DeptRecord {
  text: DeptRecord['deptName']
  title: DeptRecord['deptName']
  value: DeptRecord['deptId']
  key: DeptRecord['deptId']
  children?: DeptTreeNode[]
}

export interface RegionTreeNode {
  text: RegionRecord['regionName']
  value: RegionRecord['regionId']
  children: RegionTreeNode[]
}

export const menuTree = (records: MenuRecord[]) =>
  buildTree<MenuRecord, MenuNode>(
    records.map((record) => ({ ...record, parentMenuId: record.parentMenuId || '' })),
    {
      idOf: (record) => record.menuId,
      parentOf: (record) => record.parentMenuId,
      root: '',
      // The record is spread last, so a list of children it brings itself wins over the built one.
      toNode: (record, children) => (children.length ? { children, ...record } : record),
    },
  )

/** The enterprise itself, as the only root, is no department to choose: its children take its place. */
export function departmentTree(records: DeptRecord[]) {
  const roots = buildTree<DeptRecord, DeptTreeNode>(records, {
    idOf: (record) => record.deptId,
    parentOf: (record) => record.parentDeptId,
    root: '',
    toNode(record, children) {
      const { deptName, deptId } = record
      const node: DeptTreeNode = { ...record, text: deptName, value: deptId, title: deptName, key: deptId }
      // The spread may have copied a `children` field from the record; a leaf must not keep it.
      if (children.length) node.children = children
      else if (node.children !== undefined) delete node.children
      return node
    },
  })
  // A single root without children stays, since there is nothing to take its place.
  return (roots.length === 1 && roots[0]?.children) || roots
}

/** Region ids match across number and text. */
export const regionTree = (records: RegionRecord[]) =>
  buildTree<RegionRecord, RegionTreeNode>(records, {
    idOf: (record) => String(record.regionId),
    // A missing, empty or zero parent becomes '0', the root.
    parentOf: (record) => String(record.parentRegionId || 0),
    root: '0',
    // Unlike the other trees, a leaf here keeps its empty list.
    toNode: (record, children) => ({ value: record.regionId, text: record.regionName, children }),
  })
