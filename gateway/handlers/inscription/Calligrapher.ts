// The detail of one person, with counts that match the lists of the author page.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { numPeotry, personOf } from '../../data/people.ts'
import { followsOf } from '../user/UserCollection.ts'
import { recordOf } from '../../fields.ts'
import { CALLIGRAPHER_DETAIL_FIELDS } from '../../../contracts/inscription/Calligrapher.ts'

defineHandlers('inscription', 'Calligrapher', {
  GetCalligrapherDetail: (ctx) => {
    const b = recordOf(ctx.body, CALLIGRAPHER_DETAIL_FIELDS)
    // A body that fails the field table and an id that names nobody end in the same refusal.
    const p = b.ok ? personOf(b.value.calligrapherId) : undefined
    if (!p) return bizFail('作者不存在')
    // The reply is built field by field, so a new field on the person does not reach the client by
    // itself. isLike is false without a user; numPeotry is computed by its helper, while the other
    // counts are read straight from the person.
    return ok({
      calligrapherDetail: {
        id: p.id,
        name: p.name,
        dynastyName: p.dynastyName,
        photoUrl: p.photoUrl,
        introduction: p.introduction,
        isLike: ctx.userId !== null && followsOf(ctx.state, ctx.userId).has(p.id),
        video: p.video,
        videoTitle: p.videoTitle,
        numInscription: p.inscriptions,
        numPainting: p.paintings,
        numPeotry: numPeotry(p),
        numSignet: p.signets,
      },
    })
  },
})
