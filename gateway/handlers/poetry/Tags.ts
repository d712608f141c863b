// Poetry and saying tags, the classics' shelves and the couplet types.
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { TAG_SECTIONS } from '../../data/poetry.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import { POETRY_TAGS_FIELDS, TAG_SECTIONS_FILTER_FIELDS, TAG_TYPE } from '../../../contracts/poetry/Tags.ts'
import { defineHandlers } from '../../registry.ts'
import { ANCIENT_WORKS_TAGS, COUPLET_TYPES, poetryTags } from '../../data/reference.ts'

defineHandlers('poetry', 'Tags', {
  GetPoetryFamousSayingsTags: (ctx) =>
    ok({
      list: poetryTags(fieldsOf(ctx.body, POETRY_TAGS_FIELDS).type === TAG_TYPE.poem ? TAG_TYPE.poem : TAG_TYPE.saying),
    }),
  GetAncientWorksTags: () => ok({ list: ANCIENT_WORKS_TAGS }),
  GetCoupletTypes: () => ok({ list: COUPLET_TYPES }),
  // the sections of a tag that has a second level, each with the poems it names
  GetPoetryFamousSayingsTagsPageList: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, TAG_SECTIONS_FILTER_FIELDS)
    return queryPage(TAG_SECTIONS, ctx.body, {
      filter: (s) => f.ok && s.parentId === f.value.parentId && (!f.value.type || s.type === f.value.type),
      sorts: { id: (s) => s.id },
      defaultSort: { propertyName: 'id', ascending: true },
    })
  },
})
