// The users' work collections and their pictures. The owner is always the token's user: a
// collection is changed, cleared or given pictures only by its owner, a private one is listed and
// opened only for its owner, and a picture path is accepted only when that user uploaded it.
// POST /__control/works {userWorksId?}: the collections, pictures and view counts received;
// {userWorksId, missing: true} adds to that collection a picture whose file answers 404.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, registerControl, type HandlerContext } from '../../registry.ts'
import { intOf, text } from '../inscription/_samples.ts'
import { uploadedBy } from './_users.ts'
import {
  MISSING_PICTURE,
  canView,
  imagesOf,
  refusalFor,
  worksById,
  worksState,
  type WorksImageRecord,
  type WorksRecord,
} from '../../data/works.ts'

const NO_WORKS = '作品辑不存在'
const PRIVATE = '该作品辑未公开'
const TITLE_MAX = 20
const DESCRIPTION_MAX = 100

const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The caller's own collection named by the body field, or the refusal to answer. */
function ownWorks(ctx: HandlerContext, v: unknown): WorksRecord | string {
  return refusalFor(ctx.state, ctx.userId, v) ?? worksById(ctx.state, intOf(v)!)!
}

function listRow(ctx: HandlerContext, w: WorksRecord, withPictures: boolean) {
  const pictures = imagesOf(ctx.state, w.id)
  // the newest picture is the cover
  return { ...w, mainImage: pictures[0]?.workImage ?? '', ...(withPictures ? { userWorksDetailList: pictures } : {}) }
}

defineHandlers('user', 'UserWorks', {
  // anyone may list a user's collections; private ones only for their owner
  GetUserWorksListPage: (ctx) => {
    const q = ctx.body?.queryParameter ?? {}
    const userId = intOf(q.userId)
    const withPictures = q.isQueryDetailList === true
    const rows = worksState(ctx.state)
      .works.filter((w) => w.userId === userId && canView(w, ctx.userId))
      .map((w) => listRow(ctx, w, withPictures))
    return queryPage(rows, ctx.body)
  },

  AddUserWorks: {
    auth: true,
    handle: (ctx) => {
      const sent = ctx.body?.userWorks
      if (!sent || typeof sent !== 'object') return bizFail('作品辑无效')
      const title = text(sent.title).trim()
      const description = text(sent.description)
      if (!title || [...title].length > TITLE_MAX) return bizFail('请输入标题')
      if ([...description].length > DESCRIPTION_MAX) return bizFail('简介最多100字')
      const isPublic = sent.isPublic !== false
      const id = intOf(sent.id) ?? 0
      if (id === 0) {
        const s = worksState(ctx.state)
        s.works.unshift({
          id: s.nextWorks++,
          userId: ctx.userId!,
          title,
          description,
          isPublic,
          viewCount: 0,
          createTime: now(),
        })
        return ok()
      }
      const w = ownWorks(ctx, id)
      if (typeof w === 'string') return bizFail(w)
      Object.assign(w, { title, description, isPublic })
      return ok()
    },
  },

  ClearUserWorks: {
    auth: true,
    handle: (ctx) => {
      const w = ownWorks(ctx, ctx.body?.userWorksId)
      if (typeof w === 'string') return bizFail(w)
      const s = worksState(ctx.state)
      s.works = s.works.filter((x) => x.id !== w.id)
      s.images = s.images.filter((p) => p.userWorksId !== w.id)
      return ok()
    },
  },

  GetUserWorksDetailList: (ctx) => {
    const w = worksById(ctx.state, intOf(ctx.body?.userWorksId) ?? -1)
    if (!w) return bizFail(NO_WORKS)
    if (!canView(w, ctx.userId)) return bizFail(PRIVATE)
    return ok({ userWorksDetailList: imagesOf(ctx.state, w.id) })
  },

  ModifyUserWorksViewCount: (ctx) => {
    const w = worksById(ctx.state, intOf(ctx.body?.userWorksId) ?? -1)
    if (!w || !canView(w, ctx.userId)) return bizFail(w ? PRIVATE : NO_WORKS)
    w.viewCount++
    const views = worksState(ctx.state).views
    views.set(w.id, (views.get(w.id) ?? 0) + 1)
    return ok()
  },

  ClearUserWorksList: {
    auth: true,
    handle: (ctx) => {
      const w = ownWorks(ctx, ctx.body?.userWorksId)
      if (typeof w === 'string') return bizFail(w)
      const sent = ctx.body?.userWorksListIds
      if (!Array.isArray(sent) || !sent.length) return bizFail('请选择需要删除的作品')
      const gone = new Set(sent.map(intOf))
      const s = worksState(ctx.state)
      s.images = s.images.filter((p) => p.userWorksId !== w.id || !gone.has(p.id))
      return ok()
    },
  },

  AddUserWorksList: {
    auth: true,
    handle: (ctx) => {
      const sent = ctx.body?.userWorksList
      if (!Array.isArray(sent) || !sent.length) return bizFail('请至少添加一个作品')
      const s = worksState(ctx.state)
      const added: WorksImageRecord[] = []
      for (const item of sent) {
        const w = ownWorks(ctx, item?.userWorksId)
        if (typeof w === 'string') return bizFail(w)
        const workImage = text(item?.workImage)
        if (!uploadedBy(ctx.state, ctx.userId!, workImage)) return bizFail('作品图片无效')
        added.push({ id: 0, userWorksId: w.id, workImage, createTime: now() })
      }
      // all or nothing: a refused item adds none of the batch
      for (const a of added) s.images.unshift({ ...a, id: s.nextImage++ })
      return ok()
    },
  },
})

registerControl('works', ({ body, state }) => {
  const s = worksState(state)
  const id = intOf(body?.userWorksId)
  if (id !== null && body?.missing === true) {
    const w = worksById(state, id)
    if (!w) return { added: null }
    const row = { id: s.nextImage++, userWorksId: id, workImage: MISSING_PICTURE, createTime: now() }
    s.images.unshift(row)
    return { added: row }
  }
  return { works: s.works, images: id === null ? s.images : imagesOf(state, id), views: Object.fromEntries(s.views) }
})
