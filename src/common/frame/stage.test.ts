/*
 * Checks how the picture's box is placed, resized, pinched and dragged on a 400 × 500 stage.
 * `setSceneInfo` writes the scene and the resulting placement into `imageInfo`, which the later
 * steps read. Handle and pinch functions return a new placement, whereas `BoxGesture` moves the
 * composer's box itself and remembers the last finger point between calls.
 */
import { describe, expect, it } from 'vitest'
import type { StageConstants } from './layout'
import { BoxGesture, outsideScene, pinchBox, placement, resizeByHandle, sceneFields, setSceneInfo } from './stage'
import { initialComposer, type Composer } from './state'

const C: StageConstants = {
  W: 400,
  stageHeight: 500,
  maxContentWidth: 300,
  maxContentHeight: 400,
  statusBarHeight: 20,
  headerHeight: 64,
  unit: 0.5,
}
// a tall scene: drawn 200 × 500 in the middle of the stage, window (50,100)–(250,350) before scaling
const SCENE = { imagePath: 'scene.png', centerPoint: '100,200,300,200,300,700,100,700' }
const SCENE_SIZE = { width: 400, height: 1000 }

/**
 * Without `place`, `Object.assign` skips the undefined source, so position and zoom stay as
 * `initialComposer` set them.
 */
function composer(box: { w: number; h: number }, place?: { x: number; y: number; scale: number }): Composer {
  const s = initialComposer(C, 2)
  Object.assign(s.imageInfo, { contentWidth: box.w, contentHeight: box.h, offsetX: 0, offsetY: 0 }, place)
  return s
}

describe('scenes and placement', () => {
  it('fits the scene image into the stage and scales its window', () => {
    // The height limits the fit: 500 / 1000 = 0.5. The window's corners are halved too and stay
    // relative to the image, whose left edge is at (400 - 200) / 2 = 100.
    expect(sceneFields(SCENE, SCENE_SIZE, C)).toEqual({
      bgW: 200,
      bgH: 500,
      backgroundImage: 'scene.png',
      backgroundColor: '#f5f5f5',
      coordinateX: 100,
      coordinateY: 0,
      canvasW: 200,
      cancasH: 500,
      centerPoint: [50, 100, 150, 100, 150, 350, 50, 350],
    })
  })

  it('centres the box at zoom 1 without a scene and fits it into the scene window with one', () => {
    const s = composer({ w: 300, h: 400 })
    expect(placement(s.imageInfo, C)).toEqual({ x: 50, y: 50, scale: 1 })
    // At 1/3 the box measures 100 × 133.3, so it fills the window's width from x = 150, and half
    // of the 116.7 left over puts y near 158.3.
    setSceneInfo(s, C, { image: SCENE, size: SCENE_SIZE }, false)
    // window 100 × 250: scale min(100/300, 250/400) = 1/3; centred across, flush at the top
    expect(s.imageInfo.scale).toBeCloseTo(1 / 3, 9)
    expect(s.imageInfo.x).toBeCloseTo(100 + 50, 9)
    expect(s.imageInfo.y).toBeCloseTo(100 + (250 - 400 / 3) / 2, 9)
  })

  it('a colour under "底色" keeps the user placement, deselecting a scene drops it', () => {
    const s = composer({ w: 300, h: 400 }, { x: 7, y: 9, scale: 1.5 })
    s.move = true
    setSceneInfo(s, C, { color: '#70a19e' }, true)
    expect(s.imageInfo).toMatchObject({ x: 7, y: 9, scale: 1.5, backgroundColor: '#70a19e', canvasW: 400 })
    setSceneInfo(s, C, { color: null }, false)
    expect(s.move).toBe(false)
    expect(s.imageInfo).toMatchObject({ x: 50, y: 50, scale: 1, backgroundColor: '#f5f5f5', cancasH: 500 })
  })
})

describe('handles and pinch', () => {
  const at = { x: 100, y: 100, scale: 1 }
  // The box's centre (200, 150) stays put, so a handle's move counts on both sides. Moving 10
  // outwards widens 200 to 220, zoom 1.1, and x falls by 10, y by 5. With equal moves of 5, height
  // gives 110 / 100 = 1.1, where width would give 1.05.
  it.each([
    ['t_r wider than tall sizes by width', 't_r', 10, -2, 1.1, 90, 95],
    ['t_l moved inwards shrinks', 't_l', 10, 0, 0.9, 110, 105],
    ['b_r taller than wide sizes by height', 'b_r', 3, 10, 1.2, 80, 90],
    ['equal moves size by height', 't_r', 5, -5, 1.1, 90, 95],
    ['growth holds at zoom 2', 't_r', 1000, 0, 2, 0, 50],
    ['shrinking holds at zoom 0.1', 't_l', 1000, 0, 0.1, 190, 145],
  ] as const)('%s', (_, handle, dx, dy, scale, x, y) => {
    const s = composer({ w: 200, h: 100 }, at)
    const out = resizeByHandle(s.imageInfo, handle, dx, dy)
    expect(out.scale).toBeCloseTo(scale, 9)
    expect(out.x).toBeCloseTo(x, 9)
    expect(out.y).toBeCloseTo(y, 9)
  })

  it('pinches about the fingers centre below the header, held at zoom 2', () => {
    const s = composer({ w: 200, h: 100 }, at)
    // The point between the fingers must stay under them: it lies 150 right of and 16 below the
    // box's corner, and doubling the zoom shifts the corner by just that, to (-50, 84).
    const out = pinchBox(
      s.imageInfo,
      [
        { x: 200, y: 200 },
        { x: 300, y: 200 },
      ],
      [
        { x: 100, y: 200 },
        { x: 400, y: 200 },
      ],
      C,
    )
    // factor 3 held to 2; centre (250, 200) is 116 px into the stage
    expect(out).toEqual({ scale: 2, x: 100 - 150, y: 100 - (200 - 84 - 100) })
  })
})

describe('dragging', () => {
  const finger = (x: number, y: number) => [{ x, y }]
  function onScene(place: { x: number; y: number }) {
    const s = composer({ w: 60, h: 60 }, { ...place, scale: 1 })
    setSceneInfo(s, C, { image: SCENE, size: SCENE_SIZE }, false)
    // Setting the scene has just fitted the box into its window, so the wanted place and zoom are
    // written back.
    Object.assign(s.imageInfo, place, { scale: 1 })
    return s
  }

  it('refuses a drag that would leave the scene image', () => {
    const s = onScene({ x: 120, y: 10 })
    const g = new BoxGesture()
    g.start(s, C, finger(0, 0), '')
    g.move(s, C, finger(-30, 0)) // left edge to 90 < 100
    expect(s.imageInfo.x).toBe(120)
    // The refused move still became the last finger point, so this step is -10, not -40.
    g.move(s, C, finger(-40, 0)) // only 10 more from the last point: still inside
    expect(s.imageInfo.x).toBe(110)
    expect(s.move).toBe(true)
  })

  it('lets a box that began outside move until it lies inside, then holds it there', () => {
    const s = onScene({ x: 80, y: 10 })
    const g = new BoxGesture()
    g.start(s, C, finger(0, 0), '')
    expect(g.movable).toBe(true)
    g.move(s, C, finger(-5, 0)) // further out, allowed
    expect(s.imageInfo.x).toBe(75)
    // From -5 to 30 is a step of 35, which takes x from 75 to 110, inside the image's 100 to 300.
    g.move(s, C, finger(30, 0)) // in at 110
    expect(s.imageInfo.x).toBe(110)
    expect(g.movable).toBe(false)
    g.move(s, C, finger(10, 0)) // out again: refused
    expect(s.imageInfo.x).toBe(110)
  })

  it('moves freely without a scene image, also off the stage', () => {
    const s = composer({ w: 60, h: 60 }, { x: 10, y: 10, scale: 1 })
    // With no scene image there is no edge to hold the box, even 500 px to the left.
    expect(outsideScene(s.imageInfo, -500, 0, C)).toBe(false)
    const g = new BoxGesture()
    g.start(s, C, finger(0, 0), '')
    g.move(s, C, finger(-500, 30))
    expect([s.imageInfo.x, s.imageInfo.y]).toEqual([-490, 40])
  })
})
