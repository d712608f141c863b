// @vitest-environment node
import { describe, expect, it } from 'vitest'
import sharp from 'sharp'
import { vp8Of, webm } from './gen-videos.ts'

const frame = async (color: string) =>
  vp8Of(
    await sharp({ create: { width: 32, height: 32, channels: 3, background: color } })
      .webp({ quality: 50 })
      .toBuffer(),
  )

describe('WebM clips', () => {
  it('takes the VP8 key frame out of a lossy WebP', async () => {
    const f = await frame('#ff0000')
    // a VP8 key frame starts with its frame tag and the start code 9d 01 2a
    expect(f[0] & 1).toBe(0)
    expect([...f.subarray(3, 6)]).toEqual([0x9d, 0x01, 0x2a])
    expect(f.readUInt16LE(6) & 0x3fff).toBe(32)
  })

  it('writes an EBML header, a VP8 track and one key-frame block per frame at the frame rate', async () => {
    const frames = [await frame('#000000'), await frame('#ffffff'), await frame('#888888')]
    const out = webm(frames, 32, 32, 10)
    expect(out.subarray(0, 4).toString('hex')).toBe('1a45dfa3')
    expect(out.includes(Buffer.from('webm'))).toBe(true)
    expect(out.includes(Buffer.from('V_VP8'))).toBe(true)
    // SimpleBlock elements (a3, 8-byte size) holding track 1 and times 0, 100, 200 ms
    const times: number[] = []
    for (let i = out.indexOf(0xa3); i >= 0; i = out.indexOf(0xa3, i + 1)) {
      if (out[i + 1] === 0x01 && out[i + 9] === 0x81 && out[i + 12] === 0x80) times.push(out.readInt16BE(i + 10))
    }
    expect(times).toEqual([0, 100, 200])
  })
})
