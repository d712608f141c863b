// A stand-in for the outside character-recognition service, which every build points at unless told
// otherwise: POST /__ocr/wz/recognize, multipart with "imageFile", `validate` and `clientid`. Outside
// prod it keeps what it received (the last 20: fields, file size, header names, never header values)
// and answers the canned reply that POST /__control/recognition {reply} chose; {} there reads the
// received requests. In prod it answers the five sample candidates and keeps nothing.
import type { FastifyInstance } from 'fastify'
import { readMultipart } from '../plugins/body.ts'
import { defineState, registerControl } from '../registry.ts'
import { HOLD_LIMIT_MS } from '../plugins/control.ts'
import {
  RECOGNITION_STAND_IN_PATH,
  RECOGNITION_STAND_IN_VALIDATE,
  RECOGNITION_STATUS,
} from '../../contracts/recognition.ts'

/**
 * One list serves as both the type and the run-time check: the control handler accepts only these
 * names and the route's switch picks the answer by them. 'five', 'two' and 'empty' have no case of
 * their own and reach listOf through the default, so a name added here without a case would answer
 * ok with all five candidates.
 */
export const RECOGNITION_REPLIES = ['five', 'two', 'empty', 'status1', 'http500', 'notJson', 'timeout'] as const
export type RecognitionReplyKind = (typeof RECOGNITION_REPLIES)[number]

interface Received {
  fields: Record<string, unknown>
  files: Array<{ field: string; size: number; mime: string }>
  headerNames: string[]
}

const recognition = defineState('recognition', () => ({
  reply: 'five' as RecognitionReplyKind,
  received: [] as Received[],
}))

const candidate = (name: string, pinyin: string, score: number) => ({ name, pinyin, score, content: { strokes: 7 } })
const FIVE = [
  candidate('识', 'shí', 87.5),
  candidate('织', 'zhī', 9.125),
  candidate('积', 'jī', 1.005),
  candidate('帜', 'zhì', 0.25),
  candidate('炽', 'chì', 0.125),
]

/**
 * Hands out the shared FIVE array itself for any kind but 'two' and 'empty', so callers must not
 * change the list they get.
 */
function listOf(kind: RecognitionReplyKind) {
  if (kind === 'two') return FIVE.slice(0, 2)
  if (kind === 'empty') return []
  return FIVE
}

registerControl('recognition', ({ body, state }) => {
  const s = recognition(state)
  // An empty body changes nothing and just reads. An unknown name returns before the assignment,
  // so the stored reply is always one of the listed kinds.
  if (body && body.reply !== undefined) {
    if (!(RECOGNITION_REPLIES as readonly unknown[]).includes(body.reply)) return { error: 'unknown reply' }
    s.reply = body.reply as RecognitionReplyKind
  }
  return { reply: s.reply, received: s.received }
})

const KEEP_RECEIVED = 20

export async function recognitionRoutes(app: FastifyInstance, opts: { controlled: boolean }) {
  app.post(`${RECOGNITION_STAND_IN_PATH}/wz/recognize`, async (request, reply) => {
    const s = recognition(app.gatewayState)
    // A body that is not multipart counts as an empty form: it is still recorded and then fails
    // the validate check.
    const { fields, files, refusal } = request.isMultipart()
      ? await readMultipart(request, reply)
      : { fields: {}, files: [], refusal: null }
    // Thrown before the recording below, so a refused upload never shows among the received
    // requests.
    if (refusal) throw refusal
    if (opts.controlled) {
      // Recorded ahead of the validate and image checks, so calls that those turn down can be read
      // back too.
      s.received.push({
        fields,
        files: files.map((f) => ({ field: f.field, size: f.size, mime: f.mime })),
        headerNames: Object.keys(request.headers).sort(),
      })
      // Drops from the front, the oldest first: with 21 entries it removes 1, with 20 or fewer it
      // removes none.
      s.received.splice(0, Math.max(0, s.received.length - KEEP_RECEIVED))
    }
    const file = files.find((f) => f.field === 'imageFile')
    if (fields.validate !== RECOGNITION_STAND_IN_VALIDATE)
      return { status: RECOGNITION_STATUS.refused, message: 'validate refused' }
    // An imageFile part of zero bytes is answered like a missing one.
    if (!file || !file.size) return { status: RECOGNITION_STATUS.noImage, message: 'no imageFile' }
    switch (s.reply) {
      case 'http500':
        return reply.code(500).send({ message: 'recognition failed' })
      case 'notJson':
        return reply.code(200).type('text/html').send('<html><body>busy</body></html>')
      case 'timeout':
        // Holds the request open for the whole limit before the 504; unref keeps this timer alone
        // from holding the process open.
        await new Promise((resolve) => setTimeout(resolve, HOLD_LIMIT_MS).unref())
        return reply.code(504).send()
      case 'status1':
        return { status: RECOGNITION_STATUS.failed, message: 'recognition failed', result: { list: [] } }
      default:
        return {
          status: RECOGNITION_STATUS.ok,
          result: { filename: `${Date.now()}.png`, prob: [0.875, 0.091], list: listOf(s.reply) },
        }
    }
  })
}
