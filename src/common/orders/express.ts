// Courier state codes and their texts, as the tracking call reports them.

/** What "查看物流" says for an order whose shipment has no delivery record. */
export const NO_SHIPMENT = '暂无物流信息'
const WAITING = '已发货 | 包裹正在等待揽收'

const EXPRESS_STATUS: Readonly<Record<number, string>> = {
  0: WAITING,
  1: '已揽收',
  2: '运输中',
  3: '已签收',
  4: '问题件',
  5: '转寄中',
  6: '清关',
  10: WAITING,
  201: '到达派件城市',
  202: '派件中',
  204: '到达转运中心',
  205: '到达派件网点',
  206: '寄件网点发件',
  211: '已放入快递柜或驿站',
  301: '正常签收',
  302: '派件异常后最终签收',
  304: '代收签收',
  311: '快递柜或驿站签收',
  401: '发货无信息',
  402: '超时未签收',
  403: '超时未更新',
  404: '拒收(退件)',
  405: '派件异常',
  406: '退货签收',
  407: '退货未签收',
  412: '快递柜或驿站超时未取',
  413: '单号已拦截',
  414: '破损',
  415: '客户取消发货',
  416: '无法联系',
  417: '配送延迟',
  418: '快件取出',
  419: '重新派送',
  420: '收货地址不详细',
  421: '收件人电话错误',
  422: '错分件',
  423: '超区件',
  601: '待清关',
  602: '清关中',
  603: '已清关',
  604: '清关异常',
}

/** The text of a code; a code without an entry shows as empty text. */
export function expressText(code: unknown): string {
  return Object.hasOwn(EXPRESS_STATUS, Number(code)) ? EXPRESS_STATUS[Number(code)] : ''
}
