/*
 * Checks the row cutting and the id parsing directly, then mounts a small page on the curatedGrid
 * mixin with an in-memory list as its endpoint. The test calls the page's `onLoad` itself, records
 * each request body and reads the paging state from the component once the pending promises have
 * run.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import curatedGrid, { groupsOf, idOf } from './curatedGrid'
import { installPageHooks } from '@/platform/install'
import { registerApp } from '@/platform'

registerApp({ globalData: { config: undefined, loginStatus: 0 } })

describe('rows of tiles', () => {
  const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [5, 2, [2, 2, 1]],
    [3, 2, [2, 1]],
    [0, 2, []],
  ])('%i rows in groups of %i', (count, n, sizes) => {
    const groups = groupsOf(ids(count), n)
    expect(groups.map((g) => g.length)).toEqual(sizes)
    // Flattened again, the groups must give back the same ids, so none is lost, doubled or moved.
    expect(groups.flat()).toEqual(ids(count))
  })

  it.each([
    ['12', 12],
    ['x', 0],
    [undefined, 0],
  ])('query id %s is %i', (v, n) => {
    expect(idOf(v)).toBe(n)
  })
})

describe('one list of 20 a call', () => {
  function page(total: number) {
    const bodies: any[] = []
    const Page = defineComponent({
      mixins: [curatedGrid],
      methods: {
        queryOf: (q: any) => ({ signetId: idOf(q.id) }),
        getListApi(body: any) {
          // Stored as a copy, so a later change to the same body object cannot alter the record.
          bodies.push(JSON.parse(JSON.stringify(body)))
          const start = (body.pageIndex - 1) * body.pageSize
          // The last page is cut to what is left: of 21 rows, page 2 starts at 20 and returns the
          // single id 21.
          const list = ids(Math.max(0, Math.min(body.pageSize, total - start))).map((i) => ({ id: start + i }))
          return Promise.resolve({ status: true, result: { list, rowsCount: total } })
        },
      },
      template: '<div></div>',
    })
    const ids = (n: number) => Array.from({ length: n }, (_, i) => i + 1)
    const vm = mount(Page, { global: { plugins: [{ install: installPageHooks }] } }).vm as any
    return { vm, bodies }
  }
  const flush = async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve()
    await nextTick()
  }

  it.each([
    [20, 2, 1],
    [21, 0, 2],
  ])('%i rows: first call leaves loadStatus %i; load-more makes %i calls in all', async (total, status, calls) => {
    const { vm, bodies } = page(total)
    vm.$options.onLoad.call(vm, { id: '7' })
    await flush()
    expect(bodies[0]).toEqual({ pageIndex: 1, pageSize: 20, sorts: [], queryParameter: { signetId: 7 } })
    expect(vm.list[0].loadStatus).toBe(status)
    // With 20 rows the first page already held everything and no second call goes out; with 21
    // this fetches the last row.
    vm.loadMore()
    await flush()
    expect(bodies).toHaveLength(calls)
    expect(vm.list[0].data).toHaveLength(total)
    expect(vm.list[0].loadStatus).toBe(2)
    // This page names no `columns`, so the mixin's 2 applies: 21 rows make 11 lines of tiles.
    expect(vm.newList.length).toBe(Math.ceil(total / 2))
  })
})
