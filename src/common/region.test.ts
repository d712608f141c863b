import { describe, expect, it } from 'vitest'
import { pickerTree } from './region'

describe('pickerTree', () => {
  it('makes a city without districts a last level, so a choice can end there', () => {
    const tree = [
      {
        id: 44,
        text: '广东省',
        value: 'province_44',
        children: [
          {
            id: 4401,
            text: '广州市',
            value: 'city_4401',
            children: [{ id: 440101, text: '越秀区', value: 'district_440101' }],
          },
          { id: 4419, text: '东莞市', value: 'city_4419', children: [] },
        ],
      },
    ]
    expect(pickerTree(tree)).toEqual([
      {
        text: '广东省',
        value: 'province_44',
        children: [
          { text: '广州市', value: 'city_4401', children: [{ text: '越秀区', value: 'district_440101' }] },
          { text: '东莞市', value: 'city_4419' },
        ],
      },
    ])
  })
})
