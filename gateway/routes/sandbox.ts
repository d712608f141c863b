// The pay sandbox: the simulated provider's cashier, where simulation is on (test mode, or
// YX_SIMULATE=1 for trying the app). The platform's payment sheet shows what `open` answers and,
// once the user confirms, `confirm` settles the payment as a provider does: it sends the pay
// service the provider's signed notice. No money moves; no page ever holds the signing secret.
//   GET  /__sandbox/status          {sheets}: whether the app's payment sheet is the sandbox's
//                                    by default (only when turned on to try the app); without
//                                    simulation {sandbox: false, sheets: false}, and no other route
//   POST /__sandbox/pay/open        {payId} → {payId, amount (yuan), channel "wxpay" | "alipay"}
//   POST /__sandbox/pay/confirm     {payId} → {paid: true}, or 409 {errMsg}
// And the carrier's one-tap sheet: its confirm asks for the token of the number it offers.
//   POST /__sandbox/oneTap/token    {phone, openId} → {accessToken}; trying the app, only for the
//                                    number its sheet offers (tests pick the sheet's number)
import type { FastifyInstance } from 'fastify'
import { noticeSignature, openPayment } from '../handlers/pay/Pay.ts'
import { carrierToken } from '../handlers/authorization/Login.ts'
import { PAY_CHANNEL } from '../../contracts/codes.ts'

const NOTICE_PATH = '/pay/api/Pay/PayNotify'
const payIdBody = {
  type: 'object',
  required: ['payId'],
  properties: { payId: { type: 'string', minLength: 1, maxLength: 64 } },
} as const

const oneTapBody = {
  type: 'object',
  required: ['phone', 'openId'],
  properties: {
    phone: { type: 'string', pattern: '^1[3-9]\\d{9}$' },
    openId: { type: 'string', minLength: 1, maxLength: 64 },
  },
} as const

export async function sandboxRoutes(
  app: FastifyInstance,
  opts: { enabled: boolean; sheets: boolean; carrierPhone?: string },
) {
  // the app asks at its first payment whichever gateway it runs on
  if (!opts.enabled) {
    app.get('/__sandbox/status', async () => ({ sandbox: false, sheets: false }))
    return
  }
  app.get('/__sandbox/status', async () => ({ sheets: opts.sheets }))

  app.post<{ Body: { phone: string; openId: string } }>(
    '/__sandbox/oneTap/token',
    { schema: { body: oneTapBody } },
    async (request, reply) => {
      const { phone, openId } = request.body
      if (opts.carrierPhone && phone !== opts.carrierPhone) return reply.code(403).send({ errMsg: '非本机号码' })
      return { accessToken: carrierToken(phone, openId.trim()) }
    },
  )

  app.post<{ Body: { payId: string } }>(
    '/__sandbox/pay/open',
    { schema: { body: payIdBody } },
    async (request, reply) => {
      const p = openPayment(app.gatewayState, request.body.payId)
      if (!p) return reply.code(404).send({ errMsg: '支付单不存在' })
      return {
        payId: p.payId,
        amount: p.cents / 100,
        channel: p.payChannelId === PAY_CHANNEL.wechat ? 'wxpay' : 'alipay',
      }
    },
  )

  app.post<{ Body: { payId: string } }>(
    '/__sandbox/pay/confirm',
    { schema: { body: payIdBody } },
    async (request, reply) => {
      const p = openPayment(app.gatewayState, request.body.payId)
      if (!p) return reply.code(404).send({ errMsg: '支付单不存在' })
      // the provider's notice reaches the pay service as any outside notice does
      const notice = await app.inject({
        method: 'POST',
        url: NOTICE_PATH,
        payload: { payId: p.payId, amount: p.cents, sign: noticeSignature(p.payId, p.cents) },
      })
      const result = notice.statusCode === 200 ? notice.json()?.result : null
      if (!result?.isSuccess) return reply.code(409).send({ errMsg: result?.bizErrMsg || '支付失败' })
      return { paid: true }
    },
  )
}
