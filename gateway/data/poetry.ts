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

/**
 * The poets of the reference lists. Poems, books and chapter sayings take their author's id and
 * dynasty from here, so an author is written in the tables below by name only.
 */
const POETS = peopleOf(SCOPE_TYPE.poet)
/**
 * The name must be on the reference list. The assertion hides a miss from the compiler, and the
 * undefined it returns would throw at the first field read, while the module is still loading.
 */
const poet = (name: string) => POETS.find((p) => p.name === name)!
/**
 * An id that no dynasty has gives an empty name instead of an error.
 */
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
  ['绝句', '杜甫', ['两个黄鹂鸣翠柳，一行白鹭上青天。', '窗含西岭千秋雪，门泊东吴万里船。']],
  ['相思', '王维', ['红豆生南国，春来发几枝。', '愿君多采撷，此物最相思。']],
  ['忆江南', '白居易', ['江南好，风景旧曾谙。', '日出江花红胜火，春来江水绿如蓝。', '能不忆江南？']],
  ['饮湖上初晴后雨', '苏轼', ['水光潋滟晴方好，山色空蒙雨亦奇。', '欲把西湖比西子，淡妆浓抹总相宜。']],
  [
    '武陵春',
    '李清照',
    [
      '风住尘香花已尽，日晚倦梳头。',
      '物是人非事事休，欲语泪先流。',
      '闻说双溪春尚好，也拟泛轻舟。',
      '只恐双溪舴艋舟，载不动许多愁。',
    ],
  ],
  ['送元二使安西', '王维', ['渭城朝雨浥轻尘，客舍青青柳色新。', '劝君更尽一杯酒，西出阳关无故人。']],
  ['夜雨寄北', '李商隐', ['君问归期未有期，巴山夜雨涨秋池。', '何当共剪西窗烛，却话巴山夜雨时。']],
  ['南园', '李贺', ['男儿何不带吴钩，收取关山五十州。', '请君暂上凌烟阁，若个书生万户侯？']],
  [
    '虞美人',
    '李煜',
    [
      '春花秋月何时了？往事知多少。',
      '小楼昨夜又东风，故国不堪回首月明中。',
      '雕栏玉砌应犹在，只是朱颜改。',
      '问君能有几多愁？恰似一江春水向东流。',
    ],
  ],
  [
    '春夜喜雨',
    '杜甫',
    ['好雨知时节，当春乃发生。', '随风潜入夜，润物细无声。', '野径云俱黑，江船火独明。', '晓看红湿处，花重锦官城。'],
  ],
  [
    '山居秋暝',
    '王维',
    ['空山新雨后，天气晚来秋。', '明月松间照，清泉石上流。', '竹喧归浣女，莲动下渔舟。', '随意春芳歇，王孙自可留。'],
  ],
  ['暮江吟', '白居易', ['一道残阳铺水中，半江瑟瑟半江红。', '可怜九月初三夜，露似真珠月似弓。']],
  ['惠崇春江晚景', '苏轼', ['竹外桃花三两枝，春江水暖鸭先知。', '蒌蒿满地芦芽短，正是河豚欲上时。']],
  [
    '饮酒',
    '陶渊明',
    [
      '结庐在人境，而无车马喧。',
      '问君何能尔？心远地自偏。',
      '采菊东篱下，悠然见南山。',
      '山气日夕佳，飞鸟相与还。',
      '此中有真意，欲辨已忘言。',
    ],
  ],
  [
    '西江月·夜行黄沙道中',
    '辛弃疾',
    [
      '明月别枝惊鹊，清风半夜鸣蝉。',
      '稻花香里说丰年，听取蛙声一片。',
      '七八个星天外，两三点雨山前。',
      '旧时茅店社林边，路转溪桥忽见。',
    ],
  ],
  ['山中送别', '王维', ['山中相送罢，日暮掩柴扉。', '春草明年绿，王孙归不归？']],
  [
    '长相思',
    '纳兰性德',
    ['山一程，水一程，身向榆关那畔行，夜深千帐灯。', '风一更，雪一更，聒碎乡心梦不成，故园无此声。'],
  ],
  [
    '望岳',
    '杜甫',
    ['岱宗夫如何？齐鲁青未了。', '造化钟神秀，阴阳割昏晓。', '荡胸生曾云，决眦入归鸟。', '会当凌绝顶，一览众山小。'],
  ],
  ['九月九日忆山东兄弟', '王维', ['独在异乡为异客，每逢佳节倍思亲。', '遥知兄弟登高处，遍插茱萸少一人。']],
  ['问刘十九', '白居易', ['绿蚁新醅酒，红泥小火炉。', '晚来天欲雪，能饮一杯无？']],
  ['赠刘景文', '苏轼', ['荷尽已无擎雨盖，菊残犹有傲霜枝。', '一年好景君须记，最是橙黄橘绿时。']],
  [
    '游山西村',
    '陆游',
    [
      '莫笑农家腊酒浑，丰年留客足鸡豚。',
      '山重水复疑无路，柳暗花明又一村。',
      '箫鼓追随春社近，衣冠简朴古风存。',
      '从今若许闲乘月，拄杖无时夜叩门。',
    ],
  ],
  [
    '归园田居',
    '陶渊明',
    ['种豆南山下，草盛豆苗稀。', '晨兴理荒秽，带月荷锄归。', '道狭草木长，夕露沾我衣。', '衣沾不足惜，但使愿无违。'],
  ],
  [
    '清平乐·村居',
    '辛弃疾',
    [
      '茅檐低小，溪上青青草。',
      '醉里吴音相媚好，白发谁家翁媪？',
      '大儿锄豆溪东，中儿正织鸡笼。',
      '最喜小儿亡赖，溪头卧剥莲蓬。',
    ],
  ],
  ['泊船瓜洲', '王安石', ['京口瓜洲一水间，钟山只隔数重山。', '春风又绿江南岸，明月何时照我还？']],
  ['江南逢李龟年', '杜甫', ['岐王宅里寻常见，崔九堂前几度闻。', '正是江南好风景，落花时节又逢君。']],
  ['竹里馆', '王维', ['独坐幽篁里，弹琴复长啸。', '深林人不知，明月来相照。']],
  ['大林寺桃花', '白居易', ['人间四月芳菲尽，山寺桃花始盛开。', '长恨春归无觅处，不知转入此中来。']],
  ['秋夜将晓出篱门迎凉有感', '陆游', ['三万里河东入海，五千仞岳上摩天。', '遗民泪尽胡尘里，南望王师又一年。']],
  // the last one's text is the hostile sample's (HOSTILE_POEM_ID)
  ['月下独酌', '李白', ['花间一壶酒，独酌无相亲。', '举杯邀明月，对影成三人。']],
]

/** Each poem under the one tag it fits (the tags of reference.ts). */
const POEMS_OF_TAG: Record<number, string[]> = {
  101: ['将进酒', '春望', '登乐游原', '风', '悯农', '相思', '春夜喜雨', '问刘十九', '江南逢李龟年'],
  102: ['如梦令', '卜算子', '武陵春', '西江月·夜行黄沙道中', '清平乐·村居'],
  103: ['马诗', '相见欢', '山居秋暝', '暮江吟', '泊船瓜洲', '竹里馆', '月下独酌'],
  104: [
    '鹿柴',
    '题西林壁',
    '绝句',
    '饮湖上初晴后雨',
    '惠崇春江晚景',
    '饮酒',
    '望岳',
    '游山西村',
    '归园田居',
    '大林寺桃花',
  ],
  105: ['示儿', '夜上受降城闻笛', '古从军行', '南园', '秋夜将晓出篱门迎凉有感'],
  106: ['忆江南', '夜雨寄北', '虞美人', '长相思', '九月九日忆山东兄弟'],
  107: ['赋得古原草送别', '赠刘景文', '送元二使安西', '山中送别'],
}
/**
 * Object keys are strings, so the tag found is turned back into a number: 春望 is listed under 101
 * and gets 101. A title listed nowhere would give NaN, so a new base poem needs an entry in
 * POEMS_OF_TAG too.
 */
const tagOf = (title: string) => Number(Object.keys(POEMS_OF_TAG).find((t) => POEMS_OF_TAG[Number(t)].includes(title)))

/**
 * Taken from the base table and not from POEMS, because POEMS grows at the end of the module and
 * the tag sections must keep counting the 45 base poems only.
 */
const POEM_COUNT = BASE_POEMS.length
/**
 * Ids are positions plus one, so this is the last base poem. The sections below leave out the last
 * position, so a poem added after it would shift which one they skip.
 */
const HOSTILE_POEM_ID = 45

// paragraphs, a line break or a non-breaking space inside some of them, as the server's editor writes
function poemHtml(lines: string[], k: number): string {
  // The poem's position k picks the variant, and only the first line is changed. Remainder 0
  // leaves plain paragraphs, 1 adds a break and 2 adds leading spaces, so neighbouring poems in a
  // list differ.
  return lines
    .map((line, j) => {
      // A string pattern replaces the first match only, so one break goes in after the first
      // comma. 春望 has k = 1 and starts with <p>国破山河在，<br>城春草木深。</p>.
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
  /**
   * One of the tags 101 to 107 for a base poem, 0 for the poems added for the author page, which
   * no tag list should pick up.
   */
  tagId: number
  dynastyId: number
  /**
   * Higher comes first on the author page. Base poems have 0 and the added ones count down from
   * 1000, so a person's added poems go ahead of their base ones.
   */
  hot: number
}

/**
 * Positions matter here: sayings and tag sections pick poems by index, and the id is the index
 * plus one. The loop at the end of the module only appends, so these 45 keep their places.
 */
export const POEMS: SamplePoem[] = BASE_POEMS.map(([title, name, lines], i) => {
  const p = poet(name)
  const id = i + 1
  // The last poem's lines are replaced by markup that would set a window flag if it ran. The value
  // tells which way it ran: 1 for the image's error handler, 2 for the script, 3 for a click on
  // the paragraph.
  const content =
    id === HOSTILE_POEM_ID
      ? '<p>月下独酌<img src=x onerror="window.__poetryHacked=1"></p><script>window.__poetryHacked=2</script>' +
        '<p onclick="window.__poetryHacked=3">花间一壶酒，独酌无相亲。</p>'
      : poemHtml(lines, i)
  return {
    id,
    title,
    content,
    tagId: tagOf(title),
    dynastyId: p.dynastyId,
    dynastyName: p.dynastyName,
    calligrapherId: p.id,
    calligrapherName: p.name,
    hot: 0,
  }
})

/**
 * Sayings quote these raw lines and not the poem's content, which may hold tags or non-breaking
 * spaces. The index is zero-based, as in BASE_POEMS.
 */
const plainLines = (i: number) => BASE_POEMS[i][2]

// ---- ancient books

export type SampleChapter = Omit<AncientWorksCatalogueDetail, 'nodes'> & { id: number }

/**
 * The level decides how the catalogue is read further down, through a cast, so the two must agree;
 * the compiler does not tie them together.
 */
interface BookSeed {
  id: number
  /**
   * Left out for a book without a known author, which then gets author id 0 and empty author and
   * dynasty names.
   */
  author?: string
  introduction: string
  /** level 1: chapters; level 2: [part, chapters] */
  catalogue: Array<[string, string[]]> | Array<[string, string]>
  level: 1 | 2
}

/**
 * Keyed by chapter name alone, so two books with a chapter of the same name would share its text.
 * A chapter not listed gets a sentence made from the book title and its own name.
 */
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

/**
 * The order of chapters is part of the data: their ids are counted from it and CHAPTER_SAYINGS
 * refers to those ids. New chapters belong at the end of a book. In a level 1 pair only the first
 * string is read.
 */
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

/**
 * Titles are kept in the reference tags only, so the two cannot drift apart. Each book id needs an
 * entry there, or reading the title throws while the module loads.
 */
const bookTitle = (id: number) => ANCIENT_WORKS_TAGS.flatMap((g) => g.list).find((b) => b.id === id)!.title

export type SampleBook = Required<Omit<AncientWorks, 'isLike'>>

/**
 * A flat list with the full text of each chapter, filled as a side effect of building the books
 * below. It has to be declared first, and it is complete only once that map has run.
 */
export const CHAPTERS: SampleChapter[] = []
export const ANCIENT_WORKS: SampleBook[] = BOOKS.map((b) => {
  const title = bookTitle(b.id)
  // Starts again for each book but runs on across the parts of one book. In book 6 the first part
  // takes 601 to 604 and the second goes on with 605 and 606.
  let n = 0
  const chapter = (name: string) => {
    // The third chapter of book 1 is 103. There is room for 100 chapters a book; the 101st of book
    // 1 would be 201, the first of book 2.
    const id = b.id * 100 + ++n
    CHAPTERS.push({
      id,
      ancientWorksId: b.id,
      catalogueName: name,
      // one chapter's heading carries no book name
      displayTitle: name === '作战篇' ? name : `${title}▪${name}`,
      content: CHAPTER_TEXT[name] ?? `<p>${title}，${name}。</p>`,
    })
    // The catalogue tree carries just the id and the heading; the text is looked up in CHAPTERS by
    // the same id.
    return { id, catalogueName: name }
  }
  // A level 1 book lists its chapters directly, a level 2 book wraps them in parts. Parts are
  // numbered from the book id times 1000, so book 6 has 6001 to 6003, clear of its chapters 601 to
  // 606. A part without names, such as 附录, keeps an empty list.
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

/**
 * Each pair is a chapter id and a line. The ids follow from the book and the chapter's place: 605
 * is book 6's fifth chapter, the first of its second part. Moving a chapter would silently attach
 * its sayings to another one.
 */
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

/**
 * Ids 1 to 30 come from poems and 31 to 45 from chapters. Tags go round six at a time within each
 * group, so 201 to 203 hold 8 sayings each and 204 to 206 hold 7.
 */
export const SAYINGS: SampleSaying[] = [
  ...Array.from({ length: 30 }, (_, i) => {
    const poem = POEMS[i + 1] // the poems after the long one
    // The same index is right for both lists because POEMS is mapped from BASE_POEMS in order. The
    // saying is the last line, so saying 1 is 感时花溅泪，恨别鸟惊心。 from 春望.
    const lines = plainLines(i + 1)
    const id = i + 1
    // Sayings 9, 18 and 27 come without a dynasty, so lists get rows with that field empty. In the
    // same way 7, 14, 21 and 28 have an empty displayTitle.
    const noDynasty = id % 9 === 0
    // Saying 10 has no author but keeps its dynasty. With author id 0 it is not counted for 李峤,
    // whose poem 风 it quotes.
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
    // The author is reached in steps from chapter to book to poet: 601 leads to book 6 and on to
    // 老子. An unknown chapter id would throw here at load, since the book lookup reads its
    // ancientWorksId.
    const chapter = CHAPTERS.find((c) => c.id === chapterId)!
    const book = ANCIENT_WORKS.find((b) => b.id === chapter.ancientWorksId)!
    const author = POETS.find((p) => p.id === book.calligrapherId)
    // Unlike the sayings from poems, primaryId names the book here, contentPrimaryId is 0 and the
    // chapter goes in ancientWorksCatalogueId. The type tells a reader which of these ids to
    // follow.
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

// every couplet once, under the type it is written for (1 春联, 2 中秋, 3 书房, 4 厅堂, 5 名胜, 6 寿联, 7 婚联)
const COUPLET_LINES: Array<[string, number]> = [
  ['春回大地千山秀，日照神州万木荣', 1],
  ['海上生明月，天涯共此时', 2],
  ['书山有路勤为径，学海无涯苦作舟', 3],
  ['海纳百川有容乃大，壁立千仞无欲则刚', 4],
  ['竹影扫阶尘不动，月穿潭底水无痕', 5],
  ['福如东海长流水，寿比南山不老松', 6],
  ['百年好合，永结同心', 7],
  ['天增岁月人增寿，春满乾坤福满门', 1],
  ['月到中秋分外明，花逢盛世格外香', 2],
  ['读书破万卷，下笔如有神', 3],
  ['花开富贵家家乐，灯照吉祥岁岁欢', 4],
  ['清风明月本无价，近水远山皆有情', 5],
  ['鹤算千年寿，松龄万古春', 6],
  ['天作之合，心心相印', 7],
  ['一年四季行好运，八方财宝进家门', 1],
  ['室雅何须大，花香不在多', 3],
  ['风声雨声读书声声声入耳，家事国事天下事事事关心', 3],
  ['松竹梅岁寒三友，桃李杏春风一家', 4],
  ['水清鱼读月，山静鸟谈天', 5],
  ['万里江山如画，一元气象更新', 5],
  ['爆竹声声辞旧岁，梅花点点迎新春', 1],
  ['有关家国书常读，无益身心事莫为', 3],
  ['墨香飘四壁，书韵满一堂', 3],
  ['宝剑锋从磨砺出，梅花香自苦寒来', 4],
]

export type SampleCouplet = Required<Couplet> & { coupletTypeId: number }

/**
 * The ids are positions plus one, 1 to 24, and the title-only row takes 25, so the list runs over
 * a page of 20. Rows with text have an empty title.
 */
export const COUPLETS: SampleCouplet[] = [
  ...COUPLET_LINES.map(([content, coupletTypeId], i) => ({ id: i + 1, content, title: '', coupletTypeId })),
  // the last one has only its title
  { id: COUPLET_LINES.length + 1, content: '', title: '无字联', coupletTypeId: 4 },
]

// ---- two-level poem tags: the sections of an isSub tag, each naming poems

const SECTIONED_TAG_ID = 104

export type SampleSection = TagSection & { parentId: number; type: number }

/**
 * Tag 104 gets 25 sections, enough for a second page of 20, and the other three get 2 each. Ids
 * join tag and place, so the first section of 104 is 10401.
 */
export const TAG_SECTIONS: SampleSection[] = [104, 105, 106, 107].flatMap((parentId) => {
  const count = parentId === SECTIONED_TAG_ID ? 25 : 2
  // Each section names the next four poems by position, not by their own tag. The remainder by 44
  // wraps round and leaves out the last base poem: section 12 starts at 44 % 44 = 0, which is 将进酒
  // again.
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
/**
 * Finds the sample person 11 as well as the poets. The loop below reads the result's fields at
 * once, so an id in neither place would throw during loading.
 */
const author = (id: number) => AUTHORS.find((p) => p.id === id)!

/** A person's own poems, [title, lines], the first long enough to be folded on a phone. */
const AUTHOR_POEMS: Record<number, Array<[string, string[]]>> = {
  11: [
    ['溪山晚眺', ['溪声入暮寒，山色与云宽。', '独立苍茫里，扁舟一钓竿。']],
    ['临池', ['临池三十载，砚水染衣襟。', '笔底千峰出，方知古意深。']],
  ],
  301: [
    [
      '长干行',
      [
        '妾发初覆额，折花门前剧。郎骑竹马来，绕床弄青梅。',
        '同居长干里，两小无嫌猜。十四为君妇，羞颜未尝开。',
        '低头向暗壁，千唤不一回。十五始展眉，愿同尘与灰。',
        '常存抱柱信，岂上望夫台。十六君远行，瞿塘滟滪堆。',
        '五月不可触，猿声天上哀。门前迟行迹，一一生绿苔。',
        '苔深不能扫，落叶秋风早。八月蝴蝶黄，双飞西园草。',
        '感此伤妾心，坐愁红颜老。早晚下三巴，预将书报家。',
        '相迎不道远，直至长风沙。',
      ],
    ],
    // its text is the hostile sample's (AUTHOR_HOSTILE_POEM_ID)
    ['夜宿山寺', ['危楼高百尺，手可摘星辰。', '不敢高声语，恐惊天上人。']],
    [
      '行路难',
      [
        '金樽清酒斗十千，玉盘珍羞直万钱。',
        '停杯投箸不能食，拔剑四顾心茫然。',
        '欲渡黄河冰塞川，将登太行雪满山。',
        '闲来垂钓碧溪上，忽复乘舟梦日边。',
        '行路难，行路难，多歧路，今安在？',
        '长风破浪会有时，直挂云帆济沧海。',
      ],
    ],
    ['静夜思', ['床前明月光，疑是地上霜。', '举头望明月，低头思故乡。']],
    ['望庐山瀑布', ['日照香炉生紫烟，遥看瀑布挂前川。', '飞流直下三千尺，疑是银河落九天。']],
    ['早发白帝城', ['朝辞白帝彩云间，千里江陵一日还。', '两岸猿声啼不住，轻舟已过万重山。']],
    ['赠汪伦', ['李白乘舟将欲行，忽闻岸上踏歌声。', '桃花潭水深千尺，不及汪伦送我情。']],
    ['黄鹤楼送孟浩然之广陵', ['故人西辞黄鹤楼，烟花三月下扬州。', '孤帆远影碧空尽，唯见长江天际流。']],
    ['望天门山', ['天门中断楚江开，碧水东流至此回。', '两岸青山相对出，孤帆一片日边来。']],
    ['独坐敬亭山', ['众鸟高飞尽，孤云独去闲。', '相看两不厌，只有敬亭山。']],
    ['峨眉山月歌', ['峨眉山月半轮秋，影入平羌江水流。', '夜发清溪向三峡，思君不见下渝州。']],
    ['秋浦歌', ['白发三千丈，缘愁似个长。', '不知明镜里，何处得秋霜。']],
    ['春夜洛城闻笛', ['谁家玉笛暗飞声，散入春风满洛城。', '此夜曲中闻折柳，何人不起故园情。']],
    ['客中作', ['兰陵美酒郁金香，玉碗盛来琥珀光。', '但使主人能醉客，不知何处是他乡。']],
    ['山中问答', ['问余何意栖碧山，笑而不答心自闲。', '桃花流水窅然去，别有天地非人间。']],
    ['闻王昌龄左迁龙标遥有此寄', ['杨花落尽子规啼，闻道龙标过五溪。', '我寄愁心与明月，随君直到夜郎西。']],
    [
      '送友人',
      ['青山横北郭，白水绕东城。', '此地一为别，孤蓬万里征。', '浮云游子意，落日故人情。', '挥手自兹去，萧萧班马鸣。'],
    ],
    [
      '渡荆门送别',
      ['渡远荆门外，来从楚国游。', '山随平野尽，江入大荒流。', '月下飞天镜，云生结海楼。', '仍怜故乡水，万里送行舟。'],
    ],
    ['清平调', ['云想衣裳花想容，春风拂槛露华浓。', '若非群玉山头见，会向瑶台月下逢。']],
    ['宣城见杜鹃花', ['蜀国曾闻子规鸟，宣城还见杜鹃花。', '一叫一回肠一断，三春三月忆三巴。']],
    ['劳劳亭', ['天下伤心处，劳劳送客亭。', '春风知别苦，不遣柳条青。']],
    ['玉阶怨', ['玉阶生白露，夜久侵罗袜。', '却下水晶帘，玲珑望秋月。']],
    ['古朗月行', ['小时不识月，呼作白玉盘。', '又疑瑶台镜，飞在青云端。']],
  ],
}

/** A person's sayings, [line, the poem it is from]; the second names no work, the third has no dynasty. */
const AUTHOR_SAYINGS: Record<number, Array<[string, string]>> = {
  11: [
    ['独立苍茫里，扁舟一钓竿。', '溪山晚眺'],
    ['笔底千峰出，方知古意深。', ''],
    ['临池三十载，砚水染衣襟。', '临池'],
  ],
  301: [
    ['长风破浪会有时，直挂云帆济沧海。', '行路难'],
    ['天生我材必有用，千金散尽还复来。', ''],
    ['桃花潭水深千尺，不及汪伦送我情。', '赠汪伦'],
    ['举头望明月，低头思故乡。', '静夜思'],
    ['飞流直下三千尺，疑是银河落九天。', '望庐山瀑布'],
    ['两岸猿声啼不住，轻舟已过万重山。', '早发白帝城'],
    ['孤帆远影碧空尽，唯见长江天际流。', '黄鹤楼送孟浩然之广陵'],
    ['两岸青山相对出，孤帆一片日边来。', '望天门山'],
    ['相看两不厌，只有敬亭山。', '独坐敬亭山'],
    ['不敢高声语，恐惊天上人。', '夜宿山寺'],
    ['峨眉山月半轮秋，影入平羌江水流。', '峨眉山月歌'],
    ['白发三千丈，缘愁似个长。', '秋浦歌'],
    ['此夜曲中闻折柳，何人不起故园情。', '春夜洛城闻笛'],
    ['但使主人能醉客，不知何处是他乡。', '客中作'],
    ['桃花流水窅然去，别有天地非人间。', '山中问答'],
    ['我寄愁心与明月，随君直到夜郎西。', '闻王昌龄左迁龙标遥有此寄'],
    ['浮云游子意，落日故人情。', '送友人'],
    ['仍怜故乡水，万里送行舟。', '渡荆门送别'],
    ['云想衣裳花想容，春风拂槛露华浓。', '清平调'],
    ['一叫一回肠一断，三春三月忆三巴。', '宣城见杜鹃花'],
    ['天下伤心处，劳劳送客亭。', '劳劳亭'],
    ['却下水晶帘，玲珑望秋月。', '玉阶怨'],
    ['小时不识月，呼作白玉盘。', '古朗月行'],
    ['郎骑竹马来，绕床弄青梅。', '长干行'],
    ['举杯邀明月，对影成三人。', '月下独酌'],
  ],
}

/** Books: 李白's, and those of 308, who has books only. */
const AUTHOR_BOOKS: Record<number, number> = { 301: 3, 308: 3 }

// server text that must never run: a script and an image whose error handler would
export const AUTHOR_HOSTILE_POEM_ID = 301002
/**
 * The first and last paragraphs are ordinary verse, so a page that drops the script and the
 * handler still has text to show. The flag's value tells which of the two ran.
 */
const AUTHOR_HOSTILE_CONTENT =
  '<p>危楼高百尺，手可摘星辰。</p><script>window.__yxHostile = "script"</script>' +
  '<img src="/oss/missing.png" onerror="window.__yxHostile = \'onerror\'"><p>不敢高声语，恐惊天上人。</p>'

// Runs once at load, after the lists above are built, and appends to all four of them. The counts
// given by poetryCountsOf include these rows, so other modules must not see the lists before it
// has finished.
for (const personId of [11, 301, 308]) {
  const p = author(personId)
  // Not everyone has each kind: 308 has no sayings or poems and 11 has no books, so a missing
  // entry counts as none.
  const sayings = AUTHOR_SAYINGS[personId] ?? []
  const poems = AUTHOR_POEMS[personId] ?? []
  const books = AUTHOR_BOOKS[personId] ?? 0
  // The falling hot value keeps the order of the table when sorted from high to low. Ids join
  // person and place, 301001 being the first of 301. The third saying has its dynasty blanked, as
  // saying 9 does above.
  sayings.forEach(([content, title], n) => {
    SAYINGS.push({
      id: p.id * 1000 + n + 1,
      content,
      title,
      displayTitle: title,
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
  })
  poems.forEach(([title, lines], n) => {
    // Ids depend on the place in the table: 301 * 1000 + 2 is 301002, the poem whose content is
    // swapped just below. Putting a poem before 夜宿山寺 would give the swapped content to another
    // title.
    const id = p.id * 1000 + n + 1
    POEMS.push({
      id,
      title,
      content: id === AUTHOR_HOSTILE_POEM_ID ? AUTHOR_HOSTILE_CONTENT : lines.map((l) => `<p>${l}</p>`).join(''),
      tagId: 0,
      dynastyId: p.dynastyId,
      dynastyName: p.dynastyName,
      calligrapherId: p.id,
      calligrapherName: p.name,
      hot: 1000 - n,
    })
  })
  for (let n = 0; n < books; n++) {
    // Person 301 gets books 3011 to 3013, away from the base books 1 to 8. An eleventh book would
    // be 3021, which is where person 302 would start.
    const id = p.id * 10 + n + 1
    const title = ['诗集', '文集', '年谱'][n % 3]
    // Follows the same rule as the base chapters, book id times 100 plus the place: book 3011 has
    // chapter 301101. The chapter row and the catalogue entry below must both use it, or the
    // heading would lead to no text.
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
  // Asks only for a calligrapherId, so one test fits all three kinds of row. Rows without an
  // author have 0 and are counted for none of the people.
  const mine = (row: { calligrapherId: number }) => row.calligrapherId === personId
  // Counted afresh on each call, base and added rows together. For 301 the poems are 23 added and
  // 2 from the base table; for 11 the result is 3 sayings, 2 poems and no books.
  return {
    sayings: SAYINGS.filter(mine).length,
    poems: POEMS.filter(mine).length,
    books: ANCIENT_WORKS.filter(mine).length,
  }
}
