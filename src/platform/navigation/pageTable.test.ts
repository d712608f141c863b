/*
 * Checks what the page table derives from the app's specs: tab numbers and entry marks from their
 * order, and picture sources from the last registered table.
 */
import { describe, expect, it } from 'vitest'
import { entriesOf, packagedPicture, registerPageTable, tabBarStyle } from './pageTable'

const tab = (text: string) => ({ text, iconPath: `/static/${text}.png`, selectedIconPath: `/static/${text}HL.png` })

describe('page table entries', () => {
  it('number the tabs in table order, make the first the entry, and default the title bar', () => {
    const entries = entriesOf([
      { path: 'pages/a/index', titleText: 'A', tab: tab('a') },
      { path: 'pages/x/index', titleText: 'X' },
      { path: 'pages/b/index', titleText: '', navigationStyle: 'custom', tab: tab('b') },
    ])
    // The plain page between the tabs takes no number, so b gets 1, not 2. Flags that do not apply
    // stay undefined rather than false.
    expect(entries.map((e) => [e.path, e.navigationStyle, e.isTabBar, e.tabBarIndex, e.isEntry, e.isQuit])).toEqual([
      ['pages/a/index', 'default', true, 0, true, true],
      ['pages/x/index', 'default', undefined, undefined, undefined, undefined],
      ['pages/b/index', 'custom', true, 1, undefined, true],
    ])
  })
})

describe('packaged pictures', () => {
  it('draws a picture the table holds from its copy and any other from its path', () => {
    registerPageTable({
      window: { navigationBarBackgroundColor: '#fff', navigationBarTextStyle: '#000', navigationBarTitleText: '' },
      tabBar: tabBarStyle(),
      pages: [{ path: 'pages/a/index', titleText: 'A', tab: tab('a') }],
      pictures: { '/static/a.png': 'data:image/svg+xml,a' },
    })
    // 'toString' exists on every plain object, so a bare lookup would return a function; the
    // own-key check gives the path back.
    expect(['/static/a.png', '/static/aHL.png', 'toString'].map(packagedPicture)).toEqual([
      'data:image/svg+xml,a',
      '/static/aHL.png',
      'toString',
    ])
  })
})
