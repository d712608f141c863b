// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { FastifyInstance } from 'fastify'
import sharp from 'sharp'
import { createGateway } from '../server.ts'
import '../handlers/index.ts'
import { RECOGNITION_STAND_IN_VALIDATE } from '../../contracts/recognition.ts'

let app: FastifyInstance
let png: Buffer
beforeAll(async () => {
  app = createGateway({ mode: 'test' })
  await app.ready()
  png = await sharp({ create: { width: 4, height: 4, channels: 3, background: '#fff' } })
    .png()
    .toBuffer()
})
afterAll(() => app.close())

const control = async (name: string, body: object = {}) =>
  (
    await app.inject({ method: 'POST', url: `/__control/${name}`, headers: { 'x-yx-control': '1' }, payload: body })
  ).json()
beforeEach(() => control('reset'))

async function multipart(
  url: string,
  fields: Record<string, string>,
  file?: [string, Buffer],
  headers = {},
  gw: FastifyInstance = app,
) {
  const form = new FormData()
  for (const [k, v] of Object.entries(fields)) form.append(k, v)
  if (file) form.append(file[0], new Blob([new Uint8Array(file[1])], { type: 'image/png' }), 'cut.png')
  const req = new Request('http://x/', { method: 'POST', body: form })
  return gw.inject({
    method: 'POST',
    url,
    headers: { ...headers, 'content-type': req.headers.get('content-type')! },
    payload: Buffer.from(await req.arrayBuffer()),
  })
}

const OCR = '/__ocr/wz/recognize'
const recognise = (validate = RECOGNITION_STAND_IN_VALIDATE, headers = {}) =>
  multipart(OCR, { validate, clientid: 'h5' }, ['imageFile', png], headers)

describe('recognition stand-in', () => {
  it('answers five candidates by default and keeps header names, never their values', async () => {
    const res = await recognise(undefined, { authorization: 'Bearer secret-token' })
    expect(res.statusCode).toBe(200)
    const body = res.json()
    expect(body.status).toBe(0)
    expect(body.result.list.map((c: any) => c.score)).toEqual([87.5, 9.125, 1.005, 0.25, 0.125])
    expect(body.result).toHaveProperty('filename')
    expect(body.result).toHaveProperty('prob')
    expect(body.result.list.every((c: any) => 'content' in c)).toBe(true)
    const { received } = await control('recognition')
    expect(received[0].fields).toEqual({ validate: RECOGNITION_STAND_IN_VALIDATE, clientid: 'h5' })
    expect(received[0].files).toEqual([{ field: 'imageFile', size: png.length, mime: 'image/png' }])
    expect(received[0].headerNames).toContain('authorization')
    expect(JSON.stringify(received)).not.toContain('secret-token')
  })

  it('refuses a wrong validate with a non-zero status', async () => {
    expect((await recognise('guess')).json().status).not.toBe(0)
  })

  it.each([
    ['two', 200, (b: any) => b.result.list.length === 2],
    ['empty', 200, (b: any) => b.status === 0 && b.result.list.length === 0],
    ['status1', 200, (b: any) => b.status === 1],
    ['http500', 500, () => true],
  ])('the canned %s reply', async (reply, status, check) => {
    await control('recognition', { reply })
    const res = await recognise()
    expect(res.statusCode).toBe(status)
    expect(check(res.json())).toBe(true)
  })

  it('a 200 that is not JSON', async () => {
    await control('recognition', { reply: 'notJson' })
    const res = await recognise()
    expect(res.statusCode).toBe(200)
    expect(() => JSON.parse(res.body)).toThrow()
  })

  it('keeps only the last 20 requests received', async () => {
    for (let i = 0; i < 25; i++) await multipart(OCR, { validate: String(i) }, ['imageFile', png])
    const { received } = await control('recognition')
    expect(received.map((r: any) => r.fields.validate)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 5)))
  })

  it('answers the sample candidates under prod too, where every build points by default, and keeps nothing', async () => {
    const prod = createGateway({ mode: 'prod' })
    try {
      const res = await multipart(OCR, { validate: RECOGNITION_STAND_IN_VALIDATE }, ['imageFile', png], {}, prod)
      expect(res.json().result.list.map((c: any) => c.name)).toEqual(['识', '织', '积', '帜', '炽'])
    } finally {
      await prod.close()
    }
  })

  it('refuses an unknown canned reply', async () => {
    expect(await control('recognition', { reply: 'nonsense' })).toEqual({ error: 'unknown reply' })
    expect((await control('recognition')).reply).toBe('five')
  })
})

describe('AddUserPhotoLiteracyRecord', () => {
  const URL = '/user/api/Common/AddUserPhotoLiteracyRecord'

  it('keeps Text, IsSuccess, the kind and size of the picture for a guest', async () => {
    const res = await multipart(URL, { Text: '{"status":0}', IsSuccess: 'true' }, ['file', png])
    expect(res.json().result.isSuccess).toBe(true)
    expect((await control('photoRecords')).records).toEqual([
      { Text: '{"status":0}', IsSuccess: true, kind: 'png', size: png.length, userId: null },
    ])
  })

  it('keeps the user of a valid token', async () => {
    const s = await control('session')
    await multipart(URL, { Text: '', IsSuccess: 'false' }, ['file', png], { authorization: `Bearer ${s.token.value}` })
    expect((await control('photoRecords')).records).toEqual([
      { Text: '', IsSuccess: false, kind: 'png', size: png.length, userId: s.userInfo.userId },
    ])
  })

  it('accepts only real pictures', async () => {
    const res = await multipart(URL, { Text: '', IsSuccess: 'false' }, ['file', Buffer.from('not a picture')])
    expect(res.json().result.isSuccess).toBe(false)
    expect((await control('photoRecords')).records).toEqual([])
  })
})
