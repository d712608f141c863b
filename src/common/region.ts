// The region tree as the cascading picker reads it, and the path to a node by its value.
import type { RegionTreeNode } from '@/store/modules/common'

export interface PickerNode {
  text: string
  value: string
  children?: PickerNode[]
}

/** The tree for the picker: a node with an empty list of children is a last level. */
export function pickerTree(tree: readonly RegionTreeNode[]): PickerNode[] {
  return tree.map((n) => {
    const children = n.children?.length ? pickerTree(n.children) : undefined
    return children ? { text: n.text, value: n.value, children } : { text: n.text, value: n.value }
  })
}

/** The nodes from the top level down to the node of `value`; empty when it is not in the tree. */
export function pathTo(tree: readonly PickerNode[], value: string): PickerNode[] {
  for (const n of tree) {
    if (n.value === value) return [n]
    const below = n.children ? pathTo(n.children, value) : []
    if (below.length) return [n, ...below]
  }
  return []
}
