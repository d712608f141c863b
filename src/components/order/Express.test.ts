/*
 * Drives the logistics popup through its open call with the tracking request replaced by a mock,
 * then reads back its state and rendered text. One test holds the replies open so that they can
 * arrive out of order; the other answers with a refusal.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * vi.mock is lifted above the imports, so the function its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const { track } = vi.hoisted(() => ({ track: vi.fn() }))
vi.mock('@/api/user/Order', () => ({ viewLogistics: track }))

import Express from './Express.vue'

const trace = (state: number, remark: string) => ({
  status: true,
  result: { state, traces: [{ action: 202, remark, acceptStation: 'a', acceptTime: 't' }] },
})

describe('logistics popup', () => {
  it('clears the last trace on opening and drops the answer of an earlier opening', async () => {
    // Each request leaves its resolver here in call order, so the test decides when and in what
    // order the replies land.
    const answers: ((v: unknown) => void)[] = []
    track.mockImplementation(() => new Promise((r) => answers.push(r)))
    const w = mount(Express, { global: { stubs: { YxPopup: { template: '<div><slot /></div>' } } } })
    const vm = w.vm as any
    vm.open('顺丰速运', 'SF', 'SF1', '13800000001', '/a.jpg')
    answers[0](trace(2, 'first'))
    await vi.waitFor(() => expect(vm.experssInfo.state).toBe(2))

    vm.open('中通快递', 'ZTO', 'ZT2', '13800000001', '/b.jpg')
    // the old shipment's trace never shows under the new name
    expect(vm.experssInfo).toEqual({})
    vm.open('韵达快递', 'YD', 'YD3', '13800000001', '/c.jpg')
    // The newest request is answered first and the one it replaced comes late: state 1 must not
    // overwrite state 3.
    answers[2](trace(3, 'third'))
    answers[1](trace(1, 'second'))
    await vi.waitFor(() => expect(vm.experssInfo.state).toBe(3))
    // Lets the pending promise callbacks run, so that a late overwrite would be visible to the
    // next check.
    await new Promise((r) => setTimeout(r, 0))
    expect(vm.experssInfo.traces[0].remark).toBe('third')
    expect(track.mock.calls[2][0]).toEqual({ logisticsCode: 'YD', deliveryNumber: 'YD3', mobile: '13800000001' })
    expect(w.text()).toContain('韵达快递 YD3')
  })

  it('a refused answer leaves the popup empty', async () => {
    track.mockResolvedValue({ status: false })
    const w = mount(Express, { global: { stubs: { YxPopup: { template: '<div><slot /></div>' } } } })
    ;(w.vm as any).open('顺丰速运', 'SF', 'SF1', '13800000001', '')
    await new Promise((r) => setTimeout(r, 0))
    expect(w.findAll('.express__entry')).toHaveLength(0)
    expect(w.find('.express__state').text()).toBe('')
  })
})
