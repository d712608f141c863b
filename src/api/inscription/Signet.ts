// inscription/Signet: the seal tags.
import { call } from '../client'

export function getSignetTags() {
  return call<{ signetTags: any[] }>('inscription', '/api/Signet/GetSignetTags')
}
