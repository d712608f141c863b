// Feedback of the signed-in user, kept as sent for the control interface.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'

const feedbacks = defineState('user.feedbacks', () => [] as { userId: number; feedBack: unknown }[])

defineHandlers('user', 'User', {
  FeedBack: {
    auth: true,
    handle: (ctx) => {
      const f = ctx.body?.feedBack
      if (!f || typeof f !== 'object') return bizFail('反馈内容无效')
      feedbacks(ctx.state).push({ userId: ctx.userId!, feedBack: f })
      return ok()
    },
  },
})

// POST /__control/feedbacks: every feedback sent, oldest first
registerControl('feedbacks', ({ state }) => ({ feedbacks: feedbacks(state) }))
