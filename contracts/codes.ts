// The codes several services carry alike, each named once; a service's own codes sit beside its records.

/** The kind of order a payment, an application, a review, an address or a shipment is of. */
export const BUSINESS_TYPE = { mall: 1, frame: 2 } as const
export type BusinessType = (typeof BUSINESS_TYPE)[keyof typeof BUSINESS_TYPE]

/** The channel a payment goes through. */
export const PAY_CHANNEL = { wechat: 1, alipay: 2 } as const
export type PayChannel = (typeof PAY_CHANNEL)[keyof typeof PAY_CHANNEL]
/** The `payChannelId` of an order not paid yet. */
export const NO_PAY_CHANNEL = 0
/** An order's channel, once paid. */
export type OrderPayChannel = PayChannel | typeof NO_PAY_CHANNEL

/** Whose people a list or an author page is of. */
export const SCOPE_TYPE = { calligrapher: 1, painter: 2, poet: 3, sealCarver: 4 } as const
export type ScopeType = (typeof SCOPE_TYPE)[keyof typeof SCOPE_TYPE]

/** The device's system, as devices, sign-ins, orders and payments report it. */
export const SOURCE_CODE = { android: 1, ios: 2 } as const
export type SourceCode = (typeof SOURCE_CODE)[keyof typeof SOURCE_CODE]

/** What a search of the library asks: a keyword, a script type by dynasty or as a list, or one person's works. */
export const QUERY_TYPE = { keyword: 0, byDynasty: 1, list: 2, works: 4 } as const
export type QueryType = (typeof QUERY_TYPE)[keyof typeof QUERY_TYPE]

/** A work of the poetry service: a poem or an ancient book (a favourite's kind, a saying's source). */
export const POETRY_TYPE = { poem: 1, ancientWorks: 2 } as const
export type PoetryType = (typeof POETRY_TYPE)[keyof typeof POETRY_TYPE]

/** A script type (楷 行 草 隶 篆): a typeface's id, carried as `calligraphyTypeId`. */
export const CALLIGRAPHY_TYPE = { regular: 1, running: 2, cursive: 3, official: 4, seal: 5 } as const
export type CalligraphyType = (typeof CALLIGRAPHY_TYPE)[keyof typeof CALLIGRAPHY_TYPE]
/** The `calligraphyTypeId` of a query over every script type. */
export const ANY_CALLIGRAPHY_TYPE = 0
