// Placement of waterfall cells: in order, each into the column that is shortest so far.
export interface WaterfallGeometry {
  width: number
  columnCount: number
  columnWidth: number | 'auto'
  columnGap: number
  leftGap: number
  rightGap: number
}

export function columnWidthOf(g: WaterfallGeometry): number {
  if (g.columnWidth !== 'auto') return g.columnWidth
  const free = g.width - g.leftGap - g.rightGap - g.columnGap * (g.columnCount - 1)
  return Math.max(0, free / g.columnCount)
}

/** The column of each cell height, with the columns' final heights. */
export function planColumns(
  heights: number[],
  columnCount: number,
): { columns: number[]; tops: number[]; height: number } {
  const cols = new Array(Math.max(1, columnCount)).fill(0)
  const columns: number[] = []
  const tops: number[] = []
  for (const h of heights) {
    let best = 0
    for (let c = 1; c < cols.length; c++) if (cols[c] < cols[best]) best = c
    columns.push(best)
    tops.push(cols[best])
    cols[best] += h
  }
  return { columns, tops, height: Math.max(0, ...cols) }
}

/** Sizes and places the cells; widths first, so that their heights can be read in one pass. */
export function placeCells(cells: HTMLElement[], g: WaterfallGeometry): { height: number } {
  const w = columnWidthOf(g)
  const width = `${w}px`
  for (const cell of cells) if (cell.style.width !== width) cell.style.width = width
  const heights = cells.map((c) => c.offsetHeight)
  const plan = planColumns(heights, g.columnCount)
  cells.forEach((cell, i) => {
    const x = g.leftGap + plan.columns[i] * (w + g.columnGap)
    const t = `translate(${x}px, ${plan.tops[i]}px)`
    if (cell.style.transform !== t) cell.style.transform = t
  })
  return { height: plan.height }
}
