// @vitest-environment node
import { describe, it, expect, afterAll } from 'vitest'
import { spawn } from 'node:child_process'
import { mkdtempSync, writeFileSync, mkdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { startGateway } from './main.ts'
import { handlerModuleFiles } from './handlers/index.ts'
import { OSS_DIRS } from './server.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

describe('startGateway', () => {
  it('listens on a free port, answers over HTTP and closes', async () => {
    const gw = await startGateway({ port: 0, mode: 'test' })
    try {
      expect(gw.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/)
      expect(gw.url).toBe(`${gw.origin}/`)
      const res = await fetch(`${gw.origin}/__cloud/object/appConfig/get`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ args: [] }),
      })
      const { result } = await res.json()
      expect(result.ossUrl).toEqual([`${gw.origin}/oss`])
    } finally {
      await gw.close()
    }
    await expect(fetch(`${gw.origin}/__push/register`, { method: 'POST' })).rejects.toThrow()
  })

  it('closes at once even while a faulted call is held open', async () => {
    const gw = await startGateway({ port: 0 })
    await fetch(`${gw.origin}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-yx-control': '1' },
      body: JSON.stringify({ path: '/user/api/User/GetUserInfo', kind: 'timeout' }),
    })
    const held = fetch(`${gw.origin}/user/api/User/GetUserInfo`, { method: 'POST' }).then(
      (r) => r.status,
      () => 'transport failure',
    )
    await new Promise((r) => setTimeout(r, 50))
    const started = Date.now()
    await gw.close()
    expect(Date.now() - started).toBeLessThan(2000)
    expect(await held).toBeDefined()
  })

  describe('picture host', () => {
    const probes = OSS_DIRS.map((dir, i) => path.join(dir, '__probe__', `probe-${process.pid}-${i}.png`))
    afterAll(() => {
      for (const p of probes) rmSync(path.dirname(p), { recursive: true, force: true })
    })

    it('serves from both the sample and the generated folder, processed as asked', async () => {
      // a picture per folder, told apart by their widths
      await Promise.all(
        probes.map(async (p, i) => {
          mkdirSync(path.dirname(p), { recursive: true })
          await sharp({ create: { width: 20 + 20 * i, height: 20, channels: 3, background: '#fff' } })
            .png()
            .toFile(p)
        }),
      )
      const gw = await startGateway({ port: 0 })
      try {
        for (const [i, p] of probes.entries()) {
          const url = `${gw.origin}/oss/__probe__/${path.basename(p)}`
          const stored = await sharp(Buffer.from(await (await fetch(url)).arrayBuffer())).metadata()
          expect(stored.width).toBe(20 + 20 * i)
          const small = await sharp(
            Buffer.from(await (await fetch(`${url}?x-oss-process=image/resize,h_10`)).arrayBuffer()),
          ).metadata()
          expect([small.width, small.height]).toEqual([10 + 10 * i, 10])
        }
      } finally {
        await gw.close()
      }
    })
  })
})

describe('handler module discovery', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'gw-handlers-'))
  afterAll(() => rmSync(dir, { recursive: true, force: true }))

  it('takes handler modules in name order and leaves out tests, helpers and the index', () => {
    for (const f of ['user.ts', 'auth.ts', 'index.ts', 'user.test.ts', '_seed.ts', 'notes.md', 'types.d.ts']) {
      writeFileSync(path.join(dir, f), '')
    }
    expect(handlerModuleFiles(dir)).toEqual(['auth.ts', 'user.ts'])
  })

  it('walks the service folders too, skipping helper folders', () => {
    for (const sub of ['poetry', '_shared']) mkdirSync(path.join(dir, sub), { recursive: true })
    for (const f of ['poetry/Tags.ts', 'poetry/Tags.test.ts', 'poetry/_rows.ts', '_shared/x.ts']) {
      writeFileSync(path.join(dir, f), '')
    }
    expect(handlerModuleFiles(dir)).toEqual(['auth.ts', path.join('poetry', 'Tags.ts'), 'user.ts'])
  })
})

describe('gateway/main.ts run as a program', () => {
  it('prints exactly one line with its address and serves there', async () => {
    const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['gateway/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', YX_GATEWAY_MODE: 'test' },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    try {
      let out = ''
      const line = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (d) => {
          out += d
          if (out.includes('\n')) resolve(out)
        })
        child.on('exit', (code) => reject(new Error(`exited ${code}`)))
        setTimeout(() => reject(new Error('no output')), 15_000)
      })
      expect(line).toMatch(/^砚溪墨苑 running at http:\/\/127\.0\.0\.1:\d+\/\n$/)
      const url = line.trim().split(' ').pop()!
      const res = await fetch(`${url}__control/calls`, { headers: { 'x-yx-control': '1' } })
      expect(res.status).toBe(200)
    } finally {
      child.kill('SIGTERM')
    }
  }, 20_000)
})
