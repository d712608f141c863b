// The sign-in forms' tick marks under the names the one-tap sheet is given: an empty ring and a
// filled circle with a white tick, drawn at 3× their 20 px size.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 20 20">${body}</svg>`

export const LOGIN_PICTURES: Record<string, string> = {
  'redio_icon.png': svg('<circle cx="10" cy="10" r="8.6" fill="none" stroke="#BBBBBB" stroke-width="1.2"/>'),
  'checked_white.png': svg(
    '<circle cx="10" cy="10" r="9.2" fill="#fad000"/>' +
      '<path d="M5.6 10.2 L8.7 13.2 L14.4 7.2" fill="none" stroke="#ffffff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(
    outDir,
    import.meta.url,
    Object.entries(LOGIN_PICTURES).map(([name, svg]) => ({ name, render: svgPng(svg) })),
  )
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-login-static: ${written.length} picture(s) written`)
}
