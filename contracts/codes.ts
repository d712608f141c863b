// The codes several services carry alike, each named once; a service's own codes sit beside its records.

/** The kind of order a payment, an application, a review, an address or a shipment is of. */
export const BUSINESS_TYPE = { mall: 1, frame: 2 } as const
export type BusinessType = (typeof BUSINESS_TYPE)[keyof typeof BUSINESS_TYPE]
