// The day's calendar line of the home tab; POST /__control/library {calendar: ''} empties it.
import { ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { libraryState } from '../_library.ts'

defineHandlers('user', 'Common', {
  GetChineseCalendar: (ctx) => ok({ dateRemrak: libraryState(ctx.state).calendar }),
})
