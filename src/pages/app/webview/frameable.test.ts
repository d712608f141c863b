/*
 * Runs frameableAddress over a table of addresses and expects either the trimmed text back or an
 * empty string for a refusal.
 */
import { describe, expect, it } from 'vitest'
import { frameableAddress } from './frameable'

describe('frameableAddress', () => {
  // The row with a tab between its slashes is refused because URL parsing drops tabs, which leaves
  // a protocol-relative address.
  it.each([
    ['https://docs.example.com/a.html', 'https://docs.example.com/a.html'],
    ['http://127.0.0.1:8123/docs/about.html', 'http://127.0.0.1:8123/docs/about.html'],
    [' /docs/yinsicelue/index_y.html ', '/docs/yinsicelue/index_y.html'],
    ['javascript:alert(localStorage.token)', ''],
    ['JavaScript:void 0', ''],
    ['  javascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['//evil.example.com/x', ''],
    ['/\\evil.example.com/x', ''],
    ['/\t/evil.example.com/x', ''],
    ['https:evil.example.com', ''],
    ['docs/about.html', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j frames %j', (address, framed) => {
    expect(frameableAddress(address)).toBe(framed)
  })
})
