// Which openseadragon drawer to ask for.
// WebGL drawn on the CPU (no GPU, or a blocked one) is read back into the page's canvas on every
// frame, several times slower than drawing the tiles on a 2D canvas.
const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe|software|basic render|mesa offscreen/i

/** Whether WebGL here is drawn by the CPU, from the renderer's name. */
export function isSoftwareRenderer(renderer: string | null | undefined): boolean {
  return !!renderer && SOFTWARE_GL.test(renderer)
}

/** The renderer's name of a WebGL context, or null without WebGL. */
export function webglRenderer(doc: Document = document): string | null {
  let gl: WebGLRenderingContext | null = null
  try {
    const c = doc.createElement('canvas')
    gl = (c.getContext('webgl2') as WebGLRenderingContext | null) || c.getContext('webgl')
    if (!gl) return null
    const ext = gl.getExtension('WEBGL_debug_renderer_info')
    const name = gl.getParameter(ext ? ext.UNMASKED_RENDERER_WEBGL : gl.RENDERER)
    return typeof name === 'string' ? name : null
  } catch {
    return null
  } finally {
    gl?.getExtension('WEBGL_lose_context')?.loseContext()
  }
}

/** Drawers to try in order: the viewer's own choice on a GPU, else the 2D canvas. */
export function drawerOrder(renderer: string | null): string[] {
  return renderer && !isSoftwareRenderer(renderer) ? ['auto', 'webgl', 'canvas', 'html'] : ['canvas', 'html']
}
