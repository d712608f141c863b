/*
 * Checks how `chooseImage` caps a pick, using the simulated picker so that no file input opens.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { chooseImage } from './imagePicker'
import { setPlatformSettings } from '../settings'

afterEach(() => setPlatformSettings({ imagePicker: 'browser', imagePickerSizes: [] }))

describe('image picker count', () => {
  // Columns are pictures offered, count asked for, pictures returned; a count of 0 is raised to 1,
  // so three offered give one.
  it.each([
    [9, 9, 9],
    [9, 2, 2],
    [1, undefined, 1],
    [3, 0, 1],
  ])('a pick of %i pictures allowed %s gives %i', async (picked, count, n) => {
    setPlatformSettings({ imagePicker: 'simulated', imagePickerSizes: Array<number>(picked).fill(0) })
    const { tempFilePaths } = await chooseImage({ sourceType: 'album', count })
    expect(tempFilePaths).toHaveLength(n)
    expect(new Set(tempFilePaths).size).toBe(n)
    expect(tempFilePaths.every((p) => p.startsWith('_tmp/'))).toBe(true)
  })
})
