// Creating a framing order. The quote is the stand-in's own, from its frame price and the size: the
// amounts a client sends are ignored, as is any user but the token's. The framed picture must be the
// caller's own, and the return address one of the caller's stored addresses outside the provinces
// framing does not ship to; the receiver is copied from that stored address.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, type WireBody } from '../../registry.ts'
import { addFrameOrder } from '../../data/frameOrders.ts'
import { PIC_FRAMES } from '../../data/reference.ts'
import { CHARGING_PROVINCE_IDS, FRAME_MAX_SIZE } from '../../../contracts/config.ts'
import { findAddress } from '../../data/addresses.ts'
import { ownFrame } from '../../data/userFrames.ts'
import { findUser } from '../user/_users.ts'
import { acceptablePicture, BAD_PICTURE, hostPath } from '../user/_pictures.ts'
import { text } from '../inscription/_samples.ts'
import { fieldsOf } from '../../fields.ts'
import { CREATE_FRAME_ORDER_FIELDS } from '../../../contracts/product/FrameOrder.ts'
import { DISCOUNT_TYPE, ORDER_RECEIPTER_FIELDS } from '../../../contracts/product/MallOrder.ts'
import { FRAME_ORDER_STATE } from '../../../contracts/user/FrameOrder.ts'
import { BUSINESS_TYPE, NO_PAY_CHANNEL, SOURCE_CODE } from '../../../contracts/codes.ts'

/**
 * Checks a framing request step by step, prices it and stores it as an unpaid order. The frame,
 * size, address and picture are checked in that order, and the first failure gives the message.
 * Nothing is written until all of them pass, so a refused request leaves no trace.
 */
const AREA_FACTOR = 0.0009
/**
 * Plain digits only, so a sign, a decimal point or an exponent makes a size unreadable.
 */
const DIGITS = /^[0-9]+$/

/**
 * Rounds up to a whole amount: 50 by 51 at a unit price of 10 is 2550 × 0.0009 × 10 = 22.95, so
 * 23.
 */
export function frameQuote(width: number, height: number, unitPrice: number) {
  return Math.ceil(width * height * AREA_FACTOR * unitPrice)
}

/**
 * A number is checked through its text, so 50 passes while 50.5, -5 and 0 give null.
 */
function sizeOf(v: unknown): number | null {
  const s = typeof v === 'number' ? String(v) : text(v)
  return DIGITS.test(s) && Number(s) > 0 ? Number(s) : null
}

defineHandlers('product', 'FrameOrder', {
  CreateFrameOrder: {
    auth: true,
    handle: (ctx) => {
      const sent = ctx.body?.createFrameOrder as WireBody | undefined
      const order = fieldsOf(sent, CREATE_FRAME_ORDER_FIELDS)
      const to = fieldsOf(ctx.body?.orderReceipter, ORDER_RECEIPTER_FIELDS)
      const frame = PIC_FRAMES.find((f) => f.id === order.picFrameId)
      if (!frame) return bizFail('画框不存在')
      // Width and height are read from the raw body, because `sizeOf` does its own check on
      // whatever was sent.
      const width = sizeOf(sent?.width)
      const height = sizeOf(sent?.height)
      const [longer, shorter] = [Math.max(...FRAME_MAX_SIZE), Math.min(...FRAME_MAX_SIZE)]
      if (width === null || height === null) return bizFail('请输入正确的尺寸')
      // Long side is compared with long side and short with short, so the picture may be turned
      // either way. If the limits were 100 and 80, 80 by 100 would fit and 90 by 90 would not.
      if (Math.max(width, height) > longer || Math.min(width, height) > shorter) return bizFail('尺寸超出范围')
      const address = findAddress(ctx.state, ctx.userId!, to.id ?? 0)
      if (!address) return bizFail('请选择收货地址')
      if (CHARGING_PROVINCE_IDS.includes(address.provinceId)) return bizFail('该地区暂不支持')
      // Looked up under the caller's id, so another user's framed picture is answered as not
      // existing.
      const picture = ownFrame(ctx.state, ctx.userId, order.userPicFrameId)
      if (!picture) return bizFail('作品不存在')
      // the order's pictures: the framed picture's own, the sender's uploads or the picture host's
      const pictureOf = (path: string | undefined, own: string) => {
        // Nothing sent, the stored path itself, or another spelling of it on this host all keep
        // the stored path.
        if (!path || path === own || hostPath(path, ctx.origin) === hostPath(own, ctx.origin)) return own
        // Null stands for a refused picture, so it must not be confused with an empty path.
        return acceptablePicture(ctx, path) ? path : null
      }
      const imagePath = pictureOf(order.imagePath, picture.imagePath)
      // A framed picture may have no source picture; the empty text then stands for it and the
      // order still goes through.
      const sourceImagePath = pictureOf(order.sourceImagePath, picture.sourceImagePath ?? '')
      // Compared with null and not by truthiness, since an empty source path is valid.
      if (imagePath === null || sourceImagePath === null) return bizFail(BAD_PICTURE)
      const user = findUser(ctx.state, ctx.userId!)!.info
      const amount = frameQuote(width, height, frame.price)
      // The quote is both the amount and the total, as there is no freight or discount. The
      // creation time is UTC cut to 19 characters, which ends it at the seconds. Names are copied
      // from the frame and the address, so the order keeps them as they were.
      const saved = addFrameOrder(ctx.state, {
        userId: ctx.userId!,
        userName: user.nickName,
        userMobile: `${user.areaCode}${user.mobile}`,
        amount,
        transportCharges: 0,
        discountType: DISCOUNT_TYPE.none,
        discountAmount: 0,
        totalAmount: amount,
        sourceCode: order.sourceCode === SOURCE_CODE.ios ? SOURCE_CODE.ios : SOURCE_CODE.android,
        remark: '',
        type: frame.type,
        picFrameId: frame.id,
        picFrameName: frame.title,
        picBgCardboardModelId: order.picBgCardboardModelId ?? 0,
        picBgCardboardId: order.picBgCardboardId ?? 0,
        picBgCardboardName: order.picBgCardboardName ?? '',
        picBgCardboardColor: order.picBgCardboardColor ?? '',
        picBgLineColor: order.picBgLineColor ?? '',
        imagePath,
        sourceImagePath,
        width,
        height,
        userPicFrameId: picture.id,
        status: FRAME_ORDER_STATE.unpaid,
        createTime: new Date().toISOString().slice(0, 19),
        payTime: '',
        payAmount: 0,
        payChannelId: NO_PAY_CHANNEL,
        isRefund: false,
        refundId: 0,
        receipter: {
          id: address.id,
          orderType: BUSINESS_TYPE.frame,
          realName: address.realName,
          areaCode: address.areaCode,
          mobile: address.mobile,
          provinceName: address.provinceName,
          cityName: address.cityName,
          districtName: address.districtName,
          address: address.address,
        },
        deliveries: [],
      })
      // Done after saving, because the order id comes from the stored order.
      picture.picFrameOrderId = saved.orderId
      return ok({ orderId: saved.orderId })
    },
  },
})
