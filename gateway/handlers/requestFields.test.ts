// @vitest-environment node
// Request records read through their field tables: a required field missing or of another kind is
// refused with the endpoint's own refusal, an optional one of another kind counts as not sent, and
// fields the table does not name never reach what is stored.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createGateway } from '../server.ts'
import { issueToken } from '../auth.ts'
import { CASE, REFUND } from '../data/mallOrders.ts'
import { PIC_FRAMES } from '../data/reference.ts'
import { ALBUMS, SEALS, VOLUMES } from '../data/seals.ts'
import { ANCIENT_WORKS, CHAPTERS, POEMS, TAG_SECTIONS } from '../data/poetry.ts'
import { PAINTING_TOPICS } from '../data/paintings.ts'
import { PRODUCTS } from '../data/products.ts'
import { ADVERTISING_DETAILS, ADVERTISING_LISTS } from '../data/people.ts'
import { SAMPLE_VIDEOS } from '../data/study.ts'
import { seedLessons } from '../data/circles.ts'
import { SEARCH_INSCRIPTIONS } from '../data/search.ts'
import { WORKS } from '../data/people.ts'
import { SEAL_TAGS } from '../data/seals.ts'
import './index.ts'

const app = createGateway({ mode: 'test' })
/**
 * Taken from the running gateway, so that the tokens issued in `call` belong to the same state the
 * handlers work on.
 */
const state = (app as any).gatewayState
// The 30000 ms replace the default time limit of the hook, for a slow first start.
beforeAll(() => app.ready(), 30000)
afterAll(() => app.close())
// Every test starts from the seeded state. Many rely on it: they cancel the same sample order,
// look at the first or last stored entry, or compare a whole list exactly, and would otherwise see
// what an earlier test left behind.
beforeEach(async () => {
  await app.inject({ method: 'POST', headers: { 'x-yx-control': '1' }, url: '/__control/reset' })
})

/**
 * The user whose token `call` sends. Bodies below often claim `userId: 1002` or 1003 as well, and
 * what is stored must still belong to this one.
 */
const ME = 1001

/**
 * Posts as ME and hands back the outcome without asserting anything, so that a test can expect a
 * refusal as well as a success. The token is issued anew for each call, so none has to outlive the
 * reset between tests.
 */
async function call(path: string, body: unknown) {
  const res = await app.inject({
    method: 'POST',
    url: path,
    payload: body as any,
    headers: { authorization: `Bearer ${issueToken(state, ME).jwt}` },
  })
  const json = res.json()
  // A reply counts as ok only when both the envelope and the result inside it say so; a reply
  // lacking either part is not ok. `msg` is the refusal's text, which the tables below compare
  // word for word.
  return { ok: !!(json?.isSuccess && json?.result?.isSuccess), result: json?.result, msg: json?.result?.bizErrMsg }
}

/**
 * Reads or changes the gateway's state through its control endpoints, mostly to see stored records
 * as they are. It sends the control header instead of a user's token, and returns the reply's JSON
 * without the unwrapping that `call` does.
 */
const control = async (name: string, body: unknown = {}) =>
  (
    await app.inject({
      method: 'POST',
      headers: { 'x-yx-control': '1' },
      url: `/__control/${name}`,
      payload: body as any,
    })
  ).json()

/**
 * The last product line of an order, read through the detail endpoint as ME, so the order must be
 * one this user can open. Reviews and after-sales applications need the line's real product and
 * code.
 */
const lineOf = async (orderId: number) =>
  (await call('/user/api/MallOrder/GetMallOrderDetail', { orderId })).result.mallOrderProducts.at(-1)

/**
 * The body is a function so that it runs inside the test, after the reset. Some bodies first make
 * calls of their own, and anything created while the table is being built would be wiped before
 * use.
 */
type Case = [name: string, path: string, body: () => Promise<object> | object, refusal: string]

describe('user/Order: reviews, after-sales, mailing the artwork', () => {
  // A complete review of a received order's real line. `fields` is spread last, so a case spoils
  // one field and the refusal can be put down to that field. A field set to undefined is dropped
  // when the body becomes JSON, which is how a case leaves one out.
  const review = async (fields: object) => {
    const l = await lineOf(CASE.received)
    return {
      orderType: 1,
      orderId: String(CASE.received),
      productId: l.productId,
      productSpecsCode: l.productSpecsCode,
      content: '好',
      commentImages: [],
      ...fields,
    }
  }
  // The same scheme for an after-sales application, on a shipped order: valid as it stands, with
  // `fields` spread last to spoil or add to it.
  const application = async (fields: object) => ({
    businessType: 1,
    orderId: String(CASE.shipped),
    productSpecsCode: (await lineOf(CASE.shipped)).productSpecsCode,
    refundType: 1,
    refundReason: '卖家发错货',
    refundVoucher: [],
    refundAmount: 1,
    ...fields,
  })
  // A field of the wrong kind gets the refusal of its own step, not a general one: an order id
  // that is a record reads as an unknown order, an amount that is a word as a wrong amount. The
  // texts must therefore stay in step with the handlers.
  const cases: Case[] = [
    [
      'a review whose order id is a record',
      '/user/api/Order/AddOrderComment',
      () => review({ orderId: {} }),
      '订单不存在',
    ],
    [
      'a review without its product',
      '/user/api/Order/AddOrderComment',
      () => review({ productId: undefined }),
      '订单不存在',
    ],
    [
      'a review whose words are a number',
      '/user/api/Order/AddOrderComment',
      () => review({ content: 5 }),
      '请输入评价内容',
    ],
    [
      'a review whose pictures are one text',
      '/user/api/Order/AddOrderComment',
      () => review({ commentImages: 'a' }),
      '评价图片不正确',
    ],
    [
      'an application without its kind',
      '/user/api/Order/ApplyRefund',
      () => application({ businessType: undefined }),
      '订单不存在',
    ],
    [
      'an application whose type is text',
      '/user/api/Order/ApplyRefund',
      () => application({ refundType: 'one' }),
      '请选择售后类型',
    ],
    [
      'an application whose reason is a number',
      '/user/api/Order/ApplyRefund',
      () => application({ refundReason: 3 }),
      '请选择退货原因',
    ],
    [
      'an application whose amount is a word',
      '/user/api/Order/ApplyRefund',
      () => application({ refundAmount: 'ten' }),
      '退款金额不正确',
    ],
    [
      'a mailing without its kind',
      '/user/api/Order/OrderDelivery',
      () => ({ orderType: 2, orderId: '1' }),
      '不支持的发货类型',
    ],
    [
      'a mailing without its order',
      '/user/api/Order/OrderDelivery',
      () => ({ orderType: 2, deliveryType: 1 }),
      '订单不存在',
    ],
    ['deleting a review by a word', '/user/api/Order/DeleteOrderComment', () => ({ commentId: 'x' }), '评论不存在'],
    ['withdrawing by a number', '/user/api/Order/CancelRefund', () => ({ voucherNumber: 5 }), '售后申请不存在'],
  ]
  // `await` takes both plain bodies and promised ones. The first column serves only as the test's
  // name.
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })

  it('takes an order id sent as a number and a numeric amount as text, and stores none of the extras', async () => {
    // The order id goes in as a number, where the helper sends text, and the amount as the text
    // '1.5'. The last three fields are claims a client has no say in: an approved state, another
    // user, and the id of an existing refund.
    const made = await call(
      '/user/api/Order/ApplyRefund',
      await application({
        orderId: CASE.shipped,
        refundAmount: '1.5',
        approveState: 1,
        userId: 1002,
        id: REFUND.rejected,
      }),
    )
    expect(made.ok).toBe(true)
    const stored = (await call('/user/api/Order/GetRefundDetail', { refundId: String(made.result.refundId) })).result
    // '1.5' has become the number 1.5, the state is 0 and not the 1 that was sent, and the id is
    // the one the application was answered with.
    expect(stored).toMatchObject({ refundAmount: 1.5, approveState: 0, id: made.result.refundId })
    expect((await call('/user/api/Order/AddOrderComment', await review({ userId: 1002, id: 1 }))).ok).toBe(true)
    // The stored review is read through the control endpoint. It must belong to ME and not to
    // 1002, hold the order id as text, and have an id other than the 1 it claimed.
    const { comments } = await control('refunds', { userId: ME })
    expect(comments[0]).toMatchObject({ userId: ME, orderId: String(CASE.received) })
    expect(comments[0].id).not.toBe(1)
  })
})

describe('product/MallOrder: the cart and the checkout', () => {
  // A price row id of 0 makes `priceLine` pass over the price rows and read the code instead:
  // 'BT-1' splits into BT and 1, and the name must be among that inscription's options. The line
  // thus depends on no price row's stock or shelf state.
  const REPRODUCTION = { productSpecsCode: 'BT-1', productSpecsName: '挂轴装裱', productSpecsPriceId: 0, buyCount: 1 }
  // The three parts are merged one by one, so a case can change a single field of the base info,
  // the line or the address and keep the rest valid.
  const checkout = (over: { base?: object; line?: object; receipter?: object } = {}) => ({
    orderBaseInfo: { productType: 1, shopIds: [], ...over.base },
    orderProducts: [{ ...REPRODUCTION, ...over.line }],
    orderReceipter: { id: 1, ...over.receipter },
  })
  // `lineCount` turns text into a number only when it is one to nine digits, so '2.5' stays text
  // and comes back as null. The stock question is held to the same rule: '1e2' is refused although
  // Number would read it as 100.
  const cases: Case[] = [
    [
      'a cart line whose price row is a word',
      '/product/api/MallOrder/AddShoppingCart',
      () => ({ shoppingCart: { productSpecsPriceId: 'x', buyCount: 1 } }),
      '商品规格不存在或已下架',
    ],
    [
      'a step without its line',
      '/product/api/MallOrder/UpdateShoppingCart',
      () => ({ isIncrease: true }),
      '购物车商品不存在',
    ],
    [
      'a step whose line is a word',
      '/product/api/MallOrder/UpdateShoppingCart',
      () => ({ shopId: 'x' }),
      '购物车商品不存在',
    ],
    [
      'a deletion whose lines are one text',
      '/product/api/MallOrder/DeleteShoppingCart',
      () => ({ shopIds: 'a' }),
      '购物车商品不存在',
    ],
    [
      'a stock question of "1e2" pieces',
      '/product/api/MallOrder/CheckProductInventory',
      () => ({ productSpecsId: 11, productSpecsOtherId: 15, buyCount: '1e2' }),
      '购买数量无效',
    ],
    [
      'a stock question without its class',
      '/product/api/MallOrder/CheckProductInventory',
      () => ({ productSpecsOtherId: 15, buyCount: 1 }),
      '商品规格不存在',
    ],
    [
      'a checkout line whose count is a fraction as text',
      '/product/api/MallOrder/CreateMallOrder',
      () => checkout({ line: { buyCount: '2.5' } }),
      '购买数量有误',
    ],
    [
      'a checkout whose address is a word',
      '/product/api/MallOrder/CreateMallOrder',
      () => checkout({ receipter: { id: 'x' } }),
      '请选择收货地址',
    ],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })

  it('takes counts and ids as digits, and stores none of the extras of a checkout', async () => {
    // The count '2' and the address id '1' are digits and must be taken. The status, the amount,
    // the user and the refund id are claims to be ignored, and the remark is a number where text
    // belongs, which must not stop the order.
    const made = await call(
      '/product/api/MallOrder/CreateMallOrder',
      checkout({
        base: { userId: 1002, status: 5, payAmount: 99, remark: 7 },
        line: { buyCount: '2', refundId: 3 },
        receipter: { id: '1' },
      }),
    )
    expect(made.ok).toBe(true)
    const d = (await call('/user/api/MallOrder/GetMallOrderDetail', { orderId: made.result.orderId })).result
    // The order starts at status 0 with nothing paid, whatever was sent. The remark 7 counts as
    // not sent and becomes empty text, the count is the number 2, and the line carries no refund.
    expect(d.mallOrderBaseInfo).toMatchObject({ status: 0, payAmount: 0, remark: '' })
    expect(d.mallOrderProducts[0]).toMatchObject({ buyCount: 2, refundId: 0 })
  })
})

describe('pay/Pay: asking to pay, the provider notice, a failed payment', () => {
  // Any trouble with the kind or the order id reads as an unknown order. A provider notice that
  // lacks its amount gets the same text as one with a wrong signature, so the reply does not tell
  // which field was at fault.
  const cases: Case[] = [
    ['a payment without its kind', '/pay/api/Pay/WechatPay', () => ({ orderId: String(CASE.unpaid) }), '订单不存在'],
    [
      'a payment whose order is a record',
      '/pay/api/Pay/AliPay',
      () => ({ businessType: 1, orderId: {} }),
      '订单不存在',
    ],
    [
      'a failed payment whose state is a word',
      '/pay/api/Pay/ModifyPayStatus',
      () => ({ payStatus: 'zero', businessType: 1, orderId: String(CASE.unpaid) }),
      '支付状态无效',
    ],
    [
      'a failed payment without its order',
      '/pay/api/Pay/ModifyPayStatus',
      () => ({ payStatus: 0, businessType: 1 }),
      '订单不存在',
    ],
    ['a notice without its amount', '/pay/api/Pay/PayNotify', () => ({ payId: 'x', sign: 'y' }), '签名错误'],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })

  it('asks to pay an order whose id is sent as a number', async () => {
    // The amount 'x' and the extra field must not stand in the way: asking to pay depends on the
    // business type and the order id. The cases above send the id as text, so this covers the
    // number form.
    const r = await call('/pay/api/Pay/AliPay', { businessType: 1, orderId: CASE.unpaid, amount: 'x', extra: 1 })
    expect(r.ok).toBe(true)
  })
})

describe('user/User: feedback and addresses', () => {
  // A full, valid address. The cases overwrite one field at a time, so each refusal belongs to
  // that field.
  const ADDRESS = {
    realName: '王',
    mobile: '13912345678',
    provinceId: 33,
    cityId: 3301,
    districtId: 330101,
    address: '一号',
  }
  const save = (over: object) =>
    call('/user/api/User/SaveUserReceiving', { userReceivingPersons: { ...ADDRESS, ...over } })
  // Each field has a refusal of its own. A list holding one good number is still not a number, and
  // a numeric name is not turned into text, unlike the numeric mobile in the next test.
  it.each([
    ['a name that is a number', { realName: 5 }, '请输入收货人姓名'],
    ['a number that is a list', { mobile: ['13912345678'] }, '请输入正确的手机号'],
    ['a city that is a word', { cityId: 'x' }, '请选择所在地区'],
    ['a street that is a record', { address: {} }, '请输入详细地址'],
  ])('refuses an address with %s', async (_, over, refusal) => {
    expect(await save(over)).toMatchObject({ ok: false, msg: refusal })
  })
  it('saves an address whose number and region come as digits, for the caller only', async () => {
    // Here the mobile comes as a number and the province as digits, both the other way round from
    // ADDRESS. The body also claims another owner and a made-up province name.
    const r = await save({ mobile: 13912345678, provinceId: '33', userId: 1002, provinceName: '别处' })
    expect(r.ok).toBe(true)
    // Each value ends up in its own kind, the mobile as text and the province id as a number, and
    // the address belongs to ME.
    expect(r.result.userReceivingPersons).toMatchObject({ userId: ME, mobile: '13912345678', provinceId: 33 })
    // The name sent is not kept, so a client cannot store a province name that disagrees with the
    // id.
    expect(r.result.userReceivingPersons.provinceName).not.toBe('别处')
    expect(await call('/user/api/User/ClearUserReceiving', { receivingId: 'x' })).toMatchObject({
      ok: false,
      msg: '地址不存在',
    })
  })

  const send = (feedBack: object) => call('/user/api/User/FeedBack', { feedBack })
  // One bad entry spoils the whole picture list; it is not skipped as bad ids are in some filters
  // further down. Words that are a list get the refusal that otherwise speaks of length.
  it.each([
    ['pictures that are not all texts', { content: '好', images: ['/a.png', 3] }, '图片无效'],
    ['a name that is a number', { nickName: 5, content: '好' }, '反馈内容无效'],
    ['words that are a list', { content: ['好'] }, '反馈内容过长'],
  ])('refuses %s', async (_, feedBack, refusal) => {
    expect(await send(feedBack)).toMatchObject({ ok: false, msg: refusal })
  })

  it('keeps only the record’s own fields, a field left out or null as empty', async () => {
    expect((await send({ nickName: null, content: '好', userId: 1002, replyContent: '已处理' })).ok).toBe(true)
    const { feedbacks } = await control('feedbacks')
    // `toEqual` demands exactly these keys, so a stored `replyContent` or a second `userId` inside
    // the record would fail. The null name and the two fields left out all become empty text,
    // while `images`, also left out, does not appear at all. The user stands beside the record and
    // comes from the token.
    expect(feedbacks.at(-1)).toEqual({ userId: ME, feedBack: { nickName: '', mobile: '', type: '', content: '好' } })
  })
})

describe('user/Topic: posts, replies and likes', () => {
  // A valid text post with no pictures and no inscription; `over` is spread last and may add
  // fields a client should not set.
  const post = (over: object) =>
    call('/user/api/Topic/PublishTopic', {
      type: 1,
      inscriptionId: 0,
      subject: '题',
      content: '字',
      picturePath: [],
      ...over,
    })
  // An id of the wrong kind and an id left out both read as a post or reply that does not exist.
  // One entry that is not text makes the picture list invalid as a whole.
  const cases: Case[] = [
    ['a post without its kind', '/user/api/Topic/PublishTopic', () => ({ content: '字' }), '动态类型错误'],
    [
      'a post whose pictures are not all texts',
      '/user/api/Topic/PublishTopic',
      () => ({ type: 1, picturePath: ['/a.png', 3] }),
      '图片无效，请重新上传',
    ],
    ['a like of a post named by a word', '/user/api/Topic/TopicDigg', () => ({ topicId: 'x' }), '动态不存在'],
    ['a reply without its post', '/user/api/Topic/PublishTopicComment', () => ({ content: '好' }), '动态不存在'],
    ['a reply deleted by a record', '/user/api/Topic/DeleteTopicComment', () => ({ topicCommentId: {} }), '回复不存在'],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })

  it('a reply whose words are a number is an empty reply', async () => {
    // A real post is needed first. Without one the call would stop at the unknown post and never
    // get to the words.
    const { result } = await post({})
    expect(await call('/user/api/Topic/PublishTopicComment', { topicId: result.topicId, content: 5 })).toMatchObject({
      ok: false,
      msg: '请输入内容',
    })
  })

  it('takes the post id as digits and none of the counts or the author a post claims', async () => {
    // The author, the likes and the hot mark are claims; only the inscription id, here as digits,
    // is the client's to set.
    const made = await post({ topicUserId: 1002, likeCount: 99, isHot: true, inscriptionId: '7' })
    expect(made.ok).toBe(true)
    const { topicDetail } = (await call('/user/api/Topic/GetUserTopicDetail', { topicId: String(made.result.topicId) }))
      .result
    // The author is the caller and the likes start at 0, whatever was sent, and '7' is stored as
    // the number 7. `isMaster` is true because the one who asks is the one who posted.
    expect(topicDetail).toMatchObject({ topicUserId: ME, likeCount: 0, inscriptionId: 7, isMaster: true })
  })
})

describe('product/FrameOrder: asking for a framing order', () => {
  // A known frame with a width as a number and a height as digits, since both forms are valid
  // sizes. The address is a separate argument because it sits beside the order in the body, not
  // inside it.
  const ask = (order: object, receipter: object = { id: 3 }) =>
    call('/product/api/FrameOrder/CreateFrameOrder', {
      createFrameOrder: { picFrameId: PIC_FRAMES[0].id, width: 30, height: '30', ...order },
      orderReceipter: receipter,
    })
  // Sizes are whole numbers: '12.5' is refused, not rounded or cut to 12.
  it.each([
    ['a frame named by a word', { picFrameId: 'x' }, '画框不存在'],
    ['a width with a fraction', { width: '12.5' }, '请输入正确的尺寸'],
  ])('refuses %s', async (_, order, refusal) => {
    expect(await ask(order)).toMatchObject({ ok: false, msg: refusal })
  })
  // The address and the framed picture each have their own refusal, so neither can be mistaken for
  // a wrong frame or size.
  it('refuses an address named by a word, and a framed picture named by a record', async () => {
    expect(await ask({}, { id: 'x' })).toMatchObject({ ok: false, msg: '请选择收货地址' })
    expect(await ask({ userPicFrameId: {} })).toMatchObject({ ok: false, msg: '作品不存在' })
  })
})

describe('user/MallOrder and user/FrameOrder: the caller’s stored orders', () => {
  // Each endpoint names the order by its own field, yet all answer alike when that field is no id.
  // The list [1] matters because Number([1]) is 1: a plain conversion would let it through as
  // order 1.
  it.each([
    ['/user/api/MallOrder/GetMallOrderDetail', { orderId: {} }],
    ['/user/api/MallOrder/CancelMallOrder', { mallOrderId: 'x' }],
    ['/user/api/MallOrder/MallOrderConfirmReceipt', {}],
    ['/user/api/FrameOrder/GetFrameOrderDetail', { frameOrderId: [1] }],
    ['/user/api/FrameOrder/CancelFrameOrder', {}],
  ])('%s refuses an order named by anything but its id', async (path, body) => {
    expect(await call(path, body)).toMatchObject({ ok: false, msg: '订单不存在' })
  })
  // The detail is read before the order is cancelled, and both take the digits of the same id. The
  // cancellation lasts until the reset before the next test.
  it('takes an order id as digits', async () => {
    expect((await call('/user/api/MallOrder/GetMallOrderDetail', { orderId: String(CASE.unpaid) })).ok).toBe(true)
    expect((await call('/user/api/MallOrder/CancelMallOrder', { mallOrderId: String(CASE.unpaid) })).ok).toBe(true)
  })
})

describe('user/UserFollow: following people', () => {
  // The argument is `unknown`, not an object, because one case sends the bare number 1002 in place
  // of the record.
  const follow = (userFollow: unknown) => call('/user/api/UserFollow/AddUserFollow', { userFollow })
  it.each([
    ['without whom it follows', { nickName: '王' }],
    ['of a person named by a word', { followedUserId: 'x' }],
    ['of a person named by a record', { followedUserId: {} }],
    ['that is not a record', 1002],
  ])('refuses a follow %s', async (_, userFollow) => {
    expect(await follow(userFollow)).toMatchObject({ ok: false, msg: '用户不存在' })
  })
  it('refuses to unfollow a person named by a word', async () => {
    expect(await call('/user/api/UserFollow/ClearUserFollow', { followedUserId: 'x' })).toMatchObject({
      ok: false,
      msg: '用户不存在',
    })
  })
  it('follows a person named by digits, as the caller, drawing names from the store', async () => {
    // Unfollowing first makes the follow below the call that sets the state, whatever the seeded
    // follows hold.
    expect((await call('/user/api/UserFollow/ClearUserFollow', { followedUserId: '1002' })).ok).toBe(true)
    // The person followed comes as digits. The follower 1003 and the nickname are claims that must
    // not be stored.
    expect((await follow({ followedUserId: '1002', userId: 1003, followedNickName: '冒名' })).ok).toBe(true)
    // A function, because the answer is asked for twice: once after following and once after
    // unfollowing.
    const isFollow = async () =>
      (await call('/user/api/UserFollow/GetUserIsFollow', { followedUserId: '1002' })).result.isFollow
    expect(await isFollow()).toBe(true)
    const page = await call('/user/api/UserFollow/GetUserFollowsPage', {
      pageIndex: 1,
      pageSize: 10,
      queryParameter: { userId: ME },
    })
    // The follower is the caller and the followed id a number. The nickname must differ from the
    // one that was sent, so nobody can be listed under a name the follower made up.
    expect(page.result.list[0]).toMatchObject({ userId: ME, followedUserId: 1002 })
    expect(page.result.list[0].followedNickName).not.toBe('冒名')
    // The follow was made with '1002' and is undone with 1002, so both forms must lead to the same
    // stored follow.
    expect((await call('/user/api/UserFollow/ClearUserFollow', { followedUserId: 1002 })).ok).toBe(true)
    expect(await isFollow()).toBe(false)
  })
})

describe('user/Message: one message and its read mark', () => {
  // '1.5' is the text of a number but not of an id, and [1] would become 1 under a plain Number
  // conversion; both must be refused like an id left out.
  it.each([
    ['/user/api/Message/GetMessageDetail', { messageId: {} }],
    ['/user/api/Message/GetMessageDetail', { messageId: '1.5' }],
    ['/user/api/Message/SetUserMessageRead', {}],
    ['/user/api/Message/SetUserMessageRead', { messageId: [1] }],
  ])('%s refuses a message named by anything but its id', async (path, body) => {
    expect(await call(path, body)).toMatchObject({ ok: false, msg: '消息不存在' })
  })
  it('takes a message id as digits', async () => {
    const detail = await call('/user/api/Message/GetMessageDetail', { messageId: '1' })
    expect(detail.result.messageDetail).toMatchObject({ id: 1 })
    // The mark is set through the text '1' and read back through the number 1, so both must name
    // the same message.
    expect((await call('/user/api/Message/SetUserMessageRead', { messageId: '1' })).ok).toBe(true)
    expect((await call('/user/api/Message/GetMessageDetail', { messageId: 1 })).result.messageDetail.is_read).toBe(true)
  })
})

describe('user/UserWorks: work collections and their pictures', () => {
  const save = (userWorks: unknown) => call('/user/api/UserWorks/AddUserWorks', { userWorks })
  // Besides plain fields this covers a whole record replaced by text, and an id of the wrong kind
  // one level down, inside an entry of the picture list.
  const cases: Case[] = [
    [
      'a collection that is not a record',
      '/user/api/UserWorks/AddUserWorks',
      () => ({ userWorks: '集' }),
      '作品辑无效',
    ],
    [
      'a collection titled by a number',
      '/user/api/UserWorks/AddUserWorks',
      () => ({ userWorks: { title: 5 } }),
      '请输入标题',
    ],
    [
      'clearing a collection named by a word',
      '/user/api/UserWorks/ClearUserWorks',
      () => ({ userWorksId: 'x' }),
      '作品辑不存在',
    ],
    [
      'opening a collection named by a list',
      '/user/api/UserWorks/GetUserWorksDetailList',
      () => ({ userWorksId: [1] }),
      '作品辑不存在',
    ],
    ['a view of no collection', '/user/api/UserWorks/ModifyUserWorksViewCount', () => ({}), '作品辑不存在'],
    [
      'pictures for a collection named by a record',
      '/user/api/UserWorks/AddUserWorksList',
      () => ({ userWorksList: [{ userWorksId: {}, workImage: '/a.png' }] }),
      '作品辑不存在',
    ],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })
  it('saves a collection as the caller, keeping none of the counts it claims, and clears it by digits', async () => {
    // `viewCount` and `userId` are claims, and `isPublic: 'no'` is text where a flag belongs. None
    // of them may stop the save, which needs no more than a title.
    expect((await save({ title: '新辑', userId: 1002, viewCount: 99, isPublic: 'no', mainImage: '/x.png' })).ok).toBe(
      true,
    )
    // The collection is found by its title among the stored ones, which shows the record itself
    // and gives the id for the calls below.
    const mine = (await control('works')).works.find((w: any) => w.title === '新辑')
    // The text 'no' counts as not sent, so the collection falls back to public and is not read as
    // a refusal to publish. The views start at 0, not 99.
    expect(mine).toMatchObject({ userId: ME, viewCount: 0, isPublic: true })
    expect(mine).not.toHaveProperty('mainImage')
    // The refusal here speaks of the picture and not of an unknown collection, which shows that
    // the id was accepted as digits before the picture was looked at.
    expect(
      await call('/user/api/UserWorks/AddUserWorksList', {
        userWorksList: [{ userWorksId: String(mine.id), workImage: 5 }],
      }),
    ).toMatchObject({ ok: false, msg: '作品图片无效' })
    expect((await call('/user/api/UserWorks/ClearUserWorks', { userWorksId: String(mine.id) })).ok).toBe(true)
    expect((await control('works')).works.some((w: any) => w.id === mine.id)).toBe(false)
  })
})

describe('user/CollectionWord: the caller’s compositions', () => {
  // Creates a composition for ME and returns its result. The cases use its id so that the
  // composition is real and the refusal has to come from the other field; it must run inside a
  // test, as the reset would remove it otherwise.
  const compose = async () =>
    (await call('/search/api/CollectionWord/GenerateWord', { wordContent: '明月', calligraphyTypeId: 1 })).result
  // A deletion list is taken as a whole: one record in it refuses the call even beside a good id.
  // The favourites further down work the other way and skip the bad entries, so the two rules must
  // not be merged.
  const cases: Case[] = [
    [
      'deleting compositions named by a word',
      '/user/api/CollectionWord/DeleteUserWord',
      () => ({ wordIds: 'x' }),
      '请选择要删除的项',
    ],
    [
      'deleting a list holding a record',
      '/user/api/CollectionWord/DeleteUserWord',
      async () => ({ wordIds: [(await compose()).userCollectionWordId, {}] }),
      '集字不存在',
    ],
    [
      'a character replaced without its entry',
      '/user/api/CollectionWord/ModifyUserWord',
      async () => ({ collectionWords: [{ userCollectionWordId: (await compose()).userCollectionWordId }] }),
      '集字不存在',
    ],
    [
      'a layout of a composition named by a record',
      '/user/api/CollectionWord/ModifyUserCollectionWordTemplate',
      () => ({ userCollectionWordId: {}, sortTemplateId: 0, sortWordNumber: 5, collectionWordTemplateId: 0 }),
      '集字不存在',
    ],
    [
      'a layout without its line length',
      '/user/api/CollectionWord/ModifyUserCollectionWordTemplate',
      async () => ({ userCollectionWordId: (await compose()).userCollectionWordId, sortTemplateId: 0 }),
      '参数错误',
    ],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })
  it('replaces a character keeping the old of a field of another kind, and stores none of the extras', async () => {
    const c = await compose()
    const [first] = c.collectionWordList
    // The word 5 and the inscription id 'x' are of the wrong kind, and `lineNumber` is a field a
    // client may not move. The ids of the composition and of the entry are good, so the call
    // itself must succeed.
    const r = await call('/user/api/CollectionWord/ModifyUserWord', {
      collectionWords: [
        { userCollectionWordId: c.userCollectionWordId, id: first.id, word: 5, inscriptionId: 'x', lineNumber: 99 },
      ],
    })
    expect(r.ok).toBe(true)
    const list = (await call('/user/api/CollectionWord/GetUserWordList', { pageIndex: 1, pageSize: 10 })).result.list
    // First the composition is picked by its id from the caller's list, then the entry inside it,
    // so the check does not depend on the order of either.
    const entry = list
      .find((w: any) => w.id === c.userCollectionWordId)
      .collectionWordList.find((e: any) => e.id === first.id)
    // All three values are those from before the call. A field of the wrong kind leaves the old
    // value in place; it does not empty it.
    expect(entry).toMatchObject({ word: first.word, inscriptionId: first.inscriptionId, lineNumber: first.lineNumber })
  })
})

describe('search/CollectionWord: generating a composition', () => {
  const generate = (over: object) =>
    call('/search/api/CollectionWord/GenerateWord', { wordContent: '明月', calligraphyTypeId: 1, ...over })
  // '999999' is a well-formed id, so this refusal is about whose composition it is, not about the
  // kind of the field.
  it.each([
    ['words that are a number', { wordContent: 5 }, '请输入集字内容'],
    ['a rebuild of a composition that is not the caller’s', { userCollectionWordId: '999999' }, '集字不存在'],
  ])('refuses %s', async (_, over, refusal) => {
    expect(await generate(over)).toMatchObject({ ok: false, msg: refusal })
  })
  it('takes a count as digits, a count of another kind as its default, and stores none of the extras', async () => {
    const r = await generate({ sortWordNumber: '5', sortTemplateId: 'x', collectionWordTemplateId: true, userId: 1002 })
    expect(r.ok).toBe(true)
    const list = (await call('/user/api/CollectionWord/GetUserWordList', { pageIndex: 1, pageSize: 10 })).result.list
    const made = list.find((w: any) => w.id === r.result.userCollectionWordId)
    // '5' is read as 5. The word 'x' and the flag true both fall back to 0; true must not slip
    // through as 1, which is what Number(true) would give.
    expect(made).toMatchObject({ words: '明月', sortWordNumber: 5, sortTemplateId: 0, collectionWordTemplateId: 0 })
  })
})

describe('authorization/Login: signing in', () => {
  const oauth = (body: object) => call('/authorization/api/Login/OauthLogin', body)
  // The phone must be text here: the same digits as a number are refused, while the address form
  // takes them. Every fault in a one-tap sign-in gets one text and every fault in a sign-in by
  // code another, so the reply does not name the field.
  it.each([
    [
      'by code with a number that is a number',
      '/authorization/api/Login/MobileLogin',
      { requestId: 'r1', phone: 13800000001, phoneCode: '1234' },
      '验证码错误或已失效',
    ],
    [
      'by code with a code that is a list',
      '/authorization/api/Login/MobileLogin',
      { requestId: 'r1', phone: '13800000001', phoneCode: ['1234'] },
      '验证码错误或已失效',
    ],
    [
      'by one-tap with an open id that is a record',
      '/authorization/api/Login/OauthLogin',
      { openId: {}, accessToken: 'sim.13800000001.a1' },
      '一键登录失败，请使用验证码登录',
    ],
    [
      'by one-tap with a token that is a number',
      '/authorization/api/Login/OauthLogin',
      { openId: 'oid-9', accessToken: 5 },
      '一键登录失败，请使用验证码登录',
    ],
  ])('refuses a sign-in %s', async (_, path, body, refusal) => {
    expect(await call(path, body)).toMatchObject({ ok: false, msg: refusal })
  })
  it('signs in by one-tap with the fields trimmed', async () => {
    // The token has to be issued by the sandbox for this very phone and open id; the sign-in below
    // then uses the pair.
    const issued = await app.inject({
      method: 'POST',
      url: '/__sandbox/oneTap/token',
      payload: { phone: '13800000009', openId: 'oid-9' },
    })
    // The blanks around both fields must be cut off before they are compared with what was issued.
    // The claimed user id plays no part.
    const r = await oauth({ openId: ' oid-9 ', accessToken: ` ${issued.json().accessToken} `, userId: 1002 })
    expect(r.ok).toBe(true)
    expect(r.result.jwt).toEqual(expect.any(String))
  })
})

describe('authorization/Verification: the picture and SMS codes', () => {
  const V = '/authorization/api/Verification/'
  // Has a picture made for the request id and reads its code through the control endpoint, since a
  // test cannot read it off the image. Each call gives the code that is current for that request
  // id.
  const picture = async (requestId: string) => {
    await call(V + 'GetVerificationCodeImage', { requestId })
    return (await control('verification', { requestId })).imageCode as string
  }
  it.each([
    ['GetVerificationCodeImage', { requestId: 5 }, '请求无效'],
    ['SendPhoneCode', { requestId: {} }, '请求无效'],
    ['VerifyPhoneCode', { requestId: ['rq'] }, '请求无效'],
  ])('%s refuses a request id of another kind', async (name, body, refusal) => {
    expect(await call(V + name, body)).toMatchObject({ ok: false, msg: refusal })
  })
  it('refuses a number sent as a number, and checks a code sent with a typed picture code in any case', async () => {
    const imageCode = await picture('rq-a')
    // The picture code is right, so the refusal comes from the phone alone: its digits are
    // accepted as text a few lines down.
    expect(await call(V + 'SendPhoneCode', { requestId: 'rq-a', imageCode, phone: 13800000009 })).toMatchObject({
      ok: false,
      msg: '手机号码格式不正确',
    })
    // A new picture is drawn after the refused attempt, so the next one does not depend on whether
    // the first code still counts.
    const again = await picture('rq-a')
    // The code goes in lower-cased and with blanks around it, as a person might type it, and must
    // match all the same.
    const sent = await call(V + 'SendPhoneCode', {
      requestId: 'rq-a',
      imageCode: ` ${again.toLowerCase()} `,
      phone: '13800000009',
    })
    expect(sent.ok).toBe(true)
    const { phoneCode } = await control('verification', { requestId: 'rq-a' })
    // A code that is a record counts as a wrong code. The call after it sends the right one and
    // succeeds, so a single wrong try must not use up the code that was sent.
    expect(await call(V + 'VerifyPhoneCode', { requestId: 'rq-a', phone: '13800000009', phoneCode: {} })).toMatchObject(
      {
        ok: false,
        msg: '验证码错误',
      },
    )
    expect((await call(V + 'VerifyPhoneCode', { requestId: 'rq-a', phone: '13800000009', phoneCode })).ok).toBe(true)
  })
})

describe('user/UserCollection: favourites and the history', () => {
  const U = '/user/api/UserCollection/'
  // The odd spellings in the paths, such as SaveInscriptionnWord, are the endpoints' own names and
  // must be kept. A value can be of the right kind and still be refused: a poem of kind 3, or a
  // title of 101 characters. The batch removals refuse a body without a usable list, an empty list
  // included, and each reads the ids from a field of its own name.
  const cases: Case[] = [
    [
      'an inscription without its id',
      `${U}SaveInscription`,
      () => ({ inscription: { inscriptionTitle: 'x' } }),
      '书法不存在或已下架',
    ],
    [
      'an inscription whose id is a record',
      `${U}SaveInscription`,
      () => ({ inscription: { inscriptionId: {} } }),
      '书法不存在或已下架',
    ],
    [
      'a history entry whose kind is a word',
      `${U}SaveInscriptionRecord`,
      () => ({ inscriptionRecord: { type: 'one', inscriptionId: 1 } }),
      '浏览记录无效',
    ],
    [
      'a history entry without its id',
      `${U}SaveInscriptionRecord`,
      () => ({ inscriptionRecord: { type: 1 } }),
      '浏览记录无效',
    ],
    [
      'a history entry whose title is too long',
      `${U}SaveInscriptionRecord`,
      () => ({ inscriptionRecord: { type: 2, inscriptionId: 1, inscriptionTitle: '字'.repeat(101) } }),
      '浏览记录无效',
    ],
    [
      'a character whose id is a word',
      `${U}SaveInscriptionnWord`,
      () => ({ inscriptionWord: { inscriptionCatalogueWordId: 'x' } }),
      '单字无效',
    ],
    [
      'a poem whose id is a record',
      `${U}SaveUserFavPoetry`,
      () => ({ inputItem: { type: 1, contentPrimaryId: {} } }),
      '收藏内容无效',
    ],
    [
      'a poem of a third kind',
      `${U}SaveUserFavPoetry`,
      () => ({ inputItem: { type: 3, contentPrimaryId: 1 } }),
      '收藏内容无效',
    ],
    ['dropping a poem without its kind', `${U}CancelUserFavPoetry`, () => ({ contentPrimaryId: 1 }), '收藏内容无效'],
    [
      'a kept post whose id is a word',
      `${U}AddUserFavTopic`,
      () => ({ userFavTopic: { userTopicId: 'x' } }),
      '动态不存在',
    ],
    ['a painting without its id', `${U}SaveUserFavPainting`, () => ({ inputItem: { title: '画' } }), '国画不存在'],
    [
      'a seal whose id is a list',
      `${U}SaveUserFavSignetWord`,
      () => ({ userFavSignetWord: { signetCategoryListWordId: [1] } }),
      '印章不存在',
    ],
    ['dropping inscriptions by one text', `${U}DeleteInscription`, () => ({ ids: 'a' }), '请选择要取消收藏的书法'],
    ['dropping characters by none', `${U}DeleteInscriptionnWord`, () => ({ ids: [] }), '请选择要取消收藏的单字'],
    [
      'dropping seals by a record',
      `${U}BatchClearUserFavSignetWord`,
      () => ({ signetCategoryListWordIds: {} }),
      '请选择要取消收藏的印章',
    ],
    [
      'dropping paintings by a number',
      `${U}BatchCancelUserFavPainting`,
      () => ({ userContentPrimaryIds: 2 }),
      '请选择要取消收藏的国画',
    ],
    ['dropping poems by none', `${U}BatchCancelUserFavPoetry`, () => ({}), '请选择要取消收藏的诗文'],
    [
      'deleting history by one text',
      `${U}ClearInscriptionRecord`,
      () => ({ inscriptionRecordIds: '1' }),
      '请选择要删除的项',
    ],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })

  // The first page of a favourites list, up to 50 rows, as the caller sees it. The tests below
  // take the newest entry from its front.
  const page = async (name: string, queryParameter: object = {}) =>
    (await call(`${U}${name}`, { pageIndex: 1, pageSize: 50, queryParameter })).result.list

  it("takes ids sent as text, stores none of the extras, and keeps a character's catalogue fields", async () => {
    // Added to the records saved below. A client may set none of the three, so each check that
    // follows looks for their absence.
    const extras = { id: 77, userId: 1002, state: 0 }
    expect(
      (await call(`${U}SaveInscription`, { inscription: { inscriptionId: '2', inscriptionTitle: 7, ...extras } })).ok,
    ).toBe(true)
    const [fav] = await page('GetInscriptionList')
    // The id '2' is stored as 2, and the calligrapher, who was not sent, as empty text.
    expect(fav).toMatchObject({ inscriptionId: 2, calligrapherName: '' })
    // The title 7 is not text, so it is not stored as sent, but the entry must still have a title
    // that can be shown.
    expect(fav.inscriptionTitle).toEqual(expect.any(String))
    expect(fav.inscriptionTitle.length).toBeGreaterThan(0)
    expect(fav).not.toHaveProperty('userId')
    // The entry has an id of its own, not the claimed 77.
    expect(fav.id).not.toBe(77)

    // The kind comes as '2', both here and in the filter of the list call, and must be read as 2
    // in both places. The dynasty is a number and counts as not sent.
    const record = { type: '2', inscriptionId: 1, inscriptionTitle: '画', dynastyName: 9, ...extras }
    expect((await call(`${U}SaveInscriptionRecord`, { inscriptionRecord: record })).ok).toBe(true)
    const [entry] = await page('GetInscriptionRecordList', { type: '2' })
    expect(entry).toMatchObject({ type: 2, inscriptionId: 1, inscriptionTitle: '画', dynastyName: '' })
    expect(entry).not.toHaveProperty('userId')

    await call(`${U}SaveUserFavSignetWord`, {
      userFavSignetWord: { signetCategoryListWordId: '1', signet: '印', ...extras },
    })
    const [seal] = await page('GetUserFavSignetWordListPage')
    // The picture was left out and becomes empty text, so a reader of the list finds the field in
    // place.
    expect(seal).toMatchObject({ signetCategoryListWordId: 1, signet: '印', signetImage: '' })
    expect(seal).not.toHaveProperty('userId')

    await call(`${U}SaveUserFavPainting`, { inputItem: { contentPrimaryId: '1', title: '山', ...extras } })
    const [painting] = await page('GetUserFavPaintingPageList')
    // `state` is true although the extras sent 0, so it is set by the gateway.
    expect(painting).toMatchObject({ contentPrimaryId: 1, title: '山', state: true })
    expect(painting).not.toHaveProperty('userId')

    // the favourite character is the catalogue's, whatever else is sent with its id
    const word = { inscriptionCatalogueWordId: '10101', word: '永', wordPostion: 3 }
    expect((await call(`${U}SaveInscriptionnWord`, { inscriptionWord: word })).ok).toBe(true)
    const [character] = await page('GetInscriptionnWordList')
    // The id decides: 10101 is 天 in the catalogue, and the 永 sent along is ignored. `wordPostion`
    // comes back as text although 3 was sent.
    expect(character).toMatchObject({ inscriptionCatalogueWordId: 10101, word: '天', wordPostion: expect.any(String) })
  })

  it('drops the favourites a good id names when the list also holds bad ones', async () => {
    await call(`${U}SaveInscription`, { inscription: { inscriptionId: 1 } })
    await call(`${U}SaveInscription`, { inscription: { inscriptionId: 3 } })
    // 'x' and the record are skipped and '1' is read as 1, so inscription 1 goes and 3 stays. One
    // good id is enough for the call to succeed; a list without any is refused, as the cases above
    // show.
    expect((await call(`${U}DeleteInscription`, { ids: ['x', '1', {}] })).ok).toBe(true)
    expect((await page('GetInscriptionList')).map((f: any) => f.inscriptionId)).toEqual([3])
    await call(`${U}SaveUserFavPoetry`, { inputItem: { type: '1', contentPrimaryId: 4 } })
    // The kind was saved as '1' and must come back as the number 1. This call also leaves out the
    // filter altogether and still gets the list.
    expect(await call(`${U}GetUserFavPoetryPageList`, { pageIndex: 1, pageSize: 9 })).toMatchObject({
      result: { list: [{ contentPrimaryId: 4, type: 1 }] },
    })
    // The null is skipped and 4 is dropped, leaving nothing.
    expect((await call(`${U}BatchCancelUserFavPoetry`, { userFavPoetryPrimaryIds: [null, 4] })).ok).toBe(true)
    expect(await page('GetUserFavPoetryPageList')).toEqual([])
  })
})

// The libraries' read-only lookups: a body naming a thing of the right kind is answered; one whose
// field is missing or of another kind gets today's answer for "no such thing" (a refusal, or an
// empty answer where the lookup never refused).
type Lookup = [name: string, path: string, good: object, bad: object, refusal: string | Record<string, unknown>]

describe('the libraries: lookups by a field table', () => {
  const page = (queryParameter: object) => ({ pageIndex: 1, pageSize: 5, queryParameter })
  // The ids come from the sample data, so the table follows when the data changes. These lines run
  // while the tests are being collected, before any hook, and therefore read the data modules and
  // not the gateway.
  const volume = VOLUMES[0]
  // Builds a set of lessons just to learn their ids; the gateway has to serve lessons under the
  // same ids for the rows below to find them.
  const { lessons, episodes } = seedLessons()
  // The lesson must be of kind 1, because the lookup below asks for it with `vedioType: 1`.
  const lesson = lessons.find((l) => l.vedioType === 1)!
  // Object keys are text, so the id is turned into a number here. The table then sends it bare as
  // the good value and inside a list as the bad one.
  const wordWithVideo = Number(Object.keys(SAMPLE_VIDEOS)[0])
  const advert = ADVERTISING_LISTS[0]
  const advertDetail = ADVERTISING_DETAILS[0]
  const tagSection = TAG_SECTIONS[0]
  const I = '/inscription/api/'
  // Each row pairs a body that finds something with one that must not. A text in the last column
  // means the bad body is refused with it; a record means the call succeeds with that empty
  // answer. The bad values are chosen to look almost right: '1x', 1.5, true, [1] or an empty text
  // could each become a number under a looser conversion.
  const lookups: Lookup[] = [
    ['a seal', `${I}Signet/GetSignetDetail`, { id: SEALS[0].id }, { id: 'one' }, '印章不存在'],
    ['an album', `${I}Signet/GetImprintingDetail`, { imprintingId: String(ALBUMS[0].id) }, {}, '印谱不存在'],
    [
      'an album viewed',
      `${I}Signet/ModifyImprintingViews`,
      { signetId: ALBUMS[0].id },
      { signetId: [1] },
      '印谱不存在',
    ],
    [
      'a volume’s pages',
      `${I}Signet/GetImprintingCategoryDetailList`,
      { signetId: volume.signetId, signetCategoryId: volume.id },
      { signetId: volume.signetId },
      { imprintingCategoryDetails: [] },
    ],
    [
      'a cut volume',
      `${I}Signet/GetImprintingCategoryDetaiIsCutImage`,
      { imprintingCategoryId: 1 },
      { imprintingCategoryId: '1x' },
      { isCutImage: false },
    ],
    [
      'an album’s volumes',
      `${I}Signet/GetImprintingCategoryListPage`,
      page({ signetId: volume.signetId }),
      page({ signetId: true }),
      { list: [] },
    ],
    ['an album’s seals', `${I}Signet/GetSignetListPage`, page({ signetId: SEALS[0].signetId }), page({}), { list: [] }],
    [
      'a lesson',
      `${I}Signet/GetVedioDetail`,
      { vedioType: 1, videoId: lesson.id, mainId: 0 },
      { videoId: lesson.id },
      '视频不存在',
    ],
    [
      'a lesson’s episodes',
      `${I}Signet/GetSealCuttingVideoCategoryListPage`,
      page({ videoId: episodes[0].videoId }),
      page({ videoId: 'x' }),
      { list: [] },
    ],
    [
      'an episode played',
      `${I}Signet/ModifyVedioPlayNumber`,
      { vedioListId: episodes[0].id },
      { vedioListId: null },
      '视频不存在',
    ],
    ['the lessons list', `${I}Signet/GetSealCuttingVideoLsitPage`, page({ vedioType: 1 }), page({}), { list: [] }],
    [
      'an inscription',
      `${I}Inscription/GetInscriptionDetail`,
      { inscriptionId: '1' },
      { inscriptionId: 1.5 },
      '书法不存在或已下架',
    ],
    [
      'an inscription’s pages',
      `${I}Inscription/GetInscriptionCatalogue`,
      { inscriptionId: 1 },
      {},
      '书法不存在或已下架',
    ],
    [
      'a click on an inscription',
      `${I}Inscription/RecordInscriptionClickRate`,
      { inscriptionId: 1, inscriptionName: 'x' },
      { inscriptionId: {} },
      '书法不存在或已下架',
    ],
    [
      'explained characters',
      `${I}Inscription/GetInscriptionExplainWordList`,
      { inscriptionId: 1, catalogueIds: [] },
      { inscriptionId: 1, catalogueIds: 'all' },
      'catalogueIds 应为页码列表',
    ],
    [
      'an inscription’s characters',
      `${I}Inscription/SearchInscriptionWordList`,
      page({ inscriptionId: 1, keyword: '' }),
      page({ keyword: '永' }),
      '书法不存在或已下架',
    ],
    [
      'a click on a character',
      `${I}Inscription/RecordInscriptionWordClickRate`,
      { inscriptionWordId: 5 },
      { inscriptionWordId: 'five' },
      '单字不存在',
    ],
    [
      'a character’s videos',
      `${I}Inscription/GetInscriptionWordVideoList`,
      { inscriptionCatalogueWordId: wordWithVideo },
      { inscriptionCatalogueWordId: [wordWithVideo] },
      { inscriptionCatalogueWordVideos: [] },
    ],
    [
      'whether a character has videos',
      `${I}Inscription/GetInscriptionWordIsVideo`,
      { inscriptionCatalogueWordId: wordWithVideo },
      {},
      { isVedio: false },
    ],
    [
      'a curated list',
      `${I}Inscription/GetInscriptionAdvertisingListPage`,
      page({ advertisingType: advert.advertisingType, advertisingId: advert.advertisingId }),
      page({ advertisingType: advert.advertisingType }),
      { list: [] },
    ],
    [
      'a curated list’s entries',
      `${I}Inscription/GetInscriptionAdvertisingDetailListPage`,
      page({ advertisingId: advertDetail.advertisingId, advertisingListId: advertDetail.advertisingListId }),
      page({ advertisingId: advertDetail.advertisingId, advertisingListId: 'x' }),
      { list: [] },
    ],
    [
      'a person',
      `${I}Calligrapher/GetCalligrapherDetail`,
      { calligrapherId: 101 },
      { calligrapherId: 'x' },
      '作者不存在',
    ],
    ['a poem', '/poetry/api/Poetry/GetPoetryDetail', { poetryId: POEMS[0].id }, { poetryId: '' }, '诗文不存在'],
    [
      'a book',
      '/poetry/api/AncientWorks/GetAncientWorksDetail',
      { ancientWorksId: ANCIENT_WORKS[0].id },
      {},
      '古籍不存在',
    ],
    [
      'a chapter',
      '/poetry/api/AncientWorks/GetAncientWorksCatalogueDetail',
      { catalogueId: CHAPTERS[0].id },
      { catalogueId: {} },
      '章节不存在',
    ],
    [
      'a tag section',
      '/poetry/api/Tags/GetPoetryFamousSayingsTagsPageList',
      page({ parentId: tagSection.parentId, type: 0 }),
      page({ type: tagSection.type }),
      { list: [] },
    ],
    [
      'a product',
      '/product/api/Product/GetProductDetail',
      { productId: PRODUCTS[0].id },
      { productId: 'x' },
      '商品不存在或已下架',
    ],
    ['a painting', '/painting/api/Painting/GetPaintingDetail', { paintingId: 1 }, { paintingId: 'x' }, '国画不存在'],
    [
      'a painting’s parts',
      '/painting/api/Painting/GetPaintingPartList',
      { paintingId: 1 },
      {},
      { paintingPartList: [] },
    ],
    [
      'a painting topic',
      '/painting/api/Painting/GetPaintingSpecialTopicDetailPageList',
      page({ paintingSpecialTopicId: PAINTING_TOPICS[0].id }),
      page({}),
      { list: [] },
    ],
    [
      'a product’s reviews',
      '/user/api/Order/GetOrderCommentListPage',
      page({ productId: PRODUCTS[0].id }),
      page({ productId: 'x' }),
      { list: [] },
    ],
    [
      'a conversion',
      '/search/api/Common/SimplifiedTraditionalConvert',
      { content: '书', convertType: 1 },
      { content: '书', convertType: 'one' },
      '转换类型错误',
    ],
  ]
  it.each(lookups)('answers %s and refuses it by a field of another kind', async (_, path, good, bad, refusal) => {
    const answered = await call(path, good)
    expect(answered.ok).toBe(true)
    if (typeof refusal === 'string') {
      expect(await call(path, bad)).toMatchObject({ ok: false, msg: refusal })
    } else {
      // The good answer must differ from the empty one. Without this a lookup that always answers
      // with nothing would pass, since {list: []} matches an empty list and no other.
      expect(answered.result).not.toMatchObject(refusal)
      // These lookups do not refuse: the bad body still gets a success, with the empty answer in
      // it.
      expect(await call(path, bad)).toMatchObject({ ok: true, result: refusal })
    }
  })

  it('reads counts and flags of the right kind only, defaults for the rest', async () => {
    const hot = async (topNum: unknown) =>
      (await call(`${I}Signet/GetHotSignetList`, { topNum })).result.signetCategoryListWords.length
    // 3 and '3' both ask for three seals. The word is no count, so the default of 8 applies; it
    // does not lead to an empty list.
    expect(await hot(3)).toBe(3)
    expect(await hot('3')).toBe(3)
    expect(await hot('three')).toBe(8)
    const frames = async (body: object) =>
      (await call('/painting/api/PicFrame/GetPicFrameList', body)).result.picFrameList
    expect(await frames({})).toHaveLength(PIC_FRAMES.length)
    expect(await frames({ picFrameId: PIC_FRAMES[0].id })).toHaveLength(1)
    // An id of the wrong kind is not the same as no id here: leaving it out lists every frame,
    // while 'x' names none. Treating 'x' as not sent would turn a wrong lookup into the full list.
    expect(await frames({ picFrameId: 'x' })).toEqual([])
    const topics = async (body: object) =>
      (await call(`${I}HotTopic/GetTopicList`, { topInscriptionNum: 2, ...body })).result.topics
    const all = await topics({})
    // With a single topic, the lookup by id could not be told from the full list.
    expect(all.length).toBeGreaterThan(1)
    expect(await topics({ topicId: all[0].id })).toHaveLength(1)
    expect(await topics({ topicId: 'x' })).toEqual([])
    // The bad id empties the list when it comes alone, but not when the body also asks for type 2.
    expect((await topics({ topicId: 'x', type: 2 })).length).toBeGreaterThan(0)
  })

  it('answers the slots of good conditions and skips the others', async () => {
    const slots = async (advertisingCondition: unknown) =>
      (await call('/product/api/Advertising/GetAdvertisingDetailList', { advertisingCondition })).result.advertisingList
    const one = await slots([{ advertisingId: 1 }])
    expect(one.length).toBeGreaterThan(0)
    // The word, the bare number and the null are skipped, and '1' is read as 1, so the answer
    // equals that for the one good condition.
    expect(await slots([{ advertisingId: 'x' }, 7, null, { advertisingId: '1' }])).toEqual(one)
    // A text in place of the list holds no conditions, so the answer is empty, even though '1'
    // inside a list would be a good id.
    expect(await slots('1')).toEqual([])
  })
})

describe('user/User and user/Common: the profile change, devices, other users, uploads’ form fields', () => {
  const U = '/user/api/User/'
  // `modifyConditions` picks what is changed: the cases use 1 for the name and 3 for the sex, and
  // then only that field is judged. A device needs its code and a known source, so a source of 3
  // is refused as incomplete.
  const cases: Case[] = [
    ['a change without its number', `${U}ModifyUserInfo`, () => ({ nickName: '新名' }), '修改类型无效'],
    [
      'a change whose number is a word',
      `${U}ModifyUserInfo`,
      () => ({ modifyConditions: 'one', nickName: '新名' }),
      '修改类型无效',
    ],
    [
      'a name change whose name is a number',
      `${U}ModifyUserInfo`,
      () => ({ modifyConditions: 1, nickName: 5 }),
      '昵称无效',
    ],
    ['a sex change of a word', `${U}ModifyUserInfo`, () => ({ modifyConditions: 3, sex: 'male' }), '性别无效'],
    ['a device without its code', `${U}ModifyUserEquipments`, () => ({ appid: 'a', sourceCode: 1 }), '设备信息不完整'],
    [
      'a device of a third source',
      `${U}ModifyUserEquipments`,
      () => ({ equipmentCode: 'c', sourceCode: 3 }),
      '设备信息不完整',
    ],
    ['another user by a word', `${U}GetUserInfo`, () => ({ userId: 'x' }), '用户不存在'],
  ]
  it.each(cases)('refuses %s', async (_, path, body, refusal) => {
    expect(await call(path, await body())).toMatchObject({ ok: false, msg: refusal })
  })

  it('writes only the fields the change names, and a device as its table reads it', async () => {
    // Condition 1, sent as digits, is the name change. The introduction and the sex come along in
    // the same body but are not what the condition names.
    const change = { modifyConditions: '1', nickName: ' 墨客 ', introduction: '不写', userId: 1002, sex: 2 }
    expect((await call(`${U}ModifyUserInfo`, change)).ok).toBe(true)
    const { userInfo, userEquipments } = (await call(`${U}GetUserInfo`, {})).result
    // The name is stored without the blanks around it, and the introduction sent must not have
    // been written. The devices read in the same call are the starting point for the count below.
    expect(userInfo).toMatchObject({ userId: ME, nickName: '墨客' })
    expect(userInfo.introduction).not.toBe('不写')
    expect((await call(`${U}ModifyUserInfo`, { modifyConditions: 3, sex: '2' })).ok).toBe(true)
    expect((await call(`${U}GetUserInfo`, {})).result.userInfo.sex).toBe(2)
    const device = { appid: 7, sourceCode: '2', equipmentCode: 'cid-1', version: '9.9', extra: 'x' }
    expect((await call(`${U}ModifyUserEquipments`, device)).ok).toBe(true)
    const after = (await call(`${U}GetUserInfo`, {})).result.userEquipments
    // `toEqual` is exact: `appid` 7 is stored as '7', the source '2' as 2, the version as empty
    // text, and the extra field not at all.
    expect(after.find((e: any) => e.equipmentCode === 'cid-1')).toEqual({
      appid: '7',
      sourceCode: 2,
      equipmentCode: 'cid-1',
      version: '',
    })
    // Just one device was added and the earlier ones are still there.
    expect(after.length).toBe(userEquipments.length + 1)
    // The caller's own id, even as text, still counts as the caller, so the devices are part of
    // the answer. The line after it asks for somebody else and must get that person.
    expect((await call(`${U}GetUserInfo`, { userId: String(ME) })).result.userEquipments).toBeDefined()
    expect((await call(`${U}GetUserInfo`, { userId: 1002 })).result.userInfo.userId).toBe(1002)
  })

  it('reads a province’s cities by its id as a number or its digits', async () => {
    const cities = async (provinceId: unknown) =>
      (await call('/user/api/Common/GetSysCityList', { provinceId })).result.sysCitys
    const [first] = (await call('/user/api/Common/GetSysProvinceList', {})).result.sysProvinces
    expect((await cities(first.id)).length).toBeGreaterThan(0)
    // The whole answers are compared, so the digits must give the same cities in the same order as
    // the number. A word gives an empty list, not a refusal.
    expect(await cities(String(first.id))).toEqual(await cities(first.id))
    expect(await cities('x')).toEqual([])
  })
})

describe('the lists’ filters: one table each', () => {
  const page = (queryParameter: object) => ({ pageIndex: 1, pageSize: 50, queryParameter })
  // Reads one field of every row on the first page; `pick` chooses which, the id unless told
  // otherwise. Comparing these lists checks both the rows and their order.
  const ids = async (path: string, q: object, pick = (r: any) => r.id) =>
    (await call(path, page(q))).result.list.map(pick)

  it('skips a bad state in an orders filter and keeps the good ones', async () => {
    const P = '/user/api/MallOrder/GetMallOrderListPage'
    const status = (r: any) => r.order.status
    const all = await ids(P, {}, status)
    const one = all[0]
    // 'x' and null are skipped while the good state goes on filtering, so no order of another
    // state may appear.
    expect((await ids(P, { orderStatuses: [one, 'x', null] }, status)).every((s: number) => s === one)).toBe(true)
    // A word in place of the list is no filter at all, so every order comes back.
    expect(await ids(P, { orderStatuses: 'x' }, status)).toEqual(all)
  })

  it('reads the poems’ and sayings’ filters by kind, a word counting as not sent', async () => {
    const P = '/poetry/api/Poetry/GetPoetryPageList'
    const tagId = POEMS[0].tagId
    const tagged = await ids(P, { tagId })
    expect(tagged.length).toBeGreaterThan(0)
    expect(await ids(P, { tagId: String(tagId) })).toEqual(tagged)
    // The word counts as not sent, so the list is the same as without a filter. The tag lookup by
    // id further up answers such a value with an empty list, so the rule belongs to each filter.
    expect(await ids(P, { tagId: 'x' })).toEqual(await ids(P, {}))
  })

  it('takes a post kind bare or in a list, a bad kind skipped, and no post for an inscription of another kind', async () => {
    const P = '/user/api/Topic/GetTopicList'
    const kinds = await ids(P, {}, (t: any) => t.type)
    const kind = kinds[0]
    const bare = await ids(P, { businessType: kind })
    expect(bare.length).toBeGreaterThan(0)
    // The bare kind and a list holding it and a bad entry must select the same posts.
    expect(await ids(P, { businessType: [kind, 'x'] })).toEqual(bare)
    // An inscription id of the wrong kind matches no post. Were it dropped like a bad kind, the
    // posts of every inscription would be shown as if they belonged to this one.
    expect(await ids(P, { businessType: [kind], inscriptionId: 'x' })).toEqual([])
  })
})

describe('search: the library searches’ filters', () => {
  const S = '/search/api/'
  // the character most works hold in their title or author
  const hits = (c: string) => SEARCH_INSCRIPTIONS.filter((r) => r.title.includes(c) || r.calligrapherName.includes(c))
  // Takes the distinct characters of all titles and puts the one with the most hits first: if one
  // is found in three works and another in two, the first is chosen. This makes it likely that the
  // search finds several works, which the cap test needs.
  const keyword = [...new Set(SEARCH_INSCRIPTIONS.flatMap((r) => [...r.title]))].sort(
    (a, b) => hits(b).length - hits(a).length,
  )[0]
  const search = async (path: string, queryParameter: object) =>
    (await call(`${S}${path}`, { pageIndex: 1, pageSize: 50, queryParameter })).result

  it('caps a keyword search by a count sent as a number or its digits, a word being no cap', async () => {
    const q = { keyword, queryType: 0 }
    const all = (await search('Inscription/InscriptionSearch', q)).inscriptionCount
    // With a single hit, a cap of 1 would change nothing and the next line would prove nothing.
    expect(all).toBeGreaterThan(1)
    expect((await search('Inscription/InscriptionSearch', { ...q, topNum: '1' })).inscriptionCount).toBe(1)
    // A word is no cap, so the count is the same as without one; it must not be read as 0.
    expect((await search('Inscription/InscriptionSearch', { ...q, topNum: 'one' })).inscriptionCount).toBe(all)
  })

  it('reads the author page’s person by a number or its digits', async () => {
    const person = WORKS.inscriptions[0].calligrapherId
    const q = { queryType: 4, calligrapherId: person, isResultCalligrapher: false }
    const works = await search('Inscription/InscriptionSearch', q)
    expect(works.inscriptionCount).toBeGreaterThan(0)
    expect(await search('Inscription/InscriptionSearch', { ...q, calligrapherId: String(person) })).toEqual(works)
    // A person of the wrong kind finds no works. Here it does not count as not sent, since that
    // would show everybody's works on one author's page.
    expect((await search('Inscription/InscriptionSearch', { ...q, calligrapherId: 'x' })).inscriptionCount).toBe(0)
  })

  it('browses seals by the good tag ids of a list, the others skipped', async () => {
    // The first tag below the first group, or the group itself when it has none, as text to cover
    // the digits form.
    const tag = String(SEAL_TAGS[0].tagsChilds[0]?.id ?? SEAL_TAGS[0].id)
    const base = { isEntity: false, dynastyId: 0, isResultCalligrapher: false }
    const tagged = await search('Signet/SignetSearch', { ...base, tagIds: [tag] })
    expect(await search('Signet/SignetSearch', { ...base, tagIds: ['x', tag, {}] })).toEqual(tagged)
    // An empty list filters nothing, so it must find at least as many seals as the one tag did.
    expect((await search('Signet/SignetSearch', { ...base, tagIds: [] })).signetWordCount).toBeGreaterThanOrEqual(
      tagged.signetWordCount,
    )
  })

  it('reads a character search’s script type by kind, a word counting as every type', async () => {
    const q = { keyword: '永', calligrapherId: 0, isVideo: false, searchWordsType: 0 }
    const every = await search('Dictionary/DictionarySearch', { ...q, calligraphyTypeId: 0 })
    expect(every.wordCount).toBeGreaterThan(0)
    // The word gives the same answer as 0, which asks for every script type.
    expect(await search('Dictionary/DictionarySearch', { ...q, calligraphyTypeId: 'x' })).toEqual(every)
  })

  it('keeps a search record’s named fields only, and refuses one without a key', async () => {
    // The refused record must leave nothing behind: the exact comparison at the end would show it
    // as a second entry.
    expect(await call(`${S}Common/SaveSearchRecord`, { searchType: 2 })).toMatchObject({
      ok: false,
      msg: '搜索记录无效',
    })
    expect((await call(`${S}Common/SaveSearchRecord`, { searchKey: '兰', searchType: '2', userId: 1002 })).ok).toBe(
      true,
    )
    // Just the key and the type are kept, the type as the number 2. The user id sent is not
    // stored, and the record is found under ME.
    expect((await control('searchRecords', { userId: ME })).records).toEqual([{ searchKey: '兰', searchType: 2 }])
  })
})
