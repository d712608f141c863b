/*
 * Checks the address form's first complaint and the turning of picked region nodes into id and
 * name fields, both as plain functions without a page.
 */
import { describe, expect, it } from 'vitest'
import { addressProblem, newAddress, regionFields } from './form'

/**
 * Passes all checks, so each row below breaks only what its patch names, and the empty patch gives
 * null.
 */
const good = { ...newAddress(), realName: '王', mobile: '13812341234', cityId: 3301, address: '一号' }

describe('the address form', () => {
  it.each([
    [{ realName: ' \t' }, '请输入收货人姓名'],
    [{ realName: '', mobile: '' }, '请输入收货人姓名'],
    [{ mobile: '' }, '请输入联系电话'],
    [{ mobile: '12812341234' }, '请输入正确的手机号'],
    [{ mobile: '1381234123' }, '请输入正确的手机号'],
    [{ cityId: 0, districtId: 330102 }, '请选择所在地区'],
    [{ address: '  ' }, '请输入详细地址'],
    [{}, null],
  ])('%j → %s', (patch, problem) => {
    // With both name and mobile empty the name is reported, which pins the order. A district id
    // does not make up for cityId 0.
    expect(addressProblem({ ...good, ...patch })).toBe(problem)
  })

  it.each([
    [
      [
        { text: '浙江省', value: 'province_33' },
        { text: '杭州市', value: 'city_3301' },
        { text: '西湖区', value: 'district_330102' },
      ],
      {
        provinceId: 33,
        provinceName: '浙江省',
        cityId: 3301,
        cityName: '杭州市',
        districtId: 330102,
        districtName: '西湖区',
      },
    ],
    [
      [
        { text: '广东省', value: 'province_44' },
        { text: '东莞市', value: 'city_4419' },
      ],
      { provinceId: 44, provinceName: '广东省', cityId: 4419, cityName: '东莞市', districtId: 0, districtName: '' },
    ],
  ])('region nodes %#', (nodes, fields) => {
    // The id is the number after the underscore: 'city_4419' gives 4419. Without a third node the
    // district becomes 0 and ''.
    expect(regionFields(nodes)).toEqual(fields)
  })
})
