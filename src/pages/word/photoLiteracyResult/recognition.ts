// The recognition of one cut character: the request to the outside service (no gateway headers,
// so no token leaves for a third party), the reading of its reply, the score text and the record
// sent to the user service afterwards.
import { appOrigin, uploadFile } from '@/platform'
import { uploadToGateway } from '@/common/upload'
import { ADD_USER_PHOTO_LITERACY_RECORD } from '@/api/user/Common'
import {
  RECOGNITION_STAND_IN_PATH,
  RECOGNITION_STAND_IN_VALIDATE,
  RECOGNITION_STATUS,
} from '../../../../contracts/recognition'

export interface RecognitionCandidate {
  name: string
  pinyin: string
  score: number
  content?: unknown
}

export interface RecognitionReply {
  status: number
  result?: { list?: RecognitionCandidate[]; filename?: string; prob?: unknown; [k: string]: unknown }
  [k: string]: unknown
}

const SHOWN_CANDIDATES = 3

type Env = Record<string, string | boolean | undefined>

/**
 * The service's address and `validate` text: build settings; without them every build points at
 * the gateway's recognition stand-in, as it does every other address.
 */
export function recognitionSettings(env: Env = import.meta.env, origin: string = appOrigin()) {
  const read = (k: string) => (typeof env[k] === 'string' ? (env[k] as string).trim() : '')
  // the stand-in lives on the gateway, which a dev server reaches at another origin
  const gateway = (read('VITE_GATEWAY_PRO') || origin).replace(/\/+$/, '')
  const outside = read('VITE_RECOGNITION_URL')
  return {
    url: (outside || gateway + RECOGNITION_STAND_IN_PATH).replace(/\/+$/, ''),
    validate: read('VITE_RECOGNITION_VALIDATE') || (outside ? '' : RECOGNITION_STAND_IN_VALIDATE),
  }
}

/** Two decimals, an exact half up, judged on the number as written (1.005 → "1.01"). */
export function scoreText(score: number): string {
  const written = String(Math.abs(score))
  if (!/^\d+(\.\d+)?$/.test(written)) return score.toFixed(2)
  const [int, frac = ''] = written.split('.')
  const hundredths = BigInt(int + (frac + '00').slice(0, 2)) + ((frac[2] ?? '0') >= '5' ? 1n : 0n)
  const digits = hundredths.toString().padStart(3, '0')
  return `${score < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`
}

/** The candidates shown: the first three in the service's order. */
export function shownCandidates(reply: RecognitionReply): RecognitionCandidate[] {
  const list = reply.result?.list
  return Array.isArray(list) ? list.slice(0, SHOWN_CANDIDATES) : []
}

/** The record's Text: the reply without filename, prob and every candidate's content, compact. */
export function recordText(body: string): string {
  const reply = JSON.parse(body) as RecognitionReply
  if (reply.result && typeof reply.result === 'object') {
    delete reply.result.filename
    delete reply.result.prob
    if (Array.isArray(reply.result.list)) for (const c of reply.result.list) if (c) delete c.content
  }
  return JSON.stringify(reply)
}

type RecognitionOutcome =
  | { kind: 'shown'; list: RecognitionCandidate[] }
  | { kind: 'failed' }
  /** the service answered 200 but its answer is no success: recorded as answered */
  | { kind: 'refused' }

export interface Recognition {
  outcome: RecognitionOutcome
  record: { Text: string; IsSuccess: boolean }
}

/** Sends the picture to the service and reads its answer; never throws. */
export async function recognise(imagePath: string, settings = recognitionSettings()): Promise<Recognition> {
  const failed: Recognition = { outcome: { kind: 'failed' }, record: { Text: '', IsSuccess: false } }
  if (!settings.url) return failed
  let res
  try {
    res = await uploadFile({
      url: `${settings.url}/wz/recognize`,
      filePath: imagePath,
      name: 'imageFile',
      formData: { validate: settings.validate, clientid: 'h5' },
      header: {},
    })
  } catch {
    return failed
  }
  if (res.statusCode !== 200) return failed
  let reply: RecognitionReply
  let Text: string
  try {
    reply = JSON.parse(res.data) as RecognitionReply
    Text = recordText(res.data)
  } catch {
    // answered, but nothing to read: kept as answered with no text
    return { outcome: { kind: 'refused' }, record: { Text: '', IsSuccess: true } }
  }
  const record = { Text, IsSuccess: true }
  if (!reply || reply.status !== RECOGNITION_STATUS.ok) return { outcome: { kind: 'refused' }, record }
  return { outcome: { kind: 'shown', list: shownCandidates(reply) }, record }
}

/** The record goes for guests too, without loading; its answer is not used. */
export function sendRecord(imagePath: string, record: { Text: string; IsSuccess: boolean }): void {
  uploadToGateway(imagePath, ADD_USER_PHOTO_LITERACY_RECORD, record, null, undefined, false).catch(() => undefined)
}
