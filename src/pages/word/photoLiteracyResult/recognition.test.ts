/*
 * Covers the pure parts of the recognition: score formatting, the stored record, the candidates
 * shown and the choice of settings. Nothing is sent; environment and origin are passed in as
 * arguments. One sample reply serves both the record and the candidate cases.
 */
import { describe, expect, it } from 'vitest'
import { recognitionSettings, recordText, scoreText, shownCandidates } from './recognition'

describe('scoreText', () => {
  it.each([
    [87.5, '87.50'],
    [9.125, '9.13'],
    [1.005, '1.01'],
    [0, '0.00'],
    [100, '100.00'],
    [0.004, '0.00'],
    [99.995, '100.00'],
  ])('%d → %s', (score, text) => {
    // 1.005 is held in binary slightly below its written value, so toFixed(2) would give 1.00;
    // 99.995 checks that the carry reaches the whole part.
    expect(scoreText(score)).toBe(text)
  })
})

/**
 * Four candidates, one more than are shown, each with a different type of content, so removal
 * cannot depend on its shape.
 */
const REPLY = {
  status: 0,
  result: {
    filename: 'a.png',
    prob: [0.8],
    list: [
      { name: '识', pinyin: 'shí', score: 87.5, content: { s: 1 } },
      { name: '织', pinyin: 'zhī', score: 9.125, content: 'x' },
      { name: '积', pinyin: 'jī', score: 1.005, content: null },
      { name: '帜', pinyin: 'zhì', score: 0.25, content: [] },
    ],
  },
}

describe('recordText', () => {
  it('keeps status, names, pinyin and scores in their order; filename, prob and every content go', () => {
    // Compared as text, so key order and compactness count too. The function parses its own copy,
    // which leaves REPLY intact for the cases below.
    expect(recordText(JSON.stringify(REPLY))).toBe(
      '{"status":0,"result":{"list":[{"name":"识","pinyin":"shí","score":87.5},{"name":"织","pinyin":"zhī","score":9.125},' +
        '{"name":"积","pinyin":"jī","score":1.005},{"name":"帜","pinyin":"zhì","score":0.25}]}}',
    )
  })
  it('keeps a refusal’s status and fields', () => {
    expect(recordText('{ "status": 1, "message": "no" }')).toBe('{"status":1,"message":"no"}')
  })
  it('throws on a body that is not JSON', () => {
    // recognise relies on this throw to record an unreadable answer with empty text.
    expect(() => recordText('<html>')).toThrow()
  })
})

describe('shownCandidates', () => {
  it.each([
    [REPLY, ['识', '织', '积']],
    [{ status: 0, result: { list: REPLY.result.list.slice(0, 2) } }, ['识', '织']],
    [{ status: 0, result: { list: [] } }, []],
    [{ status: 0, result: {} }, []],
    [{ status: 0 }, []],
  ])('%j shows %j', (reply, names) => {
    // A missing result or list gives an empty array, not an error.
    expect(shownCandidates(reply).map((c) => c.name)).toEqual(names)
  })
})

describe('recognitionSettings', () => {
  it.each([
    [
      { MODE: 'production', DEV: false },
      { url: 'http://h:1/__ocr', validate: 'yx-local-ocr' },
    ],
    [
      { MODE: 'production', DEV: false, VITE_GATEWAY_PRO: 'https://gw.example/' },
      { url: 'https://gw.example/__ocr', validate: 'yx-local-ocr' },
    ],
    [
      { MODE: 'production', VITE_RECOGNITION_URL: 'https://ocr.example' },
      { url: 'https://ocr.example', validate: '' },
    ],
    [
      { MODE: 'e2e', DEV: false },
      { url: 'http://h:1/__ocr', validate: 'yx-local-ocr' },
    ],
    [
      { MODE: 'development', DEV: true },
      { url: 'http://h:1/__ocr', validate: 'yx-local-ocr' },
    ],
    [
      { MODE: 'production', VITE_RECOGNITION_URL: 'https://ocr.example/ ', VITE_RECOGNITION_VALIDATE: 'v' },
      { url: 'https://ocr.example', validate: 'v' },
    ],
  ])('%j gives %j', (env, settings) => {
    expect(recognitionSettings(env, 'http://h:1')).toEqual(settings)
  })
})
