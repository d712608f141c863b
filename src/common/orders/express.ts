// Courier state codes and their texts, as the tracking call reports them.
import { EXPRESS_STATE } from '../../../contracts/user/Order.ts'

/** What "查看物流" says for an order whose shipment has no delivery record. */
export const NO_SHIPMENT = '暂无物流信息'
/**
 * Shared by the `waiting` and `awaitingPickup` codes, so a change here alters the text of both.
 */
const WAITING = '已发货 | 包裹正在等待揽收'

/**
 * Keyed by the contract's codes rather than by literal numbers, so a renumbering there carries
 * over. The type is an open number record: the compiler does not report a state that lacks a text,
 * and such a state shows as empty. A new state in the contract therefore needs its line added here
 * by hand.
 */
const EXPRESS_STATUS: Readonly<Record<number, string>> = {
  [EXPRESS_STATE.waiting]: WAITING,
  [EXPRESS_STATE.collected]: '已揽收',
  [EXPRESS_STATE.inTransit]: '运输中',
  [EXPRESS_STATE.signed]: '已签收',
  [EXPRESS_STATE.problem]: '问题件',
  [EXPRESS_STATE.forwarding]: '转寄中',
  [EXPRESS_STATE.customs]: '清关',
  [EXPRESS_STATE.awaitingPickup]: WAITING,
  [EXPRESS_STATE.arrivedCity]: '到达派件城市',
  [EXPRESS_STATE.delivering]: '派件中',
  [EXPRESS_STATE.atTransitCentre]: '到达转运中心',
  [EXPRESS_STATE.atDeliveryPoint]: '到达派件网点',
  [EXPRESS_STATE.dispatchedFromOrigin]: '寄件网点发件',
  [EXPRESS_STATE.inLockerOrStation]: '已放入快递柜或驿站',
  [EXPRESS_STATE.signedNormally]: '正常签收',
  [EXPRESS_STATE.signedAfterFailure]: '派件异常后最终签收',
  [EXPRESS_STATE.signedByProxy]: '代收签收',
  [EXPRESS_STATE.signedFromLocker]: '快递柜或驿站签收',
  [EXPRESS_STATE.noInformation]: '发货无信息',
  [EXPRESS_STATE.unsignedOverdue]: '超时未签收',
  [EXPRESS_STATE.notUpdatedOverdue]: '超时未更新',
  [EXPRESS_STATE.refused]: '拒收(退件)',
  [EXPRESS_STATE.deliveryFailed]: '派件异常',
  [EXPRESS_STATE.returnSigned]: '退货签收',
  [EXPRESS_STATE.returnUnsigned]: '退货未签收',
  [EXPRESS_STATE.lockerOverdue]: '快递柜或驿站超时未取',
  [EXPRESS_STATE.intercepted]: '单号已拦截',
  [EXPRESS_STATE.damaged]: '破损',
  [EXPRESS_STATE.cancelledBySender]: '客户取消发货',
  [EXPRESS_STATE.unreachable]: '无法联系',
  [EXPRESS_STATE.delayed]: '配送延迟',
  [EXPRESS_STATE.takenOut]: '快件取出',
  [EXPRESS_STATE.redelivering]: '重新派送',
  [EXPRESS_STATE.addressIncomplete]: '收货地址不详细',
  [EXPRESS_STATE.wrongPhone]: '收件人电话错误',
  [EXPRESS_STATE.missorted]: '错分件',
  [EXPRESS_STATE.outOfArea]: '超区件',
  [EXPRESS_STATE.awaitingCustoms]: '待清关',
  [EXPRESS_STATE.inCustoms]: '清关中',
  [EXPRESS_STATE.cleared]: '已清关',
  [EXPRESS_STATE.customsProblem]: '清关异常',
}

/** The text of a code; a code without an entry shows as empty text. */
export function expressText(code: unknown): string {
  // The conversion lets a code arrive as a number or as numeric text. Undefined or non-numeric
  // text becomes NaN, which matches no entry and gives empty text. The own-key check keeps the
  // result a string, where a bare lookup could return undefined.
  return Object.hasOwn(EXPRESS_STATUS, Number(code)) ? EXPRESS_STATUS[Number(code)] : ''
}
