// Publishing a framed picture is two independent calls (the gallery entry and the feed post). A
// call that succeeded is never sent again: a retry after a partial failure sends only the other,
// so no second gallery entry or feed post is made.
export interface PublishCalls {
  frame: () => Promise<boolean>
  topic: () => Promise<boolean>
}

export type PublishDone = Record<keyof PublishCalls, boolean>

export const notPublished = (): PublishDone => ({ frame: false, topic: false })

/** Sends what has not succeeded yet, at the same time; true once both have succeeded. */
export async function publishRemaining(done: PublishDone, calls: PublishCalls): Promise<boolean> {
  const run = (k: keyof PublishCalls) => (done[k] ? Promise.resolve(true) : calls[k]().catch(() => false))
  const [frame, topic] = await Promise.all([run('frame'), run('topic')])
  done.frame = frame
  done.topic = topic
  return frame && topic
}

export const SUBJECT_MAX = 200
