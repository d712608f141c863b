import { describe, expect, it } from 'vitest'
import {
  BUSINESS_TYPE,
  CALLIGRAPHY_TYPE,
  PAY_CHANNEL,
  POETRY_TYPE,
  QUERY_TYPE,
  SCOPE_TYPE,
  SOURCE_CODE,
  type BusinessType,
  type ScopeType,
} from './codes.ts'
import { MALL_ORDER_STATE, PRODUCT_TYPE, type ShoppingCartLine } from './product/MallOrder.ts'
import { FRAME_ORDER_STATE, type FrameOrderBase } from './user/FrameOrder.ts'
import { DELIVERY_TYPE, type MallOrder } from './user/MallOrder.ts'
import {
  APPROVE_STATE,
  EXPRESS_STATE,
  REFUND_STATE,
  REFUND_TYPE,
  type ExpressState,
  type Refund,
} from './user/Order.ts'
import { FEED_QUERY_TYPE, TOPIC_TYPE } from './user/Topic.ts'
import { HISTORY_TYPE } from './user/UserCollection.ts'
import { SEARCH_TYPE, CONVERT_TYPE } from './search/Common.ts'
import { IMPRINTING_TYPE, SIGNET_TYPE, VEDIO_TYPE, type ImprintingType, type Signet } from './inscription/Signet.ts'
import { ADVERTISING_TYPE, CULTURAL_TYPE, type CulturalType } from './inscription/Inscription.ts'
import { HOT_TOPIC_TYPE } from './inscription/HotTopic.ts'
import { TEMPLATE_TYPE } from './search/CollectionWord.ts'
import { CARDBOARD_TYPE, FRAME_TYPE, FRAMING_TYPE, type FrameType } from './painting/PicFrame.ts'
import { MESSAGE_TYPE, type MessageType } from './user/Message.ts'
import { PRODUCT_IMAGE_TYPE, SPCES_TYPE, type ProductSpecs } from './product/Product.ts'
import { SPECS_TYPE, type EntitySpecs } from './painting/Painting.ts'
import { DISCOUNT_TYPE, type DiscountType } from './product/MallOrder.ts'
import { TAG_TYPE } from './poetry/Tags.ts'
import type { PayRequest } from './pay/Pay.ts'
import type { DictionaryWord } from './search/Dictionary.ts'
import { SEX, type Sex } from './user/User.ts'

const FAMILIES: [string, Record<string, number>][] = Object.entries({
  MALL_ORDER_STATE,
  FRAME_ORDER_STATE,
  REFUND_TYPE,
  APPROVE_STATE,
  REFUND_STATE,
  BUSINESS_TYPE,
  PRODUCT_TYPE,
  PAY_CHANNEL,
  SCOPE_TYPE,
  SOURCE_CODE,
  DELIVERY_TYPE,
  QUERY_TYPE,
  FEED_QUERY_TYPE,
  SEARCH_TYPE,
  CONVERT_TYPE,
  VEDIO_TYPE,
  ADVERTISING_TYPE,
  HISTORY_TYPE,
  PRODUCT_IMAGE_TYPE,
  POETRY_TYPE,
  TEMPLATE_TYPE,
  TOPIC_TYPE,
  TAG_TYPE,
  HOT_TOPIC_TYPE,
  FRAME_TYPE,
  FRAMING_TYPE,
  CARDBOARD_TYPE,
  CALLIGRAPHY_TYPE,
  SEX,
  SIGNET_TYPE,
  IMPRINTING_TYPE,
  SPECS_TYPE,
  SPCES_TYPE,
  DISCOUNT_TYPE,
  EXPRESS_STATE,
  CULTURAL_TYPE,
  MESSAGE_TYPE,
})

describe('wire codes', () => {
  it.each(FAMILIES)('%s names each code once', (_name, codes) => {
    const values = Object.values(codes)
    expect(new Set(values).size).toBe(values.length)
    expect(values.every((v) => Number.isInteger(v) && v >= 0)).toBe(true)
  })

  it('a code outside its table does not typecheck on the records that carry it', () => {
    const states: Pick<MallOrder, 'status'>[] = [
      { status: MALL_ORDER_STATE.shipped },
      // @ts-expect-error a shop order has no state 9
      { status: 9 },
    ]
    const frame: Pick<FrameOrderBase, 'status'> = { status: FRAME_ORDER_STATE.returning }
    // @ts-expect-error there are two kinds of order
    const kind: BusinessType = 3
    const pay: Pick<PayRequest, 'businessType' | 'payChannelId'> = {
      businessType: BUSINESS_TYPE.frame,
      // @ts-expect-error no third channel
      payChannelId: 3,
    }
    // @ts-expect-error an application is never approved twice over
    const refund: Pick<Refund, 'approveState'> = { approveState: 4 }
    // @ts-expect-error four kinds of people
    const scope: ScopeType = 0
    // @ts-expect-error the kinds of line stop at 5
    const line: Pick<ShoppingCartLine, 'productType'> = { productType: 6 }
    expect([states.length, frame.status, kind, pay.businessType, refund, scope, line]).toHaveLength(7)
  })

  it('a record of the other services takes only its own codes', () => {
    const records = [
      { calligraphyTypeId: CALLIGRAPHY_TYPE.seal } satisfies Pick<DictionaryWord, 'calligraphyTypeId'>,
      // @ts-expect-error five script types
      { calligraphyTypeId: 6 } satisfies Pick<DictionaryWord, 'calligraphyTypeId'>,
      SEX.female satisfies Sex,
      // @ts-expect-error a sex is given or not, one of two
      3 satisfies Sex,
      { signetType: SIGNET_TYPE.whiteCharacters } satisfies Pick<Signet, 'signetType'>,
      // @ts-expect-error two kinds of impression
      { signetType: 3 } satisfies Pick<Signet, 'signetType'>,
      IMPRINTING_TYPE.library satisfies ImprintingType,
      // @ts-expect-error two kinds of album
      0 satisfies ImprintingType,
      { specsType: SPECS_TYPE.woodFrame } satisfies Pick<EntitySpecs, 'specsType'>,
      // @ts-expect-error four kinds of reproduction
      { specsType: 5 } satisfies Pick<EntitySpecs, 'specsType'>,
      { spcesType: SPCES_TYPE.option } satisfies Pick<ProductSpecs, 'spcesType'>,
      // @ts-expect-error a specs row is a class or an option
      { spcesType: 0 } satisfies Pick<ProductSpecs, 'spcesType'>,
      DISCOUNT_TYPE.none satisfies DiscountType,
      // @ts-expect-error no discount is given
      1 satisfies DiscountType,
      EXPRESS_STATE.delivering satisfies ExpressState,
      // @ts-expect-error no courier state 203
      203 satisfies ExpressState,
      CULTURAL_TYPE.inscription satisfies CulturalType,
      // @ts-expect-error only an inscription has cultural products
      2 satisfies CulturalType,
      MESSAGE_TYPE.system satisfies MessageType,
      // @ts-expect-error an announcement or a system message
      3 satisfies MessageType,
      FRAME_TYPE.rectTemplate satisfies FrameType,
      // @ts-expect-error five kinds of frame material
      6 satisfies FrameType,
    ]
    expect(records).toHaveLength(22)
  })
})
