/*
 * Feeds messageTap read and unread messages of several kinds and compares the whole answer, so
 * marking as read and opening a page are checked as independent results. The announcement rows
 * show that its detail wins even when `url` names another page.
 */
import { describe, expect, it } from 'vitest'
import { messageTap } from './goDetail'

/**
 * Drops one leading slash first, so tab paths match with or without it; messageTap passes the path
 * without its query.
 */
const isTab = (path: string) => path.replace(/^\//, '').startsWith('pages/tabBar/')
const DETAIL = '/pages/message/messageDetail/index?id=9'

describe('a tap on a message', () => {
  it.each([
    { is_read: false, bizType: 2, url: '', markRead: true, open: null },
    { is_read: true, bizType: 2, url: '', markRead: false, open: null },
    { is_read: true, bizType: 2, url: '   ', markRead: false, open: null },
    { is_read: false, bizType: 1, url: '', markRead: true, open: { url: DETAIL, intercept: false } },
    {
      is_read: true,
      bizType: 1,
      url: 'pages/mall/mallHome/index',
      markRead: false,
      open: { url: DETAIL, intercept: false },
    },
    {
      is_read: false,
      bizType: 2,
      url: 'pages/app/about/index?from=msg',
      markRead: true,
      open: { url: 'pages/app/about/index?from=msg', type: 'navigateTo', intercept: false },
    },
    {
      is_read: true,
      bizType: 3,
      url: '/pages/tabBar/trends/index',
      markRead: false,
      open: { url: '/pages/tabBar/trends/index', type: 'switchTab', intercept: false },
    },
  ])('read $is_read, kind $bizType, url "$url"', ({ is_read, bizType, url, markRead, open }) => {
    expect(messageTap({ id: 9, is_read, bizType, url }, isTab)).toEqual({ markRead, open })
  })
})
