import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest lifts the vi.mock calls above the imports, so the functions their factories use must be
 * created in a hoisted block; an ordinary const would not be initialised yet.
 */
const p = vi.hoisted(() => ({
  route: vi.fn(() => Promise.resolve()),
  openOutsideURL: vi.fn((_url: string) => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  toast: vi.fn(),
}))
vi.mock('./router', () => ({ $route: p.route }))
// The real module is spread in first because linkOpener also takes isBlank from it; only the toast
// is replaced.
vi.mock('./helpers', async (orig) => ({ ...(await orig<object>()), $toast: p.toast }))
vi.mock('@/platform', async (orig) => ({
  ...(await orig<object>()),
  openOutsideURL: p.openOutsideURL,
  showModal: p.showModal,
}))

import { goRecordDetail, isUrl, linkAction, openAdLink, type LinkVariant } from './linkOpener'

const MARKET = { domains: ['mk.example', 'mall.mk.example'], scheme: 'mkapp' }

// mockClear forgets the calls but keeps an implementation, so the two mocks that a test overrides
// are also given their default behaviour again. Without that, a rejecting opener or a declined
// modal would leak into later tests.
beforeEach(() => {
  for (const f of Object.values(p)) f.mockClear()
  p.openOutsideURL.mockImplementation(() => Promise.resolve())
  p.showModal.mockResolvedValue({ confirm: true, cancel: false })
})

describe('isUrl', () => {
  // The pattern is not anchored, so an address in the middle of a text counts. It is
  // case-sensitive and wants a dot in the host, which is why HTTPS and localhost fail.
  it.each([
    ['https://www.example.com/a', true],
    ['http://a.b', true],
    ['see https://a.b-c.d_e/x?y', true],
    ['javascript:alert(1)//https://a.b', true],
    ['HTTPS://WWW.EXAMPLE.COM/', false],
    ['Https://a.b', false],
    ['https://localhost/x', false],
    ['https://', false],
    ['pages/stele/steleDetail/index?id=1', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%s → %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected)
  })
})

describe('linkAction', () => {
  const all: LinkVariant[] = ['goDetail', 'goLink', 'goAdvertising', 'goApply', 'goShopping']
  const product = { kind: 'page', url: '/pages/mall/productDetail/index?id=12', type: 'to' }

  // The last row has a product and still gets the toast, because goShopping sets the product to 0
  // before the entry is tested for being empty.
  it.each([
    [{ linkPath: '', productId: 0 }, 'goDetail', { kind: 'none' }],
    [{ linkPath: ' \n\t', productId: 0 }, 'goLink', { kind: 'none' }],
    [{}, 'goAdvertising', { kind: 'none' }],
    [{ linkPath: '', productId: 0 }, 'goApply', { kind: 'page', url: '/pages/myCenter/applyArtist/index', type: 'to' }],
    [{ linkPath: '', productId: 0 }, 'goShopping', { kind: 'toast', text: '暂无地址' }],
    [{ linkPath: '', productId: 12 }, 'goShopping', { kind: 'toast', text: '暂无地址' }],
  ] as const)('an empty entry %j under %s', (entry, variant, action) => {
    expect(linkAction(entry, variant, MARKET)).toEqual(action)
  })

  // A product also beats an in-app path, and the string '12' gives the same page as the number,
  // since the id goes through Number first.
  it.each(all.filter((v) => v !== 'goShopping'))('product 12 with a blank or in-app link under %s', (variant) => {
    expect(linkAction({ linkPath: '', productId: 12 }, variant, MARKET)).toEqual(product)
    expect(linkAction({ linkPath: '/pages/stele/exhibit/index', productId: '12' }, variant, MARKET)).toEqual(product)
  })

  it.each([
    // outside addresses win over a product
    [
      { linkPath: 'https://www.example.com/x', productId: 12 },
      { kind: 'outside', target: 'https://www.example.com/x', fallback: 'https://www.example.com/x' },
    ],
    [
      { linkPath: 'https://item.mall.mk.example/i?id=1' },
      {
        kind: 'outside',
        target: 'mkapp://item.mall.mk.example/i?id=1',
        fallback: 'https://item.mall.mk.example/i?id=1',
      },
    ],
    [
      { linkPath: 'http://shop.mk.example/' },
      { kind: 'outside', target: 'mkapp://shop.mk.example/', fallback: 'http://shop.mk.example/' },
    ],
    // a text that only holds an address never reaches the platform
    [
      { linkPath: 'javascript:alert(1)//https://a.b' },
      { kind: 'page', url: '/javascript:alert(1)//https://a.b', type: 'to' },
    ],
    [{ linkPath: 'javascript:x//https://a.b', productId: 12 }, product],
    [
      { linkPath: 'pages/stele/steleList/index?back=https://a.b' },
      { kind: 'page', url: '/pages/stele/steleList/index?back=https://a.b', type: 'to' },
    ],
    // upper-case scheme and dotless hosts are in-app paths for the router
    [{ linkPath: 'HTTPS://WWW.EXAMPLE.COM/' }, { kind: 'page', url: '/HTTPS://WWW.EXAMPLE.COM/', type: 'to' }],
    [
      { linkPath: '/pages/stele/steleSpecial/index?id=2&title=t' },
      { kind: 'page', url: '/pages/stele/steleSpecial/index?id=2&title=t', type: 'to' },
    ],
    // a tab page is switched to
    [{ linkPath: 'pages/tabBar/stele/index' }, { kind: 'page', url: '/pages/tabBar/stele/index', type: 'tab' }],
    [{ linkPath: '/pages/tabBar/home/index?x=1' }, { kind: 'page', url: '/pages/tabBar/home/index', type: 'tab' }],
  ] as const)('%j', (entry, action) => {
    expect(linkAction(entry, 'goDetail', MARKET)).toEqual(action)
  })
})

describe('openAdLink', () => {
  it('opens an outside address once, without a dialog', async () => {
    await openAdLink({ linkPath: 'https://www.example.com/e' })
    expect(p.openOutsideURL.mock.calls).toEqual([['https://www.example.com/e']])
    expect(p.showModal).not.toHaveBeenCalled()
  })

  it.each([
    [true, [['jinshiapp://item.jinshi-mall.example/i'], ['https://item.jinshi-mall.example/i']]],
    [false, [['jinshiapp://item.jinshi-mall.example/i']]],
  ])('marketplace app missing: the modal, confirm %s', async (confirm, opened) => {
    // Only the app scheme is rejected, so the https fallback can still succeed after the modal.
    p.openOutsideURL.mockImplementation((url: string) =>
      url.startsWith('jinshiapp:') ? Promise.reject({ errMsg: 'fail' }) : Promise.resolve(),
    )
    p.showModal.mockResolvedValue({ confirm, cancel: !confirm })
    // No marketplace can be passed here, so the expected jinshiapp scheme and the matching domain
    // come from the configured one; changing that configuration changes this test.
    await openAdLink({ linkPath: 'https://item.jinshi-mall.example/i' })
    expect(p.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        content: '本机未检测到对应客户端，是否打开浏览器访问页面？',
        cancelColor: '#999999',
      }),
    )
    expect(p.openOutsideURL.mock.calls).toEqual(opened)
  })

  // Five calls leave three traces: two routes and one toast. The null entry is treated as an empty
  // one. Page addresses are still checked against the real page table, so both routed paths must
  // exist there.
  it('routes pages and products, toasts for goShopping, does nothing for an empty goDetail', async () => {
    await openAdLink({ linkPath: 'pages/tabBar/stele/index' })
    await openAdLink({ linkPath: '', productId: 7 })
    await openAdLink({ linkPath: '' }, 'goShopping')
    await openAdLink({ linkPath: '' })
    await openAdLink(null)
    expect(p.route.mock.calls).toEqual([
      [{ url: '/pages/tabBar/stele/index', type: 'tab' }],
      [{ url: '/pages/mall/productDetail/index?id=7', type: 'to' }],
    ])
    expect(p.toast.mock.calls).toEqual([['暂无地址']])
    expect(p.openOutsideURL).not.toHaveBeenCalled()
  })
})

describe('goRecordDetail', () => {
  const r = { inscriptionId: 9, inscriptionTitle: '兰亭', calligrapherName: '王羲之' }
  // Seals receive the id alone. An undefined type becomes NaN, which matches no case and routes
  // nowhere, just like the unknown type 4.
  it.each([
    [1, [['/pages/stele/steleDetail/index', { id: 9, title: '兰亭', calligrapherName: '王羲之' }]]],
    [2, [['/pages/painting/paintingDetail/index', { id: 9, title: '兰亭', calligrapherName: '王羲之' }]]],
    [3, [['/pages/seal/signetDetail/index', { id: 9 }]]],
    [4, []],
    [undefined, []],
  ])('type %s', (type, routed) => {
    // Nothing is awaited because the route call is made synchronously and its promise is dropped.
    goRecordDetail({ ...r, type })
    expect(p.route.mock.calls).toEqual(routed)
  })
})
