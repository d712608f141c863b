// What a view of one page's paged list (a grid, a waterfall) takes and tells: the list, and the
// user's asks for more rows and for a fresh first page. Spread into the view's own.
import type { PropType } from 'vue'
import type { PagedList } from '@/common/listPaging'

export const PAGED_VIEW_PROPS = { list: { type: Object as PropType<PagedList>, default: undefined } }

export const PAGED_VIEW_EMITS = { loadMore: () => true, refresh: () => true }
