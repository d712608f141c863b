/*
 * Checks that the form reports only its first problem, in the order name, contact number, content,
 * and null when all three pass.
 */
import { describe, expect, it } from 'vitest'
import { formProblem } from './form'

describe('cooperation form checks', () => {
  // The first row fails every check yet reports just the name. Dashes in a number pass, a trailing
  // letter or a leading +86 doesn't.
  it.each([
    [{ nickName: '', mobile: 'x', content: '' }, '请输入您的姓名'],
    [{ nickName: '  ', mobile: '13800138000', content: '想法' }, '请输入您的姓名'],
    [{ nickName: '王', mobile: '', content: '' }, '请输入您的联系方式'],
    [{ nickName: '王', mobile: '13800138000x', content: '' }, '请输入正确的联系方式'],
    [{ nickName: '王', mobile: '+8613800138000', content: '想法' }, '请输入正确的联系方式'],
    [{ nickName: '王', mobile: '010-12345678-123', content: '' }, '请输入您的想法和意见'],
    [{ nickName: '王', mobile: '010-12345678-123', content: '想法' }, null],
  ])('%o → %s', (form, problem) => {
    expect(formProblem(form)).toBe(problem)
  })
})
