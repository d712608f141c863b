// The image tone worker: one request, one answer; a failure (no theme colours yet) is thrown, so
// the starter sees an error event and nothing is posted.
import { handleToneRequest, type ToneRequest } from './tone'

self.onmessage = (e: MessageEvent<ToneRequest>) => {
  const reply = handleToneRequest(e.data)
  if ('imageData' in reply) self.postMessage(reply, { transfer: [reply.imageData.buffer] })
  else self.postMessage(reply)
}
