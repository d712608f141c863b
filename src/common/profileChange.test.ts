/*
 * Checks the request body built for each kind of profile change. Most builders copy the given
 * record, add the condition code and, where they take one, the new value; the phone change sends
 * no record at all.
 */
import { describe, expect, it } from 'vitest'
import { profileChangeBody } from './profileChange'

const WORKING = { userId: 7, nickName: '旧名', mobile: '13800000001', areaCode: '+86', sex: 2, bgImage: '/a.jpg' }

describe('profile change bodies', () => {
  // Sex, birthday and region take no new value, because the working record already holds it.
  it.each([
    {
      name: 'nickName',
      body: profileChangeBody.nickName(WORKING, '新名'),
      want: { ...WORKING, nickName: '新名', modifyConditions: 1 },
    },
    { name: 'sex', body: profileChangeBody.sex(WORKING), want: { ...WORKING, modifyConditions: 3 } },
    { name: 'birthday', body: profileChangeBody.birthday(WORKING), want: { ...WORKING, modifyConditions: 4 } },
    { name: 'region', body: profileChangeBody.region(WORKING), want: { ...WORKING, modifyConditions: 7 } },
    {
      name: 'mobile',
      body: profileChangeBody.mobile('13912345678', '+86'),
      want: { mobile: '13912345678', areaCode: '+86', modifyConditions: 2 },
    },
    {
      name: 'bgImage',
      body: profileChangeBody.bgImage(WORKING, '/b.jpg'),
      want: { ...WORKING, bgImage: '/b.jpg', modifyConditions: 8 },
    },
    {
      name: 'introduction',
      body: profileChangeBody.introduction(WORKING, '你好'),
      want: { ...WORKING, introduction: '你好', modifyConditions: 9 },
    },
  ])('$name', ({ body, want }) => {
    // Equality covers the whole body, so a record field leaking into the phone change would fail.
    expect(body).toEqual(want)
  })

  // Builders spread into a new object, so the caller's record keeps its old values.
  it('leaves the record it was made from as it was', () => {
    const copy = { ...WORKING }
    profileChangeBody.nickName(copy, '新名')
    profileChangeBody.bgImage(copy, '/b.jpg')
    expect(copy).toEqual(WORKING)
  })
})
