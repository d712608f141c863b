// Poetry and saying tags, the classics' shelves and the couplet types.
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { TAG_SECTIONS } from '../../data/poetry.ts'
import { intOf } from '../inscription/_samples.ts'
import { defineHandlers } from '../../registry.ts'
import { ANCIENT_WORKS_TAGS, COUPLET_TYPES, poetryTags } from '../../data/reference.ts'

defineHandlers('poetry', 'Tags', {
  GetPoetryFamousSayingsTags: (ctx) => ok({ list: poetryTags(Number(ctx.body.type) === 1 ? 1 : 2) }),
  GetAncientWorksTags: () => ok({ list: ANCIENT_WORKS_TAGS }),
  GetCoupletTypes: () => ok({ list: COUPLET_TYPES }),
  // the sections of a tag that has a second level, each with the poems it names
  GetPoetryFamousSayingsTagsPageList: (ctx) =>
    queryPage(TAG_SECTIONS, ctx.body, {
      filter: (s, q) => s.parentId === intOf(q.parentId) && (!intOf(q.type) || s.type === intOf(q.type)),
      sorts: { id: (s) => s.id },
      defaultSort: { propertyName: 'id', ascending: true },
    }),
})
