// The region trees of the store (`cityDataTree`, `districtDataTree`): finding a chosen value's
// nodes, reading ids out of values ("city_3301" → 3301) and the profile's province-and-city choice.
import type { RegionTreeNode } from '@/store/modules/common'

export type { RegionTreeNode }

/** The number after the "_" of a node value; NaN when there is none. */
export function regionIdOf(value: string): number {
  const i = value.indexOf('_')
  return i < 0 ? NaN : Number(value.slice(i + 1))
}

/** The nodes from the top level down to the node of `value`; empty when the tree lacks it. */
export function regionPath(tree: RegionTreeNode[], value: string): RegionTreeNode[] {
  for (const node of tree) {
    if (node.value === value) return [node]
    const below = node.children?.length ? regionPath(node.children, value) : []
    if (below.length) return [node, ...below]
  }
  return []
}

/** The texts of the chosen nodes, one after the other, as a region row shows them. */
export function regionText(nodes: RegionTreeNode[]): string {
  return nodes.map((n) => n.text).join('')
}

/** The profile's region fields of a province-then-city choice; null when it ends above a city. */
export function profileRegion(nodes: RegionTreeNode[]) {
  const [province, city] = nodes
  if (!province?.value.startsWith('province_') || !city?.value.startsWith('city_')) return null
  return {
    sysCountryId: 1,
    sysCountryName: '中国',
    sysProvinceId: regionIdOf(province.value),
    sysProvinceName: province.text,
    sysCityId: regionIdOf(city.value),
    sysCityName: city.text,
  }
}

export interface CascaderOption {
  text: string
  value: string
  children?: CascaderOption[]
}

/** The tree as the cascader takes it: a node without children ends a choice. */
export function cascaderOptions(tree: RegionTreeNode[]): CascaderOption[] {
  return tree.map((n) => ({
    text: n.text,
    value: n.value,
    ...(n.children?.length ? { children: cascaderOptions(n.children) } : {}),
  }))
}
