import { call } from '../client'

export const getChineseCalendar = () => call<{ dateRemrak?: string }>('user', '/api/Common/GetChineseCalendar', {})
