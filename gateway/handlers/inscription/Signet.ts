// Seal tags.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { SIGNET_TAGS } from '../../data/reference.ts'

defineHandlers('inscription', 'Signet', {
  GetSignetTags: () => ok({ signetTags: SIGNET_TAGS }),
})
