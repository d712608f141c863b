// Sample poetry content, the one source of poems, sayings, couplets and books: the poetry pages'
// 45 sayings and 45 poems (tagged, so every tag list pages 20/20/5 and every filter keeps some rows),
// 25 couplets, the two-level poem tags and the ancient books with their chapters; then the works the
// author page pages through (李白's sayings and poems over two pages, 沈砚溪's few, the books of
// 李白 and of a books-only poet). The people's counts are taken from these rows.
import { ANCIENT_WORKS_TAGS, DYNASTIES, peopleOf } from './reference.ts'
import type {
  AncientWorks,
  AncientWorksCatalogueDetail,
  Couplet,
  FamousSaying,
  Poetry,
  TagSection,
} from '../../contracts/poetry/records.ts'
import { POETRY_TYPE, SCOPE_TYPE } from '../../contracts/codes.ts'
import { TAG_TYPE } from '../../contracts/poetry/Tags.ts'

const POETS = peopleOf(SCOPE_TYPE.poet)
const poet = (name: string) => POETS.find((p) => p.name === name)!
const dynastyName = (id: number) => DYNASTIES.find((d) => d.id === id)?.name ?? ''

// [title, poet, lines]; each line is one paragraph of the poem
const BASE_POEMS: Array<[string, string, string[]]> = [
  [
    '将进酒',
    '李白',
    [
      '君不见黄河之水天上来，奔流到海不复回。',
      '君不见高堂明镜悲白发，朝如青丝暮成雪。',
      '人生得意须尽欢，莫使金樽空对月。',
      '天生我材必有用，千金散尽还复来。',
      '烹羊宰牛且为乐，会须一饮三百杯。',
      '岑夫子，丹丘生，将进酒，杯莫停。',
      '与君歌一曲，请君为我倾耳听。',
      '钟鼓馔玉不足贵，但愿长醉不复醒。',
      '古来圣贤皆寂寞，惟有饮者留其名。',
      '陈王昔时宴平乐，斗酒十千恣欢谑。',
      '主人何为言少钱，径须沽取对君酌。',
      '五花马，千金裘，呼儿将出换美酒，与尔同销万古愁。',
    ],
  ],
  ['春望', '杜甫', ['国破山河在，城春草木深。', '感时花溅泪，恨别鸟惊心。']],
  ['鹿柴', '王维', ['空山不见人，但闻人语响。', '返景入深林，复照青苔上。']],
  ['赋得古原草送别', '白居易', ['离离原上草，一岁一枯荣。', '野火烧不尽，春风吹又生。']],
  ['题西林壁', '苏轼', ['横看成岭侧成峰，远近高低各不同。', '不识庐山真面目，只缘身在此山中。']],
  ['如梦令', '李清照', ['常记溪亭日暮，沉醉不知归路。', '兴尽晚回舟，误入藕花深处。']],
  ['示儿', '陆游', ['死去元知万事空，但悲不见九州同。', '王师北定中原日，家祭无忘告乃翁。']],
  ['登乐游原', '李商隐', ['向晚意不适，驱车登古原。', '夕阳无限好，只是近黄昏。']],
  ['马诗', '李贺', ['大漠沙如雪，燕山月似钩。', '何当金络脑，快走踏清秋。']],
  ['相见欢', '李煜', ['无言独上西楼，月如钩。', '寂寞梧桐深院锁清秋。']],
  ['风', '李峤', ['解落三秋叶，能开二月花。', '过江千尺浪，入竹万竿斜。']],
  ['悯农', '李绅', ['锄禾日当午，汗滴禾下土。', '谁知盘中餐，粒粒皆辛苦。']],
  ['夜上受降城闻笛', '李益', ['回乐烽前沙似雪，受降城外月如霜。', '不知何处吹芦管，一夜征人尽望乡。']],
  ['古从军行', '李颀', ['白日登山望烽火，黄昏饮马傍交河。', '行人刁斗风沙暗，公主琵琶幽怨多。']],
  ['卜算子', '李之仪', ['我住长江头，君住长江尾。', '日日思君不见君，共饮长江水。']],
]

export const POEM_COUNT = 45
export const HOSTILE_POEM_ID = 45
const ROUND = ['', '（其二）', '（其三）']

// paragraphs, a line break or a non-breaking space inside some of them, as the server's editor writes
function poemHtml(lines: string[], k: number): string {
  return lines
    .map((line, j) => {
      if (k % 3 === 1 && j === 0) return `<p>${line.replace('，', '，<br>')}</p>`
      if (k % 3 === 2 && j === 0) return `<p>&nbsp;&nbsp;${line}</p>`
      return `<p>${line}</p>`
    })
    .join('')
}

/** A poem as the stand-in keeps it: the wire record with its tag, dynasty and the author page's order. */
export type SamplePoem = Required<
  Pick<Poetry, 'id' | 'title' | 'content' | 'dynastyName' | 'calligrapherId' | 'calligrapherName'>
> & {
  tagId: number
  dynastyId: number
  hot: number
}

export const POEMS: SamplePoem[] = Array.from({ length: POEM_COUNT }, (_, i) => {
  const [title, name, lines] = BASE_POEMS[i % BASE_POEMS.length]
  const p = poet(name)
  const id = i + 1
  const content =
    id === HOSTILE_POEM_ID
      ? '<p>月下独酌<img src=x onerror="window.__poetryHacked=1"></p><script>window.__poetryHacked=2</script>' +
        '<p onclick="window.__poetryHacked=3">花间一壶酒，独酌无相亲。</p>'
      : poemHtml(lines, i)
  return {
    id,
    title: id === HOSTILE_POEM_ID ? '月下独酌' : title + ROUND[Math.floor(i / BASE_POEMS.length)],
    content,
    // poem tags are 101..107 (reference.ts)
    tagId: 101 + (i % 7),
    dynastyId: p.dynastyId,
    dynastyName: p.dynastyName,
    calligrapherId: p.id,
    calligrapherName: p.name,
    hot: 0,
  }
})

const plainLines = (i: number) => BASE_POEMS[i % BASE_POEMS.length][2]

// ---- ancient books

export type SampleChapter = Omit<AncientWorksCatalogueDetail, 'nodes'> & { id: number }

interface BookSeed {
  id: number
  author?: string
  introduction: string
  /** level 1: chapters; level 2: [part, chapters] */
  catalogue: Array<[string, string[]]> | Array<[string, string]>
  level: 1 | 2
}

const CHAPTER_TEXT: Record<string, string> = {
  学而第一:
    '<p>子曰：学而时习之，不亦说乎？有朋自远方来，不亦乐乎？人不知而不愠，不亦君子乎？</p><p>曾子曰：吾日三省吾身。</p>',
  为政第二: '<p>子曰：温故而知新，可以为师矣。</p><p>子曰：学而不思则罔，思而不学则殆。</p>',
  八佾第三: '<p>子曰：人而不仁，如礼何？人而不仁，如乐何？</p>',
  里仁第四: '<p>子曰：见贤思齐焉，见不贤而内自省也。</p><p>子曰：德不孤，必有邻。</p>',
  公冶长第五: '<p>子曰：敏而好学，不耻下问。</p>',
  第一章: '<p>道可道，非常道；名可名，非常名。</p><p>无名天地之始，有名万物之母。</p>',
  第二章: '<p>天下皆知美之为美，斯恶已。</p><p>有无相生，难易相成，长短相形。</p>',
  第八章: '<p>上善若水。水善利万物而不争，处众人之所恶，故几于道。</p>',
  第三十三章: '<p>知人者智，自知者明。胜人者有力，自胜者强。</p>',
  第四十四章: '<p>知足不辱，知止不殆，可以长久。</p>',
  第六十四章: '<p>合抱之木，生于毫末；九层之台，起于累土；千里之行，始于足下。</p>',
}

const BOOKS: BookSeed[] = [
  {
    id: 1,
    author: '孔子',
    level: 1,
    introduction: '<p>《论语》记录孔子及其弟子的言行，</p><p>是儒家的经典之一。</p>',
    catalogue: ['学而第一', '为政第二', '八佾第三', '里仁第四', '公冶长第五'].map((n) => [n, n]) as Array<
      [string, string]
    >,
  },
  {
    id: 2,
    author: '孔子',
    level: 1,
    introduction: '<p>记孟子及其弟子的言论。</p>',
    catalogue: [['梁惠王上', '梁惠王上']],
  },
  {
    id: 3,
    level: 1,
    introduction: '<p>原为《礼记》中的一篇。</p>',
    catalogue: [
      ['经一章', '经一章'],
      ['传十章', '传十章'],
    ],
  },
  { id: 4, author: '老子', level: 1, introduction: '<p>纪传体通史。</p>', catalogue: [['五帝本纪', '五帝本纪']] },
  { id: 5, author: '老子', level: 1, introduction: '<p>编年体通史。</p>', catalogue: [['周纪一', '周纪一']] },
  {
    id: 6,
    author: '老子',
    level: 2,
    introduction: '<p>《道德经》分上下两篇，</p><p>上篇道经，下篇德经。</p>',
    catalogue: [
      ['道经', ['第一章', '第二章', '第八章', '第三十三章']],
      ['德经', ['第四十四章', '第六十四章']],
      ['附录', []],
    ],
  },
  {
    id: 7,
    author: '老子',
    level: 1,
    introduction: '<p>道家经典。</p>',
    catalogue: [
      ['逍遥游', '逍遥游'],
      ['齐物论', '齐物论'],
    ],
  },
  {
    id: 8,
    author: '老子',
    level: 1,
    introduction: '<p>兵家经典。</p>',
    catalogue: [
      ['始计篇', '始计篇'],
      ['作战篇', '作战篇'],
    ],
  },
]

const bookTitle = (id: number) => ANCIENT_WORKS_TAGS.flatMap((g) => g.list).find((b) => b.id === id)!.title

export type SampleBook = Required<Omit<AncientWorks, 'isLike'>>

export const CHAPTERS: SampleChapter[] = []
export const ANCIENT_WORKS: SampleBook[] = BOOKS.map((b) => {
  const title = bookTitle(b.id)
  let n = 0
  const chapter = (name: string) => {
    const id = b.id * 100 + ++n
    CHAPTERS.push({
      id,
      ancientWorksId: b.id,
      catalogueName: name,
      // one chapter's heading carries no book name
      displayTitle: name === '作战篇' ? name : `${title}▪${name}`,
      content: CHAPTER_TEXT[name] ?? `<p>${title}，${name}。</p>`,
    })
    return { id, catalogueName: name }
  }
  const catalogue =
    b.level === 1
      ? (b.catalogue as Array<[string, string]>).map(([name]) => chapter(name))
      : (b.catalogue as Array<[string, string[]]>).map(([part, names], k) => ({
          id: b.id * 1000 + k + 1,
          catalogueName: part,
          subAncientWorksCatalogues: names.map(chapter),
        }))
  const author = b.author ? poet(b.author) : null
  return {
    id: b.id,
    title,
    introduction: b.introduction,
    catalogueLevel: b.level,
    ancientWorksCatalogues: catalogue,
    calligrapherId: author?.id ?? 0,
    calligrapherName: author?.name ?? '',
    dynastyName: author?.dynastyName ?? '',
  }
})

// ---- sayings: 30 from poems, 15 from chapters

/** A saying as the stand-in keeps it: every field set, with its tag and the author page's order. */
export type SampleSaying = Required<FamousSaying> & { tagId: number; hot: number }

const CHAPTER_SAYINGS: Array<[number, string]> = [
  [101, '学而时习之，不亦说乎？'],
  [101, '有朋自远方来，不亦乐乎？'],
  [101, '吾日三省吾身。'],
  [102, '温故而知新，可以为师矣。'],
  [102, '学而不思则罔，思而不学则殆。'],
  [104, '见贤思齐焉，见不贤而内自省也。'],
  [104, '德不孤，必有邻。'],
  [105, '敏而好学，不耻下问。'],
  [601, '道可道，非常道。'],
  [602, '有无相生，难易相成。'],
  [603, '上善若水。'],
  [604, '知人者智，自知者明。'],
  [604, '胜人者有力，自胜者强。'],
  [605, '知足不辱，知止不殆。'],
  [606, '千里之行，始于足下。'],
]

export const SAYINGS: SampleSaying[] = [
  ...Array.from({ length: 30 }, (_, i) => {
    const poem = POEMS[i + 1] // the poems after the long one
    const lines = plainLines(i + 1)
    const id = i + 1
    const noDynasty = id % 9 === 0
    const noAuthor = id === 10
    return {
      id,
      content: lines[lines.length - 1],
      title: poem.title,
      displayTitle: id % 7 === 0 ? '' : poem.title,
      dynastyId: noDynasty ? 0 : poem.dynastyId,
      dynastyName: noDynasty ? '' : poem.dynastyName,
      calligrapherId: noAuthor ? 0 : poem.calligrapherId,
      calligrapherName: noAuthor ? '' : poem.calligrapherName,
      type: POETRY_TYPE.poem,
      contentPrimaryId: poem.id,
      primaryId: poem.id,
      ancientWorksCatalogueId: 0,
      tagId: 201 + (i % 6),
      hot: 0,
    }
  }),
  ...CHAPTER_SAYINGS.map(([chapterId, content], k) => {
    const chapter = CHAPTERS.find((c) => c.id === chapterId)!
    const book = ANCIENT_WORKS.find((b) => b.id === chapter.ancientWorksId)!
    const author = POETS.find((p) => p.id === book.calligrapherId)
    return {
      id: 31 + k,
      content,
      title: book.title,
      displayTitle: `${book.title}·${chapter.catalogueName}`,
      dynastyId: author?.dynastyId ?? 0,
      dynastyName: author ? dynastyName(author.dynastyId) : '',
      calligrapherId: author?.id ?? 0,
      calligrapherName: author?.name ?? '',
      type: POETRY_TYPE.ancientWorks,
      contentPrimaryId: 0,
      primaryId: book.id,
      ancientWorksCatalogueId: chapter.id,
      tagId: 201 + (k % 6),
      hot: 0,
    }
  }),
]

// ---- couplets

const COUPLET_LINES = [
  '春回大地千山秀，日照神州万木荣',
  '天增岁月人增寿，春满乾坤福满门',
  '一年四季行好运，八方财宝进家门',
  '海上生明月，天涯共此时',
  '书山有路勤为径，学海无涯苦作舟',
  '读书破万卷，下笔如有神',
  '室雅何须大，花香不在多',
  '竹影扫阶尘不动，月穿潭底水无痕',
  '福如东海长流水，寿比南山不老松',
  '百年好合，永结同心',
]

export type SampleCouplet = Required<Couplet> & { coupletTypeId: number }

export const COUPLETS: SampleCouplet[] = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  // the last one has only its title
  content: i === 24 ? '' : COUPLET_LINES[i % COUPLET_LINES.length],
  title: i === 24 ? '无字联' : '',
  coupletTypeId: 1 + (i % 7),
}))

// ---- two-level poem tags: the sections of an isSub tag, each naming poems

export const SECTIONED_TAG_ID = 104

export type SampleSection = TagSection & { parentId: number; type: number }

export const TAG_SECTIONS: SampleSection[] = [104, 105, 106, 107].flatMap((parentId) => {
  const count = parentId === SECTIONED_TAG_ID ? 25 : 2
  return Array.from({ length: count }, (_, k) => ({
    id: parentId * 100 + k + 1,
    tagName: `第${k + 1}辑`,
    parentId,
    type: TAG_TYPE.poem,
    // the last section of the big tag has no entries
    subTagList:
      parentId === SECTIONED_TAG_ID && k === count - 1
        ? []
        : [0, 1, 2, 3].map((j) => POEMS[(k * 4 + j) % (POEM_COUNT - 1)]).map((p) => ({ id: p.id, tagName: p.title })),
  }))
})

// ---- the author page's works: untagged, so the tag lists keep their sizes

// 沈砚溪 is one of the sample people, not a poet of the reference lists
const AUTHORS = [{ id: 11, name: '沈砚溪', dynastyId: 8, dynastyName: '唐' }, ...POETS]
const author = (id: number) => AUTHORS.find((p) => p.id === id)!

/** [person, sayings, poems, books]: 301's sayings page twice; 308 has books only. */
const AUTHOR_WORKS: Array<[number, number, number, number]> = [
  [11, 3, 2, 0],
  [301, 25, 23, 3],
  [308, 0, 0, 3],
]

const SAYING_TEXTS = [
  '长风破浪会有时，直挂云帆济沧海。',
  '天生我材必有用，千金散尽还复来。',
  '桃花潭水深千尺，不及汪伦送我情。',
]
const POEM_LINES = [
  '床前明月光，疑是地上霜。',
  '举头望明月，低头思故乡。',
  '白日依山尽，黄河入海流。',
  '欲穷千里目，更上一层楼。',
]

/** A poem long enough to be folded on a phone. */
const longPoemHtml = (n: number) =>
  Array.from({ length: 14 }, (_, k) => `<p>${POEM_LINES[(n + k) % POEM_LINES.length]}</p>`).join('')

// server text that must never run: a script and an image whose error handler would
export const AUTHOR_HOSTILE_POEM_ID = 301002
const AUTHOR_HOSTILE_CONTENT =
  '<p>危楼高百尺，手可摘星辰。</p><script>window.__yxHostile = "script"</script>' +
  '<img src="/oss/missing.png" onerror="window.__yxHostile = \'onerror\'"><p>不敢高声语，恐惊天上人。</p>'

for (const [personId, sayings, poems, books] of AUTHOR_WORKS) {
  const p = author(personId)
  for (let n = 0; n < sayings; n++) {
    SAYINGS.push({
      id: p.id * 1000 + n + 1,
      content: SAYING_TEXTS[n % SAYING_TEXTS.length],
      // the second saying comes from no named work; the third has no dynasty
      title: n === 1 ? '' : `名句${n + 1}`,
      displayTitle: n === 1 ? '' : `${p.name}诗选·其${n + 1}`,
      dynastyId: n === 2 ? 0 : p.dynastyId,
      dynastyName: n === 2 ? '' : p.dynastyName,
      calligrapherId: p.id,
      calligrapherName: p.name,
      type: POETRY_TYPE.poem,
      contentPrimaryId: 0,
      primaryId: 0,
      ancientWorksCatalogueId: 0,
      tagId: 0,
      hot: 1000 - n,
    })
  }
  for (let n = 0; n < poems; n++) {
    const id = p.id * 1000 + n + 1
    POEMS.push({
      id,
      title: `诗篇${n + 1}`,
      content: id === AUTHOR_HOSTILE_POEM_ID ? AUTHOR_HOSTILE_CONTENT : longPoemHtml(n),
      tagId: 0,
      dynastyId: p.dynastyId,
      dynastyName: p.dynastyName,
      calligrapherId: p.id,
      calligrapherName: p.name,
      hot: 1000 - n,
    })
  }
  for (let n = 0; n < books; n++) {
    const id = p.id * 10 + n + 1
    const title = ['诗集', '文集', '年谱'][n % 3]
    const chapterId = id * 100 + 1
    CHAPTERS.push({
      id: chapterId,
      ancientWorksId: id,
      catalogueName: '卷一',
      displayTitle: `${title}▪卷一`,
      content: `<p>${p.name}${title}，卷一。</p>`,
    })
    ANCIENT_WORKS.push({
      id,
      title,
      introduction: `<p>${p.name}${title}。</p>`,
      catalogueLevel: 1,
      ancientWorksCatalogues: [{ id: chapterId, catalogueName: '卷一' }],
      calligrapherId: p.id,
      calligrapherName: p.name,
      dynastyName: p.dynastyName,
    })
  }
}

/** A person's sayings, poems and books, as the author page counts them. */
export function poetryCountsOf(personId: number) {
  const mine = (row: { calligrapherId: number }) => row.calligrapherId === personId
  return {
    sayings: SAYINGS.filter(mine).length,
    poems: POEMS.filter(mine).length,
    books: ANCIENT_WORKS.filter(mine).length,
  }
}
