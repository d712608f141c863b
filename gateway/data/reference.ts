// Sample reference lists and advert slots: dynasties, the people of the four content services, poetry
// tags, couplet types, framing materials, regions, shop categories and adverts.
import { bannerPath as banner, coverPath as cover, framePaperPath } from '../../contracts/samples.ts'
import { DYNASTY_NAMES, libraryAdverts, peopleOf } from './library.ts'
import { TAG_TYPE, type TagType } from '../../contracts/poetry/Tags.ts'
import { CARDBOARD_TYPE, type CardboardType } from '../../contracts/painting/PicFrame.ts'

/**
 * Ids follow the place in DYNASTY_NAMES counted from 1, so a name inserted in the middle renumbers
 * the dynasties after it.
 */
export const DYNASTIES = DYNASTY_NAMES.map((name, i) => ({ id: i + 1, name }))

// the people lists grew into the sample library (ids kept)
export { peopleOf }

const POEM_TAGS = ['唐诗三百首', '宋词精选', '咏月', '山水', '边塞', '思乡', '送别']
const SAYING_TAGS = ['励志', '读书', '友情', '人生', '修身', '惜时']

/**
 * Tag ids start from type * 100, which keeps the lists of two types apart as long as neither
 * reaches 100 names.
 */
export function poetryTags(type: TagType) {
  // A type other than the poem one falls through to the sayings; there is no empty or error
  // result.
  const names = type === TAG_TYPE.poem ? POEM_TAGS : SAYING_TAGS
  // The first three tags of a list are main ones and the rest are sub-tags: among the poem tags,
  // 山水 at index 3 is the first with isSub true.
  return names.map((tagName, i) => ({ id: type * 100 + i + 1, tagName, type, isSub: i > 2 }))
}

/**
 * Ids run on across the groups, 1 to 8, so an id names one title without its group.
 */
export const ANCIENT_WORKS_TAGS = [
  {
    type: '经部',
    list: [
      { id: 1, title: '论语' },
      { id: 2, title: '孟子' },
      { id: 3, title: '大学' },
    ],
  },
  {
    type: '史部',
    list: [
      { id: 4, title: '史记' },
      { id: 5, title: '资治通鉴' },
    ],
  },
  {
    type: '子部',
    list: [
      { id: 6, title: '道德经' },
      { id: 7, title: '庄子' },
      { id: 8, title: '孙子兵法' },
    ],
  },
]

/**
 * As with the ancient works, ids continue from group to group, but the label field here is
 * typeName instead of title.
 */
export const COUPLET_TYPES = [
  {
    type: '节日',
    list: [
      { id: 1, typeName: '春联' },
      { id: 2, typeName: '中秋' },
    ],
  },
  {
    type: '场所',
    list: [
      { id: 3, typeName: '书房' },
      { id: 4, typeName: '厅堂' },
      { id: 5, typeName: '名胜' },
    ],
  },
  {
    type: '题赠',
    list: [
      { id: 6, typeName: '寿联' },
      { id: 7, typeName: '婚联' },
    ],
  },
]

export function cardboards(type: CardboardType) {
  const names =
    type === CARDBOARD_TYPE.board
      ? ['米白卡纸', '浅灰卡纸', '藏青卡纸', '朱红卡纸']
      : ['宣纸', '洒金笺', '仿古绢', '竹纹纸']
  // Every second material, starting with the first, is marked isEntity; of four names that is the
  // first and the third.
  return names.map((title, i) => ({
    id: type * 100 + i + 1,
    title,
    // paper textures are plain tones, so a textured picture's colour is known
    imagePath: type === CARDBOARD_TYPE.board ? cover(i + type * 3) : framePaperPath(i + 1),
    isEntity: i % 2 === 0,
  }))
}

/** The framing materials live with their drawn pictures in frames.ts. */
export { FRAME_TAGS, PIC_FRAMES, SCENES } from './frames.ts'

/**
 * Each id is also a key of CITIES, and 25 and 30 are the chargingProvinceIds of the configuration,
 * so an id has to change in all these places together.
 */
export const PROVINCES = [
  { id: 11, provinceName: '北京市' },
  { id: 31, provinceName: '上海市' },
  { id: 32, provinceName: '江苏省' },
  { id: 33, provinceName: '浙江省' },
  { id: 44, provinceName: '广东省' },
  { id: 25, provinceName: '西藏自治区' },
  { id: 30, provinceName: '新疆维吾尔自治区' },
]

/**
 * Each tuple is city id, city name and district names. Districts carry no id of their own, and 东莞市
 * has an empty list, which gives a city without districts.
 */
const CITIES: Record<number, Array<[number, string, string[]]>> = {
  11: [[1101, '北京市', ['东城区', '西城区', '朝阳区', '海淀区']]],
  31: [[3101, '上海市', ['黄浦区', '徐汇区', '浦东新区']]],
  32: [
    [3201, '南京市', ['玄武区', '鼓楼区']],
    [3205, '苏州市', ['姑苏区', '吴中区']],
    [3202, '无锡市', ['梁溪区']],
  ],
  33: [
    [3301, '杭州市', ['上城区', '西湖区']],
    [3302, '宁波市', ['海曙区']],
    [3306, '绍兴市', ['越城区']],
  ],
  44: [
    [4401, '广州市', ['越秀区', '天河区']],
    [4403, '深圳市', ['福田区', '南山区']],
    [4419, '东莞市', []],
  ],
  25: [[2501, '拉萨市', ['城关区', '堆龙德庆区']]],
  30: [[3001, '乌鲁木齐市', ['天山区', '沙依巴克区']]],
}

/**
 * An unknown province gives an empty list. District ids come from the city id and the position:
 * 苏州市 is 3205, so 姑苏区 becomes 320501 and 吴中区 320502. A district's name is returned in cityName
 * too.
 */
export function citiesOf(provinceId: number) {
  return (CITIES[provinceId] || []).map(([id, cityName, districts]) => ({
    id,
    cityName,
    districts: districts.map((d, i) => ({ id: id * 100 + i + 1, cityName: d })),
  }))
}

/**
 * The order matters beyond this list: products.ts finds a category at index id - 1, keys its
 * product names by the same ids and reads the first seven entries for the icon slot.
 */
export const PRODUCT_CATEGORIES = ['字帖', '毛笔', '墨锭', '宣纸', '砚台', '印泥', '装裱'].map((name, i) => ({
  id: i + 1,
  name,
}))

const SLOT_NAMES = [
  '商城轮播',
  '商城图标',
  '热销推荐',
  '印章商品',
  '首页',
  '国画首页',
  '印章首页',
  '印章艺术家',
  '篆刻家',
  '国画艺术家',
  '书法艺术家',
  '动态',
  '书法',
]

/** Three entries for every advert slot 1..13. */
export function advertsOf(advertisingId: number) {
  // the home, calligraphy and painting slots hold one entry of every link kind
  if ([5, 6, 10, 11, 13].includes(advertisingId)) return libraryAdverts(advertisingId)
  // Only slots 3 and 4 carry products, with ids that the catalogue in products.ts must also hold.
  // The second entry of slot 3 has id 302, product 1031 and 127 sales; its name and price are set
  // here, not read from the catalogue.
  return Array.from({ length: 3 }, (_, k) => ({
    id: advertisingId * 100 + k + 1,
    advertisingId,
    image: advertisingId <= 2 || advertisingId === 5 ? banner(k + 1) : cover(advertisingId + k),
    title: `${SLOT_NAMES[advertisingId - 1] ?? '推荐'}${k + 1}`,
    linkPath: k === 0 ? '/pages/tabBar/stele/index' : '',
    productId: advertisingId === 3 || advertisingId === 4 ? 1000 + advertisingId * 10 + k : 0,
    productName: advertisingId === 3 || advertisingId === 4 ? `精选商品${k + 1}` : '',
    price: advertisingId === 3 || advertisingId === 4 ? 39.9 + k * 10 : 0,
    saleCount: advertisingId === 3 || advertisingId === 4 ? 120 + k * 7 : 0,
  }))
}
