// Generating a composition: one entry per character the brush font can draw, its model picked by
// script type and calligrapher (0: any); a rebuild by userCollectionWordId keeps the id (and,
// without isSameStyle, the cuts of characters it still has). The templates are below.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { buildEntries, compositionOf, newComposition } from '../user/_compositions.ts'
import { isSpacingText } from '../user/_spacing.ts'
import { TEMPLATE_CATEGORIES, templatesOf } from '../../data/collectTemplates.ts'
import { fieldsOf } from '../../fields.ts'
import { GENERATE_WORD_FIELDS } from '../../../contracts/search/CollectionWord.ts'

const MAX_TEXT = 400
const whole = (n: number | undefined, lo: number, hi: number, fallback: number) =>
  n !== undefined && n >= lo && n <= hi ? n : fallback

defineHandlers('search', 'CollectionWord', {
  GenerateWord: {
    auth: true,
    handle: async (ctx) => {
      const b = fieldsOf(ctx.body, GENERATE_WORD_FIELDS)
      const text = b.wordContent ?? ''
      if (!text.replace(/\n/g, '')) return bizFail('请输入集字内容')
      if (text.length > MAX_TEXT) return bizFail('集字内容过长')
      const layout = {
        sortWordNumber: whole(b.sortWordNumber, 1, 20, 20),
        collectionWordTemplateId: whole(b.collectionWordTemplateId, 0, 1e9, 0),
        sortTemplateId: whole(b.sortTemplateId, 0, 3, 0),
        spacingValue: isSpacingText(b.spacingValue, false) ? b.spacingValue : '',
      }
      const typeId = whole(b.calligraphyTypeId, 0, 99, 0)
      const calligrapherId = whole(b.calligrapherId, 0, 1e9, 0)
      const rebuildId = whole(b.userCollectionWordId, 0, 1e12, 0)
      let c
      if (rebuildId) {
        // another user's composition is as unknown as a missing one
        c = compositionOf(ctx.state, ctx.userId!, rebuildId)
        if (!c) return bizFail('集字不存在')
      } else c = newComposition(ctx.state, ctx.userId!, { words: text, ...layout })
      const keep = rebuildId && b.isSameStyle !== true ? c.collectionWordList : []
      const list = await buildEntries(ctx.state, c.id, text, { typeId, calligrapherId, keep })
      Object.assign(c, { words: text, ...layout, collectionWordList: list })
      return ok({ userCollectionWordId: c.id, wordContent: c.words, collectionWordList: list })
    },
  },

  GetCollectionWordTemplates: () =>
    ok({ collectionWordTemplateList: templatesOf(), collectionWordTemplateFenleiList: TEMPLATE_CATEGORIES }),
})
