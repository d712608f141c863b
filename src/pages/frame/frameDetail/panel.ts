// What the composer's bottom panel lists: the tab row and the option items of the current button,
// with the selected item marked, from the offered materials and the selection.
import { MAT_TABS, type MatItem, type Offer, type SceneType } from '@/common/frame/options'
import type { PicFrame } from '@/common/frame/layout'
import type { TabIndexs } from '@/common/frame/state'

/** The material behind an item: a frame, a mat model, texture or colour, a scene picture or colour. */
type OptionMaterial = PicFrame | MatItem | SceneType['picFrameBgList'][number] | Offer['sceneColours'][number]

export interface OptionItem {
  key: string
  id: number | string
  kind: 'image' | 'swatch' | 'model'
  src?: string
  color?: string
  style?: Record<string, string>
  selected: boolean
  /** the material behind the item, of the kind the button lists */
  data: OptionMaterial
}

const COLOUR_TAB = '底色'

/** The mat tabs shown, as indexes of MAT_TABS: "颜色" is hidden in physical mode. */
export function matTabIds(physical: boolean): number[] {
  return physical ? [0, 2, 3] : [0, 1, 2, 3]
}

/** Scene tabs: the types' names with "底色" second ("底色" alone without types). */
export function sceneTabs(types: SceneType[]): string[] {
  if (!types.length) return [COLOUR_TAB]
  return [types[0].name, COLOUR_TAB, ...types.slice(1).map((t) => t.name)]
}

/** The scene type listed under a scene tab position, or null under "底色". */
export function sceneTypeAt(types: SceneType[], tab: number): SceneType | null {
  if (!types.length || tab === 1) return null
  return types[tab === 0 ? 0 : tab - 1] ?? null
}

/** The border widths of a mat model's preview, in rpx [top, right, bottom, left]. */
export function modelPreview(model: number): [number, number, number, number] {
  if (model >= 1 && model <= 5) return Array(4).fill(4 * model) as [number, number, number, number]
  const extra = [18, 30, 42][(model - 6) % 3]
  if (model >= 6 && model <= 8) return [8, 8, extra, 8]
  if (model >= 9 && model <= 11) return [8, extra, 8, 8]
  return [0, 0, 0, 0]
}

export interface PanelInput {
  btnIndex: number
  tabIndexs: TabIndexs
  physical: boolean
  offer: Offer
  matModels: { id: number }[]
  unit: number
}

export function panelOf(p: PanelInput): { tabs: string[]; tabIndex: number; items: OptionItem[] } {
  const t = p.tabIndexs
  if (p.btnIndex === 0) {
    const tabs = p.offer.frameTabs
    const list = tabs[t[0][0]]?.frames ?? []
    return {
      tabs: tabs.map((x) => x.name),
      tabIndex: t[0][0],
      items: list.map((f) => ({
        key: 'f' + f.id,
        id: f.id,
        kind: 'image',
        src: f.mainIconPath || f.imagePath,
        selected: t[0][1] === f.id,
        data: f,
      })),
    }
  }
  if (p.btnIndex === 1) {
    const ids = matTabIds(p.physical)
    const tab = ids[t[1][0]] ?? 0
    const sel = t[1][1][tab]
    let items: OptionItem[]
    if (tab === 0)
      items = p.matModels.map((m) => ({
        key: 'm' + m.id,
        id: m.id,
        kind: 'model',
        style: {
          borderWidth: modelPreview(m.id)
            .map((n) => n * p.unit + 'px')
            .join(' '),
        },
        selected: sel === m.id,
        data: m,
      }))
    else if (tab === 2)
      items = p.offer.textures.map((x) => ({
        key: 'x' + x.id,
        id: x.id,
        kind: 'image',
        src: x.imagePath,
        selected: sel === x.id,
        data: x,
      }))
    else {
      const list = tab === 1 ? p.offer.matColours : p.offer.lineColours
      items = list.map((c) => ({
        key: 'c' + c.id,
        id: c.id,
        kind: 'swatch',
        color: c.color,
        selected: sel === c.id,
        data: c,
      }))
    }
    return { tabs: ids.map((i) => MAT_TABS[i]), tabIndex: t[1][0], items }
  }
  const types = p.offer.sceneTypes
  const type = sceneTypeAt(types, t[2][0])
  const items: OptionItem[] = type
    ? type.picFrameBgList.map((b) => ({
        key: 's' + b.id,
        id: b.id,
        kind: 'image',
        src: b.mainIconPath || b.imagePath,
        selected: t[2][1] === b.id,
        data: b,
      }))
    : p.offer.sceneColours.map((c) => ({
        key: c.id,
        id: c.id,
        kind: 'swatch',
        color: c.color,
        selected: t[2][1] === c.id,
        data: c,
      }))
  return { tabs: sceneTabs(types), tabIndex: t[2][0], items }
}
