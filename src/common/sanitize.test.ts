import { describe, expect, it, vi } from 'vitest'

// The allow-list itself is exercised in Chromium (happy-dom's parser lets DOMPurify keep scripts);
// here: a sanitiser without DOM support must not hand mark-up through.
vi.mock('dompurify', () => ({ default: { isSupported: false, sanitize: (s: string) => s } }))

describe('sanitizeHtml without DOM support', () => {
  it('shows the content as text, never as mark-up', async () => {
    const { sanitizeHtml, sanitizeRich } = await import('./sanitize')
    expect(sanitizeHtml('<img src="x" onerror="alert(1)">诗')).toBe('&lt;img src="x" onerror="alert(1)"&gt;诗')
    expect(sanitizeRich([{ name: 'b', children: [{ type: 'text', text: '字' }] }])).toBe('&lt;b&gt;字&lt;/b&gt;')
    expect(sanitizeHtml(null)).toBe('')
  })
})
