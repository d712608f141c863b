/*
 * Walks a small region tree through the lookups: a value leads to the path of nodes above it, and
 * that path to the row text and the profile fields. The tree has branches of different depth, so
 * choices ending at a province, a city or a district are all covered.
 */
import { describe, expect, it } from 'vitest'
import { cascaderOptions, profileRegion, regionIdOf, regionPath, regionText, type RegionTreeNode } from './region'

const TREE: RegionTreeNode[] = [
  {
    id: 33,
    text: '浙江省',
    value: 'province_33',
    children: [
      {
        id: 3301,
        text: '杭州市',
        value: 'city_3301',
        children: [{ id: 330102, text: '西湖区', value: 'district_330102' }],
      },
      { id: 3302, text: '宁波市', value: 'city_3302', children: [] },
    ],
  },
  { id: 81, text: '香港', value: 'province_81', children: [] },
]

describe('region values and paths', () => {
  it.each([
    ['province_33', 33],
    ['city_3301', 3301],
    ['district_330102', 330102],
    ['3301', NaN],
  ])('%s holds the id %s', (value, id) => {
    // `toBe` compares with Object.is, so the NaN for a value without "_" matches.
    expect(regionIdOf(value)).toBe(id)
  })

  // The search goes depth first and returns the ancestors too; an unknown value gives an empty
  // path, not an error.
  it.each([
    ['district_330102', ['浙江省', '杭州市', '西湖区']],
    ['city_3302', ['浙江省', '宁波市']],
    ['province_81', ['香港']],
    ['city_0', []],
    ['', []],
  ])('the nodes down to %s', (value, texts) => {
    expect(regionPath(TREE, value).map((n) => n.text)).toEqual(texts)
  })

  it('a province and a city make the profile fields; a province alone makes none', () => {
    const nodes = regionPath(TREE, 'city_3301')
    expect(regionText(nodes)).toBe('浙江省杭州市')
    expect(profileRegion(nodes)).toEqual({
      sysCountryId: 1,
      sysCountryName: '中国',
      sysProvinceId: 33,
      sysProvinceName: '浙江省',
      sysCityId: 3301,
      sysCityName: '杭州市',
    })
    // This province has no cities, so its path has one node and the city check fails.
    expect(profileRegion(regionPath(TREE, 'province_81'))).toBeNull()
    expect(profileRegion([])).toBeNull()
  })

  it('gives the cascader no children list where a node has none, so the choice ends there', () => {
    // Empty child lists are left out and the ids are dropped.
    const options = cascaderOptions(TREE)
    expect(options[1]).toEqual({ text: '香港', value: 'province_81' })
    expect(options[0].children![1]).toEqual({ text: '宁波市', value: 'city_3302' })
    expect(options[0].children![0].children).toEqual([{ text: '西湖区', value: 'district_330102' }])
  })
})
