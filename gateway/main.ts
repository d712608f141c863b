// Starts the local gateway: `tsx gateway/main.ts`, or startGateway() from the e2e tests.

import path from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { existsSync } from 'node:fs'
import { createGateway } from './server.ts'
import type { GatewayMode } from './registry.ts'
import './handlers/index.ts'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')

export interface StartOptions {
  /** 0 picks any free port */
  port?: number
  mode?: GatewayMode
  distDir?: string
  host?: string
  logger?: boolean
  /** simulated providers outside test mode */
  simulate?: boolean
}

export interface RunningGateway {
  /** e.g. 'http://127.0.0.1:8080/' */
  url: string
  /** the same without the trailing "/", to put paths after */
  origin: string
  port: number
  app: ReturnType<typeof createGateway>
  close: () => Promise<void>
}

export async function startGateway(opts: StartOptions = {}): Promise<RunningGateway> {
  const host = opts.host ?? '127.0.0.1'
  const app = createGateway({
    mode: opts.mode ?? 'test',
    distDir: opts.distDir,
    logger: opts.logger,
    simulate: opts.simulate,
  })
  await app.listen({ port: opts.port ?? 0, host })
  const address = app.server.address()
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0)
  const origin = `http://${host}:${port}`
  return { url: `${origin}/`, origin, port, app, close: () => app.close() }
}

function parseMode(value: string | undefined): GatewayMode {
  if (value === undefined || value === '') return 'dev'
  if (value === 'prod' || value === 'dev' || value === 'test') return value
  throw new Error(`YX_GATEWAY_MODE must be prod, dev or test, not "${value}"`)
}

async function main() {
  const mode = parseMode(process.env.YX_GATEWAY_MODE)
  const port = process.env.PORT ? Number(process.env.PORT) : 8080
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT "${process.env.PORT}" is not a port`)
  const distDir = path.join(root, mode === 'test' ? 'dist-e2e' : 'dist')
  if (!existsSync(distDir)) console.error(`warning: ${distDir} does not exist; the app is not served (build it first)`)
  const simulate = process.env.YX_SIMULATE === '1'
  const gw = await startGateway({ port, mode, distDir, simulate })
  console.log(`砚溪墨苑 running at ${gw.url}`)
  if (simulate) console.log('simulated providers are on: one-tap sign-in and the pay sandbox')
  const stop = () => void gw.close().then(() => process.exit(0))
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err) => {
    console.error(err)
    process.exit(1)
  })
}
