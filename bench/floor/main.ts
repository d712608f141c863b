// The floor the app's pages are measured against: the smallest page Vue and Vant make, a title
// bar, a list of cells and a button, with only the styles of the widgets it uses.
import { createApp, h } from 'vue'
import { Button, Cell, CellGroup, NavBar } from 'vant'
import 'vant/es/nav-bar/style/index.mjs'
import 'vant/es/cell/style/index.mjs'
import 'vant/es/cell-group/style/index.mjs'
import 'vant/es/button/style/index.mjs'

const rows = ['碑帖', '单字', '动态', '我的']

createApp({
  render: () => [
    h(NavBar, { title: 'Vue + Vant' }),
    h(CellGroup, { inset: true }, () => rows.map((title) => h(Cell, { title, isLink: true }))),
    h(
      'div',
      { style: 'padding: 16px' },
      h(Button, { type: 'primary', block: true }, () => '开始'),
    ),
  ],
}).mount('#app')
