// The gateway's replies travel compressed, as a real gateway's do: on a phone's network a list
// reply of a dozen kilobytes otherwise holds up the pictures it names. Only JSON is compressed
// here; the built app is served from copies compressed ahead (routes/static.ts), pictures are
// compressed already, and the push channel's stream must not be held back to be compressed.
import fastifyCompress from '@fastify/compress'
import type { FastifyInstance } from 'fastify'
import { constants } from 'node:zlib'
import { global } from '../http.ts'

/** Smaller replies cost more to compress than they save. */
const COMPRESS_MIN_BYTES = 1024

export const compressPlugin = global(async function compress(app: FastifyInstance) {
  await app.register(fastifyCompress, {
    global: true,
    threshold: COMPRESS_MIN_BYTES,
    encodings: ['br', 'gzip'],
    customTypes: /^application\/json\b/,
    // a quick setting: replies are made on every call, not once ahead
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } },
  })
})
