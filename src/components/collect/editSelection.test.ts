/*
 * Drives the edit mode and the delete flow with the toast and the dialog mocked, so a case picks
 * the user's answer and then checks which steps were reached. The run object carries send and done
 * as spies, which show how far a run got. Both mocks are shared by the cases and reset after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are hoisted above the imports, so the spies they use must be created in a hoisted
 * block as well.
 */
const { toast, modal } = vi.hoisted(() => ({ toast: vi.fn(), modal: vi.fn() }))
vi.mock('@/common/helpers', async (orig) => ({ ...(await orig<object>()), $toast: toast }))
vi.mock('@/platform', async (orig) => ({ ...(await orig<object>()), showModal: modal }))

import { sent, useEditSelection, type DeleteRun } from './editSelection'

// Resetting also drops the implementation a case installed, so one dialog answer can't leak into
// the next.
afterEach(() => {
  toast.mockReset()
  modal.mockReset()
})

function run(over: Partial<DeleteRun> = {}) {
  return { empty: false, emptyText: '请选择要删除的项', send: vi.fn(async () => true), done: vi.fn(), ...over }
}

describe('the edit mode of a deleting list', () => {
  it('leaves and enters the mode with an empty selection of the page’s shape', () => {
    const e = useEditSelection(() => [[], []] as number[][])
    // A leftover id goes in first, so the empty result proves that entering the mode clears the
    // selection.
    e.delIds.value[1].push(4)
    e.setEdit()
    expect([e.isEdit.value, e.delIds.value]).toEqual([true, [[], []]])
    e.delIds.value[0].push(1)
    e.setEdit(false)
    expect([e.isEdit.value, e.delIds.value]).toEqual([false, [[], []]])
  })

  it('with nothing selected says so and asks nothing', async () => {
    const r = run({ empty: true })
    expect(await useEditSelection().runDelete(r)).toBe(false)
    expect(toast).toHaveBeenCalledWith('请选择要删除的项')
    expect(modal).not.toHaveBeenCalled()
    expect(r.send).not.toHaveBeenCalled()
  })

  it.each([
    ['cancelled', { confirm: false }, true, false],
    ['dialog failed', null, true, false],
    ['refused', { confirm: true }, false, true],
  ])('%s: nothing is reported done', async (_, answer, ok, sends) => {
    // A null answer makes the dialog promise reject; the run must still resolve to false.
    modal.mockImplementation(() => (answer ? Promise.resolve(answer) : Promise.reject(new Error('gone'))))
    const e = useEditSelection()
    const r = run({ send: vi.fn(async () => ok) })
    expect(await e.runDelete(r)).toBe(false)
    expect(r.send).toHaveBeenCalledTimes(sends ? 1 : 0)
    expect(r.done).not.toHaveBeenCalled()
    expect([e.asking.value, e.delLoading.value]).toEqual([false, false])
  })

  it('confirmed and sent: "删除成功", then done; a second tap meanwhile opens nothing', async () => {
    let answer!: (v: { confirm: boolean }) => void
    // The promise stays pending until answer is called, holding the first run at the dialog while
    // the second is tried.
    modal.mockImplementation(() => new Promise((res) => (answer = res)))
    const e = useEditSelection()
    const r = run({ cancelColor: '#999999' })
    const first = e.runDelete(r)
    expect(await e.runDelete(r)).toBe(false)
    answer({ confirm: true })
    expect(await first).toBe(true)
    expect(modal).toHaveBeenCalledTimes(1)
    expect(modal.mock.calls[0][0]).toMatchObject({ content: '您确定要删除吗？', cancelColor: '#999999' })
    expect(toast).toHaveBeenCalledWith('删除成功', 'success')
    expect(r.done).toHaveBeenCalledOnce()
  })

  it('reads a reply’s status, a thrown call as refused', async () => {
    expect(await sent(Promise.resolve({ status: true }))).toBe(true)
    expect(await sent(Promise.resolve({ status: false }))).toBe(false)
    expect(await sent(Promise.reject(new Error('down')))).toBe(false)
  })
})
