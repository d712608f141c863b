// Creating a framing order. The quote is the stand-in's own, from its frame price and the size: the
// amounts a client sends are ignored, as is any user but the token's.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { addFrameOrder } from '../../data/frameOrders.ts'
import { PIC_FRAMES } from '../../data/reference.ts'
import { FRAME_MAX_SIZE } from '../../../contracts/config.ts'
import { findUser } from '../user/_users.ts'
import { intOf, text } from '../inscription/_samples.ts'

const AREA_FACTOR = 0.0009
const DIGITS = /^[0-9]+$/

export function frameQuote(width: number, height: number, unitPrice: number) {
  return Math.ceil(width * height * AREA_FACTOR * unitPrice)
}

function sizeOf(v: unknown): number | null {
  const s = typeof v === 'number' ? String(v) : text(v)
  return DIGITS.test(s) && Number(s) > 0 ? Number(s) : null
}

defineHandlers('product', 'FrameOrder', {
  CreateFrameOrder: {
    auth: true,
    handle: (ctx) => {
      const order = ctx.body?.createFrameOrder ?? {}
      const to = ctx.body?.orderReceipter ?? {}
      const frame = PIC_FRAMES.find((f) => f.id === intOf(order.picFrameId))
      if (!frame) return bizFail('画框不存在')
      const width = sizeOf(order.width)
      const height = sizeOf(order.height)
      const [longer, shorter] = [Math.max(...FRAME_MAX_SIZE), Math.min(...FRAME_MAX_SIZE)]
      if (width === null || height === null) return bizFail('请输入正确的尺寸')
      if (Math.max(width, height) > longer || Math.min(width, height) > shorter) return bizFail('尺寸超出范围')
      if (!text(to.realName) || !text(to.mobile) || !text(to.address)) return bizFail('请选择收货地址')
      const user = findUser(ctx.state, ctx.userId!)!.info
      const amount = frameQuote(width, height, frame.price)
      const saved = addFrameOrder(ctx.state, {
        userId: ctx.userId!,
        userName: user.nickName,
        userMobile: `${user.areaCode}${user.mobile}`,
        amount,
        transportCharges: 0,
        discountType: 0,
        discountAmount: 0,
        totalAmount: amount,
        sourceCode: intOf(order.sourceCode) === 2 ? 2 : 1,
        remark: '',
        type: frame.type,
        picFrameId: frame.id,
        picFrameName: frame.title,
        picBgCardboardModelId: intOf(order.picBgCardboardModelId) ?? 0,
        picBgCardboardId: intOf(order.picBgCardboardId) ?? 0,
        picBgCardboardName: text(order.picBgCardboardName),
        picBgCardboardColor: text(order.picBgCardboardColor),
        picBgLineColor: text(order.picBgLineColor),
        imagePath: text(order.imagePath),
        sourceImagePath: text(order.sourceImagePath),
        width,
        height,
        userPicFrameId: intOf(order.userPicFrameId) ?? 0,
        status: 0,
        createTime: new Date().toISOString().slice(0, 19),
        payTime: '',
        payAmount: 0,
        payChannelId: 0,
        isRefund: false,
        refundId: 0,
        receipter: {
          id: intOf(to.id) ?? 0,
          orderType: 2,
          realName: text(to.realName),
          areaCode: text(to.areaCode),
          mobile: text(to.mobile),
          provinceName: text(to.provinceName),
          cityName: text(to.cityName),
          districtName: text(to.districtName),
          address: text(to.address),
        },
        deliveries: [],
      })
      return ok({ orderId: saved.orderId })
    },
  },
})
