// The cart's selection rules: which lines a tap or "全选" selects, the total of the selection,
// the title-bar button's text and the lines handed to checkout.
import { goodsAmount } from '../../../../shared/orderAmounts'
import type { ShoppingCartLine } from '@/api/product/MallOrder'

export type CartLine = ShoppingCartLine & { shopId: number }

/** The shop ids of the lines on the shelf, in list order. */
function enabledIds(lines: readonly CartLine[]): number[] {
  return lines.filter((l) => l.enabled !== false).map((l) => l.shopId)
}

/** A tap on a line's check mark; an off-shelf line can be selected only in manage mode. */
export function toggle(selected: readonly number[], line: CartLine, managing: boolean): number[] {
  if (line.enabled === false && !managing) return [...selected]
  return selected.includes(line.shopId) ? selected.filter((id) => id !== line.shopId) : [...selected, line.shopId]
}

/** "全选": clears when every enabled line is selected, else selects exactly the enabled lines. */
export function checkAll(selected: readonly number[], lines: readonly CartLine[]): number[] {
  const all = enabledIds(lines)
  return selected.length === all.length ? [] : all
}

/** The "全选" mark: checked only when as many lines are selected as the cart holds. */
export function allChecked(selected: readonly number[], count: number): boolean {
  return count > 0 && selected.length === count
}

/** The total of the selected lines, rounded to cents. */
export function selectedAmount(selected: readonly number[], lines: readonly CartLine[]): number {
  return goodsAmount(lines.filter((l) => selected.includes(l.shopId)))
}

/** The title-bar button: blank until there is a line, then "管理" or "完成". */
export function buttonText(count: number, managing: boolean): string {
  if (!(count > 0)) return ''
  return managing ? '完成' : '管理'
}

/** The selected lines that can be bought, in list order. */
export function checkoutLines(selected: readonly number[], lines: readonly CartLine[]): CartLine[] {
  return lines.filter((l) => selected.includes(l.shopId) && l.enabled !== false)
}
