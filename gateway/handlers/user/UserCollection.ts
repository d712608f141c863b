// The signed-in user's browsing history as the home tab lists it (kept by SaveInscriptionRecord);
// POST /__control/inscriptionRecord {userId} adds an entry of a kind no viewer knows (type 4).
import { defineHandlers, registerControl } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { collectionsOf } from '../inscription.ts'
import { intOr } from '../_library.ts'

defineHandlers('user', 'UserCollection', {
  GetInscriptionRecordList: {
    auth: true,
    handle: (ctx) =>
      queryPage(collectionsOf(ctx.state, ctx.userId!).history, ctx.body, {
        filter: (row, q) => intOr(q.type, 0) === 0 || row.type === intOr(q.type, 0),
      }),
  },
})

registerControl('inscriptionRecord', ({ body, state }) => {
  const userId = intOr(body?.userId, -1)
  const mine = collectionsOf(state, userId)
  const row = {
    id: 900000 + mine.history.length,
    type: 4,
    inscriptionId: 1,
    inscriptionTitle: '未知类型记录',
    inscriptionCoverimage: '/images/covers/cover-05.jpg',
    calligrapherName: '',
    dynastyName: '',
  }
  mine.history.unshift(row)
  return row
})
