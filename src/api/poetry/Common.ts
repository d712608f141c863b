import { call } from '../client'

/** An ancient book in short form. */
export interface AncientWorks {
  id: number
  title: string
}

export interface PoetrySentenceQuantity {
  poetryQuantity: number
  famousSayingsQuantity: number
  ancientWorksList?: AncientWorks[]
}

export function getCalligrapherPoetrySentenceQuantity(body: { calligrapherId: number }) {
  return call<PoetrySentenceQuantity>('poetry', '/api/Common/GetCalligrapherPoetrySentenceQuantity', body)
}
