// The local gateway: the eight JSON services, the platform's cloud and push endpoints, picture
// and document hosting, the built app, and (outside prod) a control interface that tests use to
// inject faults and inspect calls. An app of plugins (plugins/) and route files (routes/); its
// handler tables and sample-data state live on the instance, so gateways in one process are apart.
import Fastify, { type FastifyInstance } from 'fastify'
import { GatewayState, registryFromDescriptors, type GatewayMode, type Registry } from './registry.ts'
import { bodyPlugin, MAX_JSON_BYTES } from './plugins/body.ts'
import { controlPlugin } from './plugins/control.ts'
import { corsPlugin, devOrigins } from './plugins/cors.ts'
import { headersPlugin } from './plugins/headers.ts'
import { compressPlugin } from './plugins/compress.ts'
import { serviceRoutes } from './routes/services.ts'
import { cloudRoutes } from './routes/cloud.ts'
import { pushRoutes } from './routes/push.ts'
import { staticRoutes } from './routes/static.ts'
import { controlRoutes } from './routes/control.ts'
import { recognitionRoutes } from './routes/recognition.ts'
import { mapRoutes } from './routes/map.ts'
import { sandboxRoutes } from './routes/sandbox.ts'
import { SIMULATED_CARRIER_PHONE } from '../contracts/samples.ts'

export { DATA_DIR, OSS_DIRS, DOCS_DIR } from './routes/static.ts'
export { HOLD_LIMIT_MS } from './plugins/control.ts'
export { CONTROL_HEADER } from './routes/control.ts'

declare module 'fastify' {
  interface FastifyInstance {
    gatewayState: GatewayState
    registry: Registry
  }
}

export interface GatewayOptions {
  mode: GatewayMode
  distDir?: string
  logger?: boolean
  /** origins of the app's dev server allowed to call across origins (outside prod) */
  devOrigins?: string[]
  /** simulated providers outside test mode (test mode always has them) */
  simulate?: boolean
}

export function createGateway(opts: GatewayOptions): FastifyInstance {
  const controlled = opts.mode !== 'prod'
  // forceCloseConnections: close() must not wait for keep-alive sockets of the browser under test
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: MAX_JSON_BYTES, forceCloseConnections: true })
  app.decorate('gatewayState', new GatewayState(opts.mode, opts.simulate))
  app.decorate('registry', registryFromDescriptors())

  app.register(headersPlugin)
  app.register(compressPlugin)
  app.register(controlPlugin, { enabled: controlled })
  if (controlled) app.register(corsPlugin, { origins: opts.devOrigins ?? devOrigins() })
  app.register(bodyPlugin)

  app.register(serviceRoutes)
  app.register(cloudRoutes)
  app.register(pushRoutes)
  app.register(staticRoutes, { distDir: opts.distDir, controlled })
  if (controlled) app.register(controlRoutes)
  app.register(recognitionRoutes, { controlled })
  app.register(mapRoutes)
  app.register(sandboxRoutes, {
    enabled: app.gatewayState.simulation,
    sheets: !!opts.simulate,
    // a person trying the app has the sheet's one number; tests choose theirs
    carrierPhone: opts.simulate ? SIMULATED_CARRIER_PHONE : undefined,
  })
  return app
}
