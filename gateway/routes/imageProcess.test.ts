// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest'
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, utimesSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'
import type { FastifyInstance } from 'fastify'
import { createGateway, OSS_DIRS } from '../server.ts'
import { PROCESSED_DIR } from './static.ts'
import { PRIVATE_UPLOAD_DIR } from '../handlers/user/_users.ts'
import { cropArea, parseProcess, resizePlan, type ImageOp } from './imageProcess.ts'

describe('parseProcess', () => {
  // Builds the full operation the parser is expected to give, so each case states just what
  // differs from the defaults. toEqual treats a key holding undefined like a missing one, so unset
  // sides match either way.
  const resize = (o: Partial<Extract<ImageOp, { op: 'resize' }>>) => ({
    op: 'resize',
    mode: 'lfit',
    w: undefined,
    h: undefined,
    l: undefined,
    s: undefined,
    p: undefined,
    limit: true,
    color: '#FFFFFF',
    ...o,
  })
  // Besides the plain readings, the cases fix some conversions: JPEG in capitals is read as jpg, a
  // side of 325.4 is rounded to 325, a colour gains its leading #, and a crop without offsets or
  // gravity starts at 0, 0 from nw.
  it.each([
    ['image', []],
    ['image/format,webp', [{ op: 'format', format: 'webp' }]],
    ['image/format,JPEG', [{ op: 'format', format: 'jpg' }]],
    [
      'image/resize,m_fill,h_400,w_300,limit_1/rounded-corners,r_8/format,png',
      [resize({ mode: 'fill', h: 400, w: 300 }), { op: 'rounded-corners', r: 8 }, { op: 'format', format: 'png' }],
    ],
    // the app's 0 side means "derive it": not a size of 0
    ['image/resize,m_fill,h_0,w_100,limit_1', [resize({ mode: 'fill', w: 100 })]],
    ['image/resize,m_lfit,w_325.4,limit_0', [resize({ w: 325, limit: false })]],
    ['image/resize,l_2048', [resize({ l: 2048 })]],
    ['image/resize,m_pad,w_10,h_10,color_FF0000', [resize({ mode: 'pad', w: 10, h: 10, color: '#FF0000' })]],
    ['image/crop,w_50,h_60,x_5,y_6,g_se', [{ op: 'crop', w: 50, h: 60, x: 5, y: 6, g: 'se' }]],
    ['image/crop,w_50', [{ op: 'crop', w: 50, h: undefined, x: 0, y: 0, g: 'nw' }]],
    [
      'image/quality,q_70/format,webp',
      [
        { op: 'quality', q: 70 },
        { op: 'format', format: 'webp' },
      ],
    ],
  ])('reads %s', (query, ops) => {
    expect(parseProcess(query)).toEqual({ ok: true, ops })
  })

  // The pattern beside each query ties the refusal to its reason, so a query refused for some
  // other fault fails the test. With h_0,w_0 both sides are to be derived, which leaves nothing to
  // derive them from.
  it.each([
    ['video/snapshot,t_0', /processing type/],
    ['image/blur,r_3,s_2', /operation is not supported: blur/],
    ['image/format,tiff', /format is not supported/],
    ['image/format', /format is not supported/],
    ['image/resize,m_stretch,w_10', /no mode stretch/],
    ['image/resize,w_abc', /resize w must be/],
    ['image/resize,w_20000', /resize w must be/],
    ['image/resize,limit_2,w_10', /limit must be 0 or 1/],
    ['image/resize,z_10', /no parameter z_10/],
    ['image/resize,m_fill', /needs w, h, l, s or p/],
    ['image/resize,h_0,w_0', /needs w, h, l, s or p/],
    ['image/crop,g_middle', /no gravity middle/],
    ['image/rounded-corners', /needs r/],
  ])('refuses %s', (query, message) => {
    const parsed = parseProcess(query)
    expect(parsed).toMatchObject({ ok: false, status: 400, code: 'InvalidArgument' })
    // The ok test narrows the type so that message can be read; a parse that succeeded has already
    // failed the line above.
    expect(parsed.ok === false && parsed.message).toMatch(message)
  })
})

describe('resizePlan over a 600 × 800 picture', () => {
  const src = { width: 600, height: 800 }
  // Goes through the parser so the cases read like real queries. A query that does not parse to a
  // resize throws, so a typing slip cannot pass as a null plan.
  const plan = (query: string) => {
    const parsed = parseProcess(`image/${query}`)
    if (!parsed.ok || parsed.ops[0].op !== 'resize') throw new Error(query)
    return resizePlan(src, parsed.ops[0])
  }
  // lfit takes the smaller ratio of 300/600 and 300/800, 0.375, giving 225 × 300; mfit takes the
  // larger, 0.5, giving 300 × 400. fill to 200 × 200 scales by 1/3, where 800/3 rounds to 267, and
  // box is the size cut from that; pad scales by 0.25 and box is the size filled up to. l sets the
  // longer side and s the shorter. null means the picture stays as it is, also for m_fixed when
  // just one side would grow.
  it.each([
    ['resize,m_lfit,w_300,h_300', { scaled: { width: 225, height: 300 } }],
    ['resize,m_mfit,w_300,h_300', { scaled: { width: 300, height: 400 } }],
    ['resize,m_fill,w_200,h_200', { scaled: { width: 200, height: 267 }, box: { width: 200, height: 200 } }],
    ['resize,m_pad,w_200,h_200', { scaled: { width: 150, height: 200 }, box: { width: 200, height: 200 } }],
    ['resize,m_fixed,w_100,h_50', { scaled: { width: 100, height: 50 } }],
    ['resize,m_fill,h_0,w_300', { scaled: { width: 300, height: 400 } }],
    ['resize,l_400', { scaled: { width: 300, height: 400 } }],
    ['resize,s_300', { scaled: { width: 300, height: 400 } }],
    ['resize,p_50', { scaled: { width: 300, height: 400 } }],
    // enlarging only without the limit
    [
      'resize,m_fill,w_1200,h_1200,limit_0',
      { scaled: { width: 1200, height: 1600 }, box: { width: 1200, height: 1200 } },
    ],
    ['resize,m_fill,w_1200,h_1200,limit_1', null],
    ['resize,m_fixed,w_700,h_10', null],
    ['resize,l_2048', null],
  ])('%s', (query, expected) => {
    expect(plan(query)).toEqual(expected)
  })
})

describe('cropArea over a 100 × 80 picture', () => {
  const src = { width: 100, height: 80 }
  const crop = (o: Partial<Extract<ImageOp, { op: 'crop' }>>) =>
    cropArea(src, { op: 'crop', x: 0, y: 0, g: 'nw', ...o })
  // Gravity places the box and the offset then moves it. Centred, 40 × 30 starts at (100 - 40) / 2
  // = 30 and (80 - 30) / 2 = 25. For south the top is 80 - 30 = 50, plus y 10 makes 60, and the 20
  // rows left below cut the height from 30 to 20.
  it.each([
    [
      { w: 40, h: 30 },
      { left: 0, top: 0, width: 40, height: 30 },
    ],
    [
      { w: 40, h: 30, g: 'center' as const },
      { left: 30, top: 25, width: 40, height: 30 },
    ],
    [
      { w: 40, h: 30, g: 'se' as const },
      { left: 60, top: 50, width: 40, height: 30 },
    ],
    [
      { w: 40, h: 30, g: 'south' as const, y: 10 },
      { left: 30, top: 60, width: 40, height: 20 },
    ],
    // a box past the edge is cut at it; no size takes the rest
    [
      { w: 400, x: 70 },
      { left: 70, top: 0, width: 30, height: 80 },
    ],
    [
      { x: 10, y: 20 },
      { left: 10, top: 20, width: 90, height: 60 },
    ],
  ])('%o', (o, expected) => {
    expect(crop(o)).toEqual(expected)
  })
  it('refuses a start outside the picture', () => {
    // The last column is 99, so a start at 100 leaves nothing to cut.
    expect(crop({ x: 100 })).toMatchObject({ status: 400, code: 'InvalidArgument' })
  })
})

describe('the picture host', () => {
  let app: FastifyInstance
  // The fixture gets a folder of its own under a served directory, so the clean-up can remove it
  // whole.
  const dir = path.join(OSS_DIRS[1], '__process_test__')
  const url = '/oss/__process_test__/photo.jpg'
  const source = path.join(dir, 'photo.jpg')

  beforeAll(async () => {
    mkdirSync(dir, { recursive: true })
    // left half red, right half blue, 600 × 800
    const half = { width: 300, height: 800, channels: 3 as const }
    const red = await sharp({ create: { ...half, background: '#ff0000' } })
      .png()
      .toBuffer()
    const blue = await sharp({ create: { ...half, background: '#0000ff' } })
      .png()
      .toBuffer()
    // The two colours let a test tell from a single pixel which side a crop came from.
    await sharp({ create: { width: 600, height: 800, channels: 3, background: '#000' } })
      .composite([
        { input: red, left: 0, top: 0 },
        { input: blue, left: 300, top: 0 },
      ])
      .jpeg()
      .toFile(source)
    app = createGateway({ mode: 'test' })
    // Plugins and routes are loaded here; inject then calls them without opening a port.
    await app.ready()
  })
  afterAll(async () => {
    await app.close()
    rmSync(dir, { recursive: true, force: true })
  })

  const get = (query: string) => app.inject({ url: `${url}?x-oss-process=${query}` })
  // Reads one pixel as [r, g, b, alpha]. The raw data is row after row with four bytes a pixel, so
  // in a picture 100 wide the pixel 50, 50 starts at byte (50 * 100 + 50) * 4 = 20200. ensureAlpha
  // adds an opaque channel where the format has none, which keeps the step of 4 right.
  const pixel = async (body: Buffer, x: number, y: number) => {
    const { data, info } = await sharp(body).ensureAlpha().raw().toBuffer({ resolveWithObject: true })
    const at = (y * info.width + x) * 4
    return [...data.subarray(at, at + 4)]
  }

  it('resizes and converts the way the app asks', async () => {
    // Filling 200 × 100 scales the 600 × 800 source to 200 × 267 and cuts the height, so both
    // sides come out exactly as asked.
    const res = await get('image/resize,m_fill,h_100,w_200,limit_1/format,webp')
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toBe('image/webp')
    // The length has to be that of the converted copy, not of the stored file.
    expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length)
    const meta = await sharp(res.rawPayload).metadata()
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 200, 100])
  })

  it('keeps the stored format without a format operation and never enlarges under the limit', async () => {
    // A width of 1000 would enlarge the 600 wide source, so the limit leaves its size alone, and
    // the type stays that of the stored JPEG.
    const res = await get('image/resize,m_lfit,w_1000,limit_1')
    expect(res.headers['content-type']).toBe('image/jpeg')
    const meta = await sharp(res.rawPayload).metadata()
    expect([meta.width, meta.height]).toEqual([600, 800])
  })

  it('crops from the gravity and rounds corners transparent', async () => {
    // East puts the box at the right edge, columns 500 to 599, well inside the blue half.
    const east = await get('image/crop,w_100,h_100,g_east/format,png')
    const m = await sharp(east.rawPayload).metadata()
    expect([m.width, m.height]).toEqual([100, 100])
    const [r, , b] = await pixel(east.rawPayload, 50, 50)
    // The source is a JPEG, which does not keep colours exactly, so the channels are compared with
    // bounds.
    expect(b).toBeGreaterThan(200)
    expect(r).toBeLessThan(50)

    const round = await get('image/resize,m_fill,h_400,w_300,limit_1/rounded-corners,r_40/format,png')
    // The pixel at 0, 0 lies outside the arc of radius 40 and must be fully transparent, while the
    // middle of the 300 × 400 picture stays opaque.
    expect((await pixel(round.rawPayload, 0, 0))[3]).toBe(0)
    expect((await pixel(round.rawPayload, 150, 200))[3]).toBe(255)
  })

  it('refuses an operation it does not know with the error reply, and 404s a missing picture', async () => {
    const res = await get('image/watermark,text_abc')
    expect(res.statusCode).toBe(400)
    expect(res.headers['content-type']).toMatch(/^application\/xml/)
    // The error comes as XML, not in the JSON envelope, and names the operation that was refused.
    expect(res.body).toMatch(/<Error>\s*<Code>InvalidArgument<\/Code>\s*<Message>operation is not supported: watermark/)
    expect(res.body).toMatch(/<RequestId>[0-9A-F]{24}<\/RequestId>/)
    // The operation is valid here, so the 404 comes from the missing picture alone.
    expect(
      (await app.inject({ url: '/oss/__process_test__/none.jpg?x-oss-process=image/format,webp' })).statusCode,
    ).toBe(404)
    // The encoded slashes would lead up out of the fixture folder; such an address answers like a
    // missing picture.
    expect(
      (await app.inject({ url: '/oss/__process_test__/..%2f..%2f..%2fserver.ts?x-oss-process=image' })).statusCode,
    ).toBe(404)
  })

  it("sends a public picture's copy to any page, a private upload's without CORS, as the stored ones", async () => {
    expect((await get('image/format,webp')).headers['access-control-allow-origin']).toBe('*')
    // The file lies outside the fixture folder, so afterAll does not remove it and the finally
    // block must. The process id keeps runs at the same time from sharing a name.
    const file = path.join(PRIVATE_UPLOAD_DIR, `__process_test__-${process.pid}.jpg`)
    mkdirSync(PRIVATE_UPLOAD_DIR, { recursive: true })
    await sharp(source).toFile(file)
    try {
      // Addresses use forward slashes, while path.relative gives the separator of the platform.
      const rel = path.relative(OSS_DIRS[1], file).split(path.sep).join('/')
      const res = await app.inject({ url: `/oss/${rel}?x-oss-process=image/resize,w_60` })
      expect(res.statusCode).toBe(200)
      // The processed copy must follow the stored file's rule: a header sent here would let pages
      // of other origins read a private upload.
      expect(res.headers['access-control-allow-origin']).toBeUndefined()
      expect((await sharp(res.rawPayload).metadata()).width).toBe(60)
    } finally {
      rmSync(file, { force: true })
    }
  })

  it('draws a copy once and again only when the stored picture changes', async () => {
    const query = 'image/resize,m_lfit,w_120/format,png'
    // The folder may not exist before the first copy is drawn.
    const listed = () => (existsSync(PROCESSED_DIR) ? readdirSync(PROCESSED_DIR) : [])
    // Copies of other tests or earlier runs may already lie there, so the new one is found by
    // comparing the listings.
    const before = new Set(listed())
    const first = await get(query)
    expect((await sharp(first.rawPayload).metadata()).width).toBe(120)
    // the fixture is new each run, so its copy is too
    const made = listed().filter((f) => !before.has(f))
    expect(made).toHaveLength(1)
    // The stored copy is overwritten with text that is no picture. Getting that text back proves
    // the second reply was read from the file and not drawn again.
    writeFileSync(path.join(PROCESSED_DIR, made[0]), 'cached')
    expect((await get(query)).body).toBe('cached')

    // Moves the modification time five seconds on without touching the content, so the change is
    // certain to show however quickly the test runs. That alone must be enough for a new copy.
    const later = new Date(statSync(source).mtimeMs + 5000)
    utimesSync(source, later, later)
    const fresh = await get(query)
    expect(fresh.body).not.toBe('cached')
    // The reply is a real picture of the asked width again, so the source was processed anew.
    expect((await sharp(fresh.rawPayload).metadata()).width).toBe(120)
  })
})
