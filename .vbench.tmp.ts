/*
 * Starts a test-mode gateway on the dist-e2e build, runs the imported bench against its address in
 * Chromium, then closes browser and gateway.
 */
import { chromium } from 'playwright-core'
import { startGateway } from './gateway/main'
import { findChromium } from './e2e/support/chromium'
import bench from './bench/viewer'
const gw = await startGateway({ port: 0, mode: 'test', distDir: 'dist-e2e' })
const browser = await chromium.launch({ executablePath: findChromium()!, args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] })
await bench({ url: gw.url, browser })
await browser.close(); await gw.close()
