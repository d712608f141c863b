// PostCSS plugin: rpx lengths (750 rpx = the column's width) become
// `calc(N * var(--rpx))`; the platform layer sets --rpx on the root element.
import type { Declaration, Plugin } from 'postcss'

const MATH_FUNCTIONS = new Set(['calc', 'min', 'max', 'clamp', '-webkit-calc'])

const NUMBER = /[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/y
const IDENT = /-?-?[A-Za-z_\u0080-\uffff][\w\u0080-\uffff-]*/y
const UNIT = /[A-Za-z_][\w-]*|%/y

function matchAt(re: RegExp, s: string, at: number): string | null {
  re.lastIndex = at
  const m = re.exec(s)
  return m ? m[0] : null
}

/** Index just past the string that opens at `at` (an unterminated one runs to the end). */
function skipString(s: string, at: number): number {
  const quote = s[at]
  let i = at + 1
  while (i < s.length && s[i] !== quote) i += s[i] === '\\' ? 2 : 1
  return Math.min(i + 1, s.length)
}

/** Index just past the `)` closing a url( that opens its argument at `at`. */
function skipUrl(s: string, at: number): number {
  let i = at
  while (i < s.length && s[i] !== ')') {
    if (s[i] === '"' || s[i] === "'") i = skipString(s, i)
    else i += s[i] === '\\' ? 2 : 1
  }
  return Math.min(i + 1, s.length)
}

/**
 * Rewrites every rpx length in a declaration value. Strings, url() arguments,
 * identifiers and hashes are copied untouched. Zero becomes `0`, or `0px`
 * inside a math function where a bare 0 is not a length.
 */
export function convertRpx(value: string): string {
  if (!/rpx/i.test(value)) return value
  let out = ''
  const fnStack: string[] = []
  let i = 0
  while (i < value.length) {
    const ch = value[i]

    if (ch === '"' || ch === "'") {
      const end = skipString(value, i)
      out += value.slice(i, end)
      i = end
      continue
    }
    if (ch === '\\') {
      out += value.slice(i, i + 2)
      i += 2
      continue
    }
    if (ch === '#') {
      const rest = matchAt(/[\w-]*/y, value, i + 1) ?? ''
      out += ch + rest
      i += 1 + rest.length
      continue
    }
    if (ch === '(') {
      fnStack.push('')
      out += ch
      i++
      continue
    }
    if (ch === ')') {
      fnStack.pop()
      out += ch
      i++
      continue
    }

    const num = matchAt(NUMBER, value, i)
    if (num !== null) {
      const unit = matchAt(UNIT, value, i + num.length) ?? ''
      const end = i + num.length + unit.length
      if (unit.toLowerCase() === 'rpx') {
        const inMath = fnStack.some((f) => MATH_FUNCTIONS.has(f))
        out += Number(num) === 0 ? (inMath ? '0px' : '0') : `calc(${num} * var(--rpx))`
      } else {
        out += value.slice(i, end)
      }
      i = end
      continue
    }

    const ident = matchAt(IDENT, value, i)
    if (ident !== null) {
      i += ident.length
      out += ident
      if (value[i] === '(') {
        const name = ident.toLowerCase()
        if (name === 'url') {
          const end = skipUrl(value, i + 1)
          out += value.slice(i, end)
          i = end
        } else {
          fnStack.push(name)
          out += '('
          i++
        }
      }
      continue
    }

    out += ch
    i++
  }
  return out
}

export default function rpxPlugin(): Plugin {
  return {
    postcssPlugin: 'yx-rpx',
    Declaration(decl: Declaration) {
      const next = convertRpx(decl.value)
      // Assign only on change: PostCSS revisits changed nodes.
      if (next !== decl.value) decl.value = next
    },
  }
}
rpxPlugin.postcss = true as const
