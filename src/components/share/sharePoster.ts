// Fit of the 938 rpx share poster above the 360 rpx sheet band.
const POSTER_RPX = 938
const BAND_RPX = 360

export function posterFit(
  windowHeight: number,
  statusBarHeight: number,
  toPx: (rpx: number) => number,
): { scale: number; translateY: number } {
  const P = toPx(POSTER_RPX)
  const A = windowHeight - statusBarHeight - toPx(BAND_RPX)
  if (P > A) return { scale: Math.floor((A / P) * 100) / 100, translateY: Math.round((P - A) / 2) }
  return { scale: 1, translateY: 0 }
}
