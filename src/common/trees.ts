import { sameCode } from './codes'
import type { Scalar } from './values'

export type Tree<Node> = readonly Node[]

interface Shape<Row, Node> {
  idOf(row: Row): unknown
  parentOf(row: Row): unknown
  /** The parent id of the roots. */
  root: unknown
  toNode(row: Row, children: Node[]): Node
}

/** Builds a tree from flat rows, in linear time. Orphans and rows that are their own ancestor are left out. */
export function buildTree<Row, Node>(rows: Row[], { idOf, parentOf, root, toNode }: Shape<Row, Node>) {
  const rowsUnder = new Map<unknown, Row[]>()
  for (const row of rows) {
    const siblings = rowsUnder.get(parentOf(row))
    if (siblings) siblings.push(row)
    else rowsUnder.set(parentOf(row), [row])
  }

  const ancestors = new Set()
  function nodesUnder(parent: unknown): Node[] {
    const children = rowsUnder.get(parent)
    if (!children) return []
    ancestors.add(parent)
    const nodes = children
      .filter((row) => !ancestors.has(idOf(row)))
      .map((row) => toNode(row, nodesUnder(idOf(row))))
    ancestors.delete(parent)
    return nodes
  }
  return nodesUnder(root)
}

/** Every node, a parent before its children. */
export function* walk<Node extends { children?: Tree<Node> | null }>(
  tree?: Tree<Node> | '' | null,
): Generator<Node> {
  for (const node of tree || []) {
    yield node
    if (node.children) yield* walk(node.children)
  }
}

/** The first node whose field equals the value; the text "12" finds the number 12. */
export function searchTreeSelectName<Node extends { children?: Tree<Node> | null }>(
  value: Scalar,
  tree: Tree<Node> | '' | undefined,
  field: keyof Node,
) {
  for (const node of walk(tree)) if (sameCode(node[field], value)) return node
}
