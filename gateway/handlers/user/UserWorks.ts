// The users' work collections and their pictures. The owner is always the token's user: a
// collection is changed, cleared or given pictures only by its owner, a private one is listed and
// opened only for its owner, and a picture path is accepted only when that user uploaded it.
// POST /__control/works {userWorksId?}: the collections, pictures and view counts received;
// {userWorksId, missing: true} adds to that collection a picture whose file answers 404.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, registerControl, type HandlerContext } from '../../registry.ts'
import { intOf } from '../inscription/_samples.ts'
import { recordOf } from '../../fields.ts'
import {
  USER_WORKS_FIELDS,
  USER_WORKS_FILTER_FIELDS,
  WORKS_ID_FIELDS,
  WORKS_IMAGE_FIELDS,
} from '../../../contracts/user/UserWorks.ts'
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

/** The caller's own collection of that id, or the refusal to answer. */
function ownWorks(ctx: HandlerContext, id: number): WorksRecord | string {
  return refusalFor(ctx.state, ctx.userId, id) ?? worksById(ctx.state, id)!
}

/** The caller's own collection the body's `userWorksId` names, or the refusal to answer. */
function namedWorks(ctx: HandlerContext, body: unknown): WorksRecord | string {
  const b = recordOf(body, WORKS_ID_FIELDS)
  return b.ok ? ownWorks(ctx, b.value.userWorksId) : NO_WORKS
}

/** The collection the body names, if there is one. */
const worksNamed = (ctx: HandlerContext) => {
  const b = recordOf(ctx.body, WORKS_ID_FIELDS)
  return b.ok ? worksById(ctx.state, b.value.userWorksId) : undefined
}

function listRow(ctx: HandlerContext, w: WorksRecord, withPictures: boolean) {
  const pictures = imagesOf(ctx.state, w.id)
  // the newest picture is the cover
  return { ...w, mainImage: pictures[0]?.workImage ?? '', ...(withPictures ? { userWorksDetailList: pictures } : {}) }
}

defineHandlers('user', 'UserWorks', {
  // anyone may list a user's collections; private ones only for their owner
  GetUserWorksListPage: (ctx) => {
    const q = recordOf(ctx.body?.queryParameter, USER_WORKS_FILTER_FIELDS)
    const withPictures = q.ok && q.value.isQueryDetailList === true
    const rows = worksState(ctx.state)
      .works.filter((w) => q.ok && w.userId === q.value.userId && canView(w, ctx.userId))
      .map((w) => listRow(ctx, w, withPictures))
    return queryPage(rows, ctx.body)
  },

  AddUserWorks: {
    auth: true,
    handle: (ctx) => {
      const sent = ctx.body?.userWorks
      if (!sent || typeof sent !== 'object') return bizFail('作品辑无效')
      const b = recordOf(sent, USER_WORKS_FIELDS)
      if (!b.ok) return bizFail('作品辑无效')
      const title = (b.value.title ?? '').trim()
      const description = b.value.description ?? ''
      if (!title || [...title].length > TITLE_MAX) return bizFail('请输入标题')
      if ([...description].length > DESCRIPTION_MAX) return bizFail('简介最多100字')
      const isPublic = b.value.isPublic !== false
      const id = b.value.id ?? 0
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
      const w = namedWorks(ctx, ctx.body)
      if (typeof w === 'string') return bizFail(w)
      const s = worksState(ctx.state)
      s.works = s.works.filter((x) => x.id !== w.id)
      s.images = s.images.filter((p) => p.userWorksId !== w.id)
      return ok()
    },
  },

  GetUserWorksDetailList: (ctx) => {
    const w = worksNamed(ctx)
    if (!w) return bizFail(NO_WORKS)
    if (!canView(w, ctx.userId)) return bizFail(PRIVATE)
    return ok({ userWorksDetailList: imagesOf(ctx.state, w.id) })
  },

  ModifyUserWorksViewCount: (ctx) => {
    const w = worksNamed(ctx)
    if (!w || !canView(w, ctx.userId)) return bizFail(w ? PRIVATE : NO_WORKS)
    w.viewCount++
    const views = worksState(ctx.state).views
    views.set(w.id, (views.get(w.id) ?? 0) + 1)
    return ok()
  },

  ClearUserWorksList: {
    auth: true,
    handle: (ctx) => {
      const w = namedWorks(ctx, ctx.body)
      if (typeof w === 'string') return bizFail(w)
      // beside the table: the pictures named by an id go, whatever else the list holds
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
        const b = recordOf(item, WORKS_IMAGE_FIELDS)
        if (!b.ok) return bizFail(NO_WORKS)
        const w = ownWorks(ctx, b.value.userWorksId)
        if (typeof w === 'string') return bizFail(w)
        const workImage = b.value.workImage ?? ''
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
