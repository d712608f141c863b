// The region tree as the cascading picker reads it.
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
