/*
 * Drives `down` through whole downloads with fake tasks ended by hand, then checks the size text
 * and the row labels. `setup` gives spied dependencies and one idle entry; each fake download
 * appends its task to `tasks`, so a test settles the first or the second by index. A settled
 * promise reaches the entry through chained callbacks, so a test awaits `flush` before it reads
 * the final state.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import {
  down,
  inscriptionEntries,
  paintingEntries,
  rowLabels,
  sealEntries,
  sizeText,
  type DownDeps,
  type DownloadEntry,
} from './download'

/** A download the test ends by hand. */
function fakeTask() {
  // The promise executor runs synchronously, so both functions are assigned before `fakeTask`
  // returns; the `!` tells the compiler so.
  let resolve!: (r: { statusCode: number; tempFilePath: string }) => void
  let reject!: (e: unknown) => void
  const listeners: ((p: any) => void)[] = []
  const task = {
    promise: new Promise<{ statusCode: number; tempFilePath: string }>((res, rej) => {
      resolve = res
      reject = rej
    }),
    abort: vi.fn(() => reject({ errMsg: 'downloadFile:fail abort' })),
    onProgressUpdate: (cb: (p: any) => void) => void listeners.push(cb),
  }
  // Derives the bytes from the percentage: progress(40, 5242880) reports 2097152 written.
  // Listeners stay registered after an abort, so an old task can still send a late event.
  const progress = (progress: number, total: number) =>
    listeners.forEach((l) =>
      l({ progress, totalBytesWritten: (progress / 100) * total, totalBytesExpectedToWrite: total }),
    )
  return { task, resolve, reject, progress }
}

function setup(save: DownDeps['save'] = async () => {}) {
  const tasks: ReturnType<typeof fakeTask>[] = []
  const deps = {
    checkAuth: vi.fn(),
    download: vi.fn((_url: string) => {
      const t = fakeTask()
      tasks.push(t)
      return t.task
    }),
    save: vi.fn(save),
    urlOf: (a: string) => `https://oss.test/${a}`,
  }
  // Reactive on purpose of the test: reading a plain task back through Vue's proxy would give
  // another object, and the identity check in `down` would fail without its `markRaw`.
  const entry = reactive(inscriptionEntries([{ no: 3, catalogueImage: 'rubbings/2/page-03.jpg' }])[0]) as DownloadEntry
  return { deps, tasks, entry }
}

const state = (e: DownloadEntry) => ({
  running: !!e.downloadTask,
  progress: e.progress,
  size: e.size,
  isSuccess: e.isSuccess,
})
/**
 * A zero timeout is a macrotask, so the pending then, save, catch and finally callbacks have all
 * run before it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('down', () => {
  it('idle → running with progress and size → saved; a saved row only checks the permission', async () => {
    const { deps, tasks, entry } = setup()
    down(entry, deps)
    expect(deps.download).toHaveBeenCalledWith('https://oss.test/rubbings/2/page-03.jpg')
    expect(state(entry)).toEqual({ running: true, progress: 0, size: '', isSuccess: false })
    tasks[0].progress(40, 5242880)
    // The size is the expected total, 5242880 / 1024 / 1024 = 5, not the 40 % already written.
    expect(state(entry)).toEqual({ running: true, progress: 40, size: '5.00MB', isSuccess: false })
    tasks[0].resolve({ statusCode: 200, tempFilePath: '_downloads/p3.jpg' })
    await flush()
    expect(deps.save).toHaveBeenCalledWith('_downloads/p3.jpg')
    expect(state(entry)).toEqual({ running: false, progress: 0, size: '', isSuccess: true })
    down(entry, deps)
    // The permission check comes before the `isSuccess` test, so two taps give two checks but one
    // download.
    expect(deps.checkAuth).toHaveBeenCalledTimes(2)
    expect(deps.download).toHaveBeenCalledTimes(1)
  })

  it('the second tap aborts, the third starts again; the aborted one cannot touch the new one', async () => {
    const { deps, tasks, entry } = setup()
    down(entry, deps)
    tasks[0].progress(30, 1000000)
    // The abort branch clears the row synchronously; the next state is read without a flush.
    down(entry, deps)
    expect(tasks[0].task.abort).toHaveBeenCalled()
    expect(state(entry)).toEqual({ running: false, progress: 0, size: '', isSuccess: false })
    // Starts before the aborted promise's callbacks run. The old `finally` then finds the second
    // task in the entry and must leave it alone.
    down(entry, deps)
    await flush()
    expect(deps.download).toHaveBeenCalledTimes(2)
    tasks[0].progress(90, 1000000)
    expect(state(entry)).toEqual({ running: true, progress: 0, size: '', isSuccess: false })
    tasks[1].progress(10, 1000000)
    expect(entry.size).toBe('0.95MB')
  })

  // The 404 returns before saving, the other two end in `catch`; all three meet in `finally`,
  // which clears the row.
  it.each([
    [
      'a status other than 200',
      (t: ReturnType<typeof fakeTask>) => t.resolve({ statusCode: 404, tempFilePath: '' }),
      async () => {},
    ],
    [
      'a failed download',
      (t: ReturnType<typeof fakeTask>) => t.reject({ errMsg: 'downloadFile:fail' }),
      async () => {},
    ],
    [
      'a refused save',
      (t: ReturnType<typeof fakeTask>) => t.resolve({ statusCode: 200, tempFilePath: '_downloads/x.jpg' }),
      async () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail auth denied' }),
    ],
  ])('%s: back to idle, and a tap starts again', async (_name, end, save) => {
    const { deps, tasks, entry } = setup(save)
    down(entry, deps)
    tasks[0].progress(50, 2000000)
    end(tasks[0])
    await flush()
    expect(state(entry)).toEqual({ running: false, progress: 0, size: '', isSuccess: false })
    down(entry, deps)
    expect(deps.download).toHaveBeenCalledTimes(2)
  })
})

describe('sizes and rows', () => {
  it.each([
    [5242880, '5.00MB'],
    [1000000, '0.95MB'],
    [0, '0.00MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text)
  })

  it('labels the rows of the three hosts', () => {
    const stele = inscriptionEntries([
      { no: 2, catalogueImage: 'rubbings/2/page-02.jpg' },
      { no: 1, catalogueImage: 'a.b/page' },
    ])
    // The label uses the page's own number, not its index, and the suffix runs from the last dot
    // of the whole path.
    expect(stele.map((e, i) => rowLabels.inscription('唐诗三首帖')(e, i))).toEqual([
      '唐诗三首帖_2.jpg',
      '唐诗三首帖_1.b/page',
    ])
    const seal = sealEntries([{ sort: 3, imgPath: 'seals/1/page-3.png' }])
    expect(rowLabels.seal('墨苑印存', '卷一')(seal[0], 0)).toBe('墨苑印存 - 卷一 - 目录3.png')
    const parts = paintingEntries([
      { downPartImage: 'paintings/1/full-1.tif', partImage: 'paintings/1/part-1.jpg' },
      { downPartImage: '', partImage: 'paintings/1/part-2.jpg' },
    ])
    // the suffix comes from the shown part; a part without a download picture downloads it
    expect(parts.map((e) => e.downPartImage)).toEqual(['paintings/1/full-1.tif', 'paintings/1/part-2.jpg'])
    expect(parts.map((e, i) => rowLabels.painting('溪山行旅图')(e, i))).toEqual([
      '溪山行旅图_1.jpg',
      '溪山行旅图_2.jpg',
    ])
  })
})
