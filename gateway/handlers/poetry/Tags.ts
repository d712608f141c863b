// Poetry and saying tags, the classics' shelves and the couplet types.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { ANCIENT_WORKS_TAGS, COUPLET_TYPES, poetryTags } from '../../data/reference.ts'

defineHandlers('poetry', 'Tags', {
  GetPoetryFamousSayingsTags: (ctx) => ok({ list: poetryTags(Number(ctx.body.type) === 1 ? 1 : 2) }),
  GetAncientWorksTags: () => ok({ list: ANCIENT_WORKS_TAGS }),
  GetCoupletTypes: () => ok({ list: COUPLET_TYPES }),
})
