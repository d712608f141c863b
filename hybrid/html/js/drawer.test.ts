/*
 * Checks how a renderer name decides the drawer order, and how that name is read from a probe
 * WebGL context. The order tests work on plain strings, and the probe test passes in a stub
 * document, so no GPU is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import { drawerOrder, isSoftwareRenderer, webglRenderer } from './drawer'

describe('drawer choice', () => {
  it.each([
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)', true],
    ['llvmpipe (LLVM 15.0.7, 256 bits)', true],
    ['Google SwiftShader', true],
    ['ANGLE (Microsoft, Microsoft Basic Render Driver Direct3D11 vs_5_0 ps_5_0)', true],
    ['Adreno (TM) 640', false],
    ['Mali-G78', false],
    ['Apple GPU', false],
    ['ANGLE (Intel, Mesa Intel(R) UHD Graphics 620 (KBL GT2), OpenGL 4.6)', false],
  ])('%s drawn by the CPU: %s', (renderer, software) => {
    // The match is on parts of the name: "Microsoft Basic Render Driver" contains "basic render",
    // whereas "Mesa Intel(R)" stays a GPU because the pattern wants "mesa offscreen", not "mesa"
    // alone.
    expect(isSoftwareRenderer(renderer)).toBe(software)
    expect(drawerOrder(renderer)[0]).toBe(software ? 'canvas' : 'auto')
  })

  it('without WebGL, or with it on the CPU, asks for the 2D canvas and never WebGL', () => {
    for (const r of [null, 'Google SwiftShader']) expect(drawerOrder(r)).toEqual(['canvas', 'html'])
    // on a GPU the viewer's own order stands
    expect(drawerOrder('Adreno (TM) 640')).toEqual(['auto', 'webgl', 'canvas', 'html'])
  })

  it('reads the unmasked renderer name and gives the probe context back', () => {
    const lose = vi.fn()
    const gl = {
      RENDERER: 0x1f01,
      getExtension: (name: string) =>
        name === 'WEBGL_debug_renderer_info'
          ? { UNMASKED_RENDERER_WEBGL: 0x9246 }
          : name === 'WEBGL_lose_context'
            ? { loseContext: lose }
            : null,
      // Asking for the plain `RENDERER` would give the generic name, so getting "Mali-G78" shows
      // that the extension's constant was used.
      getParameter: (p: number) => (p === 0x9246 ? 'Mali-G78' : 'WebKit WebGL'),
    }
    const doc = (getContext: (t: string) => unknown) =>
      ({ createElement: () => ({ getContext }) }) as unknown as Document
    // The stub answers null for `webgl2`, so this also covers the fallback to `webgl`.
    expect(webglRenderer(doc((t) => (t === 'webgl' ? gl : null)))).toBe('Mali-G78')
    expect(lose).toHaveBeenCalledTimes(1)
    expect(webglRenderer(doc(() => null))).toBeNull()
    expect(
      webglRenderer(
        doc(() => {
          // The throw happens before any context is held, so there is none to release and the
          // result is null.
          throw new Error('blocked')
        }),
      ),
    ).toBeNull()
  })
})
