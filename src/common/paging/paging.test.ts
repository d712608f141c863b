/*
 * Drives the paging state machine by hand, with no page and no network. makeCore builds a Paging
 * over a plain state object and a list call whose promises stay open in `pending`, so a test can
 * look at the state while a load runs and choose when it ends. The usual order is load, answer,
 * check, with raise before a load-more. Paging changes the state object in place, so the
 * assertions read it directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { Paging, type ListBody, type ListReply, type ListSource, type PagingSettings, type PagingState } from './paging'

interface Row {
  id: number
}

/**
 * Lets queued promise callbacks run, so that the load's reply handler has finished before the
 * assertions. No timers are involved.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve()
}

/** A core over `lists` lists of `total` rows, served by a call that waits until answered. */
function makeCore(opts: { total?: number; lists?: number; pageSize?: number } = {}) {
  // The defaults give 45 rows at 20 a page: two full pages and a last one of 5.
  const total = opts.total ?? 45
  const state: PagingState<Row> = { list: [], requests: [] }
  const paging = new Paging<Row>(state)
  paging.add(opts.lists ?? 1, opts.pageSize ?? 20)
  const pending: Array<{ body: ListBody; resolve: (r: ListReply) => void; reject: (e: unknown) => void }> = []
  const call = vi.fn(
    (body: ListBody) =>
      new Promise<ListReply>((resolve, reject) => {
        // A paged body is the live request object, whose pageIndex later raises change. The JSON
        // copy freezes what was sent at the time of the call.
        pending.push({ body: JSON.parse(JSON.stringify(body)), resolve, reject })
      }),
  )
  const rowsOf = (body: ListBody) => {
    const { pageIndex, pageSize } = body as { pageIndex: number; pageSize: number }
    // Page 3 starts at 40 and yields min(20, 5) rows, ids 41 to 45. Past the end the length would
    // be negative, so it is clamped to 0.
    const start = (pageIndex - 1) * pageSize
    return Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => ({ id: start + i + 1 }))
  }
  const settings: PagingSettings = { listField: 'list', countField: 'rowsCount', noPage: false }
  const source = (over: Partial<ListSource> = {}): ListSource => ({ call, settings: () => settings, ...over })
  const answer = async (i: number, reply?: ListReply) => {
    // Without an explicit reply, the rows are worked out from the recorded body, so the answer
    // matches the page that was asked for.
    pending[i].resolve(reply ?? { status: true, result: { list: rowsOf(pending[i].body), rowsCount: total } })
    await flush()
  }
  return { state, paging, call, pending, source, settings, answer }
}

describe('the paging core', () => {
  it('pages a list to its total, then refuses to raise it', async () => {
    const { state, paging, source, answer } = makeCore()
    // The promise is not awaited, since it settles only after answer() runs. loadStatus is already
    // 1 here because load sets it synchronously.
    void paging.load(0, source(), false)
    expect(state.list[0]).toMatchObject({ loadStatus: 1, rowsCount: -1 })
    await answer(0)
    // The index doubles as the position in `pending`. After page 2, 40 of 45 rows are covered and
    // the list stays raisable; after page 3, 60 >= 45 completes it.
    for (const i of [1, 2]) {
      expect(paging.raise(0)).toBe(true)
      void paging.load(0, source(), true)
      // A refused raise leaves pageIndex alone, so repeated load-more events during a load cannot
      // skip a page.
      expect(paging.raise(0)).toBe(false) // loading
      await answer(i)
    }
    expect(state.list[0]).toMatchObject({ loadStatus: 2, rowsCount: 45 })
    expect(state.list[0].data.map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1))
    expect(paging.raise(0)).toBe(false)
  })

  it('takes the settings as each load starts and keeps the reply with them', async () => {
    const { state, paging, call, pending, answer } = makeCore({ lists: 2 })
    const filter = { keyword: '兰' }
    let listField = 'inscriptions'
    const source: ListSource = {
      call,
      // Settings are built afresh on each load: a first load sends the bare filter, a load-more
      // sends the paged request.
      settings: (raised) => ({ listField, countField: 'count', noPage: !raised, queryParameter: filter }),
    }
    void paging.load(0, source, false)
    listField = 'signetWords' // a later change does not reach the load under way
    expect(pending[0].body).toEqual({ keyword: '兰' }) // the bare filter
    // The request holds the filter object itself, hence toBe and not toEqual.
    expect(state.requests[0].queryParameter).toBe(filter)
    // Both fields hold rows, so the result shows which name was used: the one read when the load
    // began. The reply has no count, and an unpaged list takes its total from the number of rows,
    // 2.
    await answer(0, { status: true, result: { inscriptions: [{ id: 1 }, { id: 2 }], signetWords: [{ id: 9 }] } })
    expect(state.list[0]).toMatchObject({ data: [{ id: 1 }, { id: 2 }], rowsCount: 2, loadStatus: 2 })
    state.list[1].loadStatus = 0
    paging.raise(1)
    void paging.load(1, source, true) // a load-more pages
    expect(pending[1].body).toMatchObject({ pageIndex: 2, queryParameter: { keyword: '兰' } })
    // Page 2 of 20 covers 40 rows, which is at least 21, so a single row completes the list.
    await answer(1, { status: true, result: { signetWords: [{ id: 21 }], count: 21 } })
    expect(state.list[1]).toMatchObject({ data: [{ id: 21 }], rowsCount: 21, loadStatus: 2 })
  })

  it('a reply its source sends again is dropped, and the list asks once more as a first load', async () => {
    const { state, paging, call, pending, answer } = makeCore()
    let like = true
    const seen: boolean[] = []
    const source: ListSource = {
      call,
      // noPage follows `raised`, which makes the flag of the repeated load visible in its body:
      // bare for the first call, paged for the second.
      settings: (raised) => ({ listField: 'list', countField: 'rowsCount', noPage: raised, queryParameter: { like } }),
      success: () => {
        seen.push(like)
        if (!like) return 'keep'
        like = false
        // The filter is changed before asking again; the repeat reads the settings anew and so
        // sends like: false. Returning 'again' without such a change would loop for as long as
        // replies succeed.
        return 'again'
      },
    }
    paging.raise(0)
    void paging.load(0, source, true)
    await answer(0, { status: true, result: { list: [{ id: 1 }], rowsCount: 1 } })
    // The dropped reply's row was never stored, and loadStatus is 1 because the repeat has already
    // started.
    expect(state.list[0]).toMatchObject({ data: [], loadStatus: 1 })
    expect(pending[1].body).toMatchObject({ pageIndex: 2, queryParameter: { like: false } }) // paged: not raised
    await answer(1)
    expect(seen).toEqual([true, false])
    // The repeat keeps the raised pageIndex of 2, so it brings rows 21 to 40.
    expect(state.list[0].data.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 21))
    expect(call).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a refused reply', (p: { resolve: (r: ListReply) => void }) => p.resolve({ status: false })],
    ['a transport failure', (p: { reject: (e: unknown) => void }) => p.reject(new Error('request:fail'))],
  ])('%s is counted for the views and leaves the list loadable', async (_name, fail) => {
    const { state, paging, source, pending } = makeCore()
    void paging.load(0, source(), false)
    fail(pending[0])
    await flush()
    expect(state.list[0]).toMatchObject({ loadStatus: 0, rowsCount: -1 })
    // With no rows held, the failed first load sets the page to ceil(0 / 20) = 0. A following
    // raise then gives page 1 and not 2.
    expect(state.requests[0].pageIndex).toBe(0)
    expect(paging.context.failures).toBe(1)
  })

  it('a call that throws fails the load like a refused reply', async () => {
    const { state, paging, source } = makeCore()
    // This load can be awaited directly: the synchronous throw is turned into a rejected promise,
    // which load handles itself, so nothing stays pending.
    await paging.load(
      0,
      source({
        call: () => {
          throw new Error('boom')
        },
      }),
      false,
    )
    expect(state.list[0].loadStatus).toBe(0)
    expect(paging.context.failures).toBe(1)
  })

  it('clear drops every reply under way, even a failing one', async () => {
    const { state, paging, source, pending, answer } = makeCore({ lists: 2 })
    void paging.load(0, source(), false)
    void paging.load(1, source(), false)
    // Clearing issues a new ticket per list. Success and failure handlers both compare tickets
    // first, so the late answers change neither the rows nor the failure count.
    paging.clear()
    await answer(0)
    await answer(1, { status: false })
    expect(state.list.map((l) => l.rowsCount)).toEqual([-1, -1])
    expect(paging.context.failures).toBe(0)
    expect(paging.unloaded(0) && paging.unloaded(1)).toBe(true)
    expect(pending).toHaveLength(2)
  })

  it('lists of a page opened without what they list are complete and never asked for', async () => {
    const state: PagingState<Row> = { list: [], requests: [] }
    const paging = new Paging<Row>(state)
    const call = vi.fn()
    paging.addMissing(2, 10)
    // addMissing marks the whole Paging, so load returns before it reads the settings or the call.
    await paging.load(
      1,
      { call, settings: () => ({ listField: 'list', countField: 'rowsCount', noPage: false }) },
      false,
    )
    expect(call).not.toHaveBeenCalled()
    expect(state.list).toEqual([
      { data: [], loadStatus: 2, rowsCount: 0 },
      { data: [], loadStatus: 2, rowsCount: 0 },
    ])
    // A missing list has a total of 0, not -1, so it does not count as waiting for its first load.
    expect(paging.unloaded(0)).toBe(false)
  })

  it('a list not there, or without a call, asks nothing and stays as it is', async () => {
    const { state, paging, call } = makeCore()
    const settings = vi.fn(() => ({ listField: 'list', countField: 'rowsCount', noPage: false }))
    await paging.load(3, { call, settings }, false)
    // The call is checked before loadStatus becomes 1; otherwise a list without one would stay
    // loading with no reply to end it.
    await paging.load(0, { call: undefined, settings }, false)
    expect(settings).not.toHaveBeenCalled()
    expect(state.list[0]).toMatchObject({ loadStatus: 0, rowsCount: -1 })
    // The expression is false only when both methods refuse the index.
    expect(paging.raise(3) || paging.rewind(3)).toBe(false)
  })
})
