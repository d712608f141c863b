/*
 * Starts a gateway in test mode on port 8094 and prints its URL.
 */
import { startGateway } from './gateway/main.ts'
const g = await startGateway({ port: 8094, mode: 'test', distDir: './dist-e2e' })
console.log(g.url)
