// The store's types: what its getters and state answer is the wire's records, as a page reads them.
import { describe, expectTypeOf, it, vi } from 'vitest'

vi.mock('@/api/client', () => ({ call: vi.fn() }))

import { defineComponent } from 'vue'
import type { Dynasty, ListedPerson } from '@/api/search/Common'
import type { SignetTag } from '@/api/inscription/Signet'
import type { Cardboard, PicFrame, PicFrameBgType, PicFrameTag } from '@/api/painting/PicFrame'
import type { AncientWorksShelf, CoupletTypeGroup, PoetryTag } from '@/api/poetry/Tags'
import type { Advert } from '@/api/product/Advertising'
import type { ProductCategory } from '@/api/product/Product'
import type { UserInfo } from '@/api/user/User'
import { makeStore } from './index'
import type { Token } from './modules/user'
import type { HistoryEntry, WordSearchEntry } from './modules/history'

// The expectTypeOf checks do nothing at run time: a wrong type shows up when the type checker
// reads this file, while a plain run still evaluates the getters passed in.
describe('the typed store', () => {
  it('answers each reference list as its record', () => {
    const g = makeStore().getters
    // If getters were any, so would be each property read from it, so the loss of typing is caught
    // here at its root.
    expectTypeOf(g).not.toBeAny()
    // Equality is exact: a wider type, such as Dynasty[] | undefined, is refused too.
    expectTypeOf(g.dynastys).toEqualTypeOf<Dynasty[]>()
    expectTypeOf(g.calligraphers).toEqualTypeOf<ListedPerson[]>()
    expectTypeOf(g.sealCarver).toEqualTypeOf<ListedPerson[]>()
    expectTypeOf(g.poemsTags).toEqualTypeOf<PoetryTag[]>()
    expectTypeOf(g.ancientWorksTags).toEqualTypeOf<AncientWorksShelf[]>()
    expectTypeOf(g.coupletTypes).toEqualTypeOf<CoupletTypeGroup[]>()
    expectTypeOf(g.picBgCardboardList).toEqualTypeOf<Cardboard[]>()
    expectTypeOf(g.picFrameList).toEqualTypeOf<PicFrame[]>()
    expectTypeOf(g.picFrameBgTypeList).toEqualTypeOf<PicFrameBgType[]>()
    expectTypeOf(g.picFrameTagList).toEqualTypeOf<PicFrameTag[]>()
    expectTypeOf(g.signetTags).toEqualTypeOf<SignetTag[]>()
    expectTypeOf(g.productCategoryList).toEqualTypeOf<ProductCategory[]>()
    expectTypeOf(g.homeAdvertisingList).toEqualTypeOf<Advert[]>()
  })

  it('answers the session, the settings and the histories by their kinds', () => {
    const s = makeStore()
    expectTypeOf(s.getters).not.toBeAny()
    // The empty string belongs to the type, so a reader has to rule it out before using the
    // record's fields.
    expectTypeOf(s.getters.userInfo).toEqualTypeOf<UserInfo | ''>()
    expectTypeOf(s.getters.token).toEqualTypeOf<Token | ''>()
    expectTypeOf(s.getters.fontSize).toEqualTypeOf<number>()
    expectTypeOf(s.getters.dictSearchHistory).toEqualTypeOf<string[]>()
    expectTypeOf(s.getters.wordSearchHistory).toEqualTypeOf<WordSearchEntry[]>()
    expectTypeOf(s.state.history.frameUseHistory).toEqualTypeOf<number[]>()
    // a history entry goes only to a list of its kind
    expectTypeOf<{ field: 'frameUseHistory'; value: string }>().not.toMatchTypeOf<HistoryEntry>()
    // The matching half of the pair: it shows that the refusal above comes from the string value,
    // not from an unknown field name.
    expectTypeOf<{ field: 'frameUseHistory'; value: number }>().toMatchTypeOf<HistoryEntry>()
  })

  it('is what a component reads as this.$store', () => {
    defineComponent({
      computed: {
        // The component is never mounted, so this body never runs and no store has to be
        // installed; it exists for the type of this.
        shown() {
          expectTypeOf(this.$store.getters).not.toBeAny()
          expectTypeOf(this.$store.getters.painters).toEqualTypeOf<ListedPerson[]>()
          expectTypeOf(this.$store.state.product.advertsSettled).toEqualTypeOf<boolean>()
          return null
        },
      },
    })
  })
})
