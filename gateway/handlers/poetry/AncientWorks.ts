// An ancient book with its catalogue, and one chapter with its neighbours (0 at either end).
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { ANCIENT_WORKS, CHAPTERS } from '../../data/poetry.ts'
import { recordOf } from '../../fields.ts'
import { ANCIENT_WORKS_DETAIL_FIELDS, CATALOGUE_DETAIL_FIELDS } from '../../../contracts/poetry/AncientWorks.ts'
import { isFavPoem as isLiked } from '../user/UserCollection.ts'
import { POETRY_TYPE } from '../../../contracts/codes.ts'

// Answers one book or one chapter by id, straight from the sample lists. A body that does not
// parse and an id that matches nothing end in the same refusal.
defineHandlers('poetry', 'AncientWorks', {
  GetAncientWorksDetail: (ctx) => {
    const b = recordOf(ctx.body, ANCIENT_WORKS_DETAIL_FIELDS)
    const book = b.ok ? ANCIENT_WORKS.find((x) => x.id === b.value.ancientWorksId) : undefined
    if (!book) return bizFail('古籍不存在')
    // The book is cloned in depth, so the reply shares no nested data with the sample list.
    return ok({
      detail: {
        ...structuredClone(book),
        isLike: isLiked(ctx.state, ctx.userId, POETRY_TYPE.ancientWorks, book.id),
      },
    })
  },
  GetAncientWorksCatalogueDetail: (ctx) => {
    const b = recordOf(ctx.body, CATALOGUE_DETAIL_FIELDS)
    const chapter = b.ok ? CHAPTERS.find((c) => c.id === b.value.catalogueId) : undefined
    if (!chapter) return bizFail('章节不存在')
    // the book's chapters in reading order
    const mine = CHAPTERS.filter((c) => c.ancientWorksId === chapter.ancientWorksId)
    // Found by identity, which works because `filter` keeps the same objects. With chapters 101 to
    // 105, chapter 101 is at 0 and gets 0 and 102, while 105 is at 4 and gets 104 and 0.
    const at = mine.indexOf(chapter)
    return ok({
      detail: { ...chapter },
      upperCatalogueId: at > 0 ? mine[at - 1].id : 0,
      nextCatalogueId: at < mine.length - 1 ? mine[at + 1].id : 0,
    })
  },
})
