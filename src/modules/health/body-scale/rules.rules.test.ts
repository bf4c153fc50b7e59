/*
 * Pins the pure functions of the rules with tables of inputs and results, without mounting a
 * screen. Many rows are odd input such as undefined, null or malformed text, for which the
 * functions return a fallback and do not throw.
 */
import { describe, expect, it } from 'vitest'
import { bodyTypeText, decodeScene, formatRichText, scoreChange, statePanel } from './rules'

describe('device state panel', () => {
  it.each([
    ['R', '设备准备就绪，正在检测中', '重置状态'],
    ['W', '设备待付 款状态，请稍后重新扫码', ''],
    ['E', '设备设备故障，请稍后重新扫码', '重置状态'],
    ['B', '设备掉线，请稍后重新扫码', '重置状态'],
    ['O', '设备在线，空闲状态，请稍后重新扫码', '重置状态'],
    ['X', '设备状态未知，请稍后重新扫码', '重置状态'],
    [undefined, '设备状态未知，请稍后重新扫码', '重置状态'],
  ])('for %s shows "%s" with the reset "%s"', (letter, title, text) => {
    // The back button is the same for every letter; only "W" comes without a reset.
    expect(statePanel(letter)).toEqual({ title, btnName: '返回', text })
  })
})

describe('body shape', () => {
  it.each([
    [0, '隐形肥胖'],
    ['0', '隐形肥胖'],
    [4, '标准型'],
    ['8', '运动不足'],
    [9, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    ['1.5', '-'],
    [-1, '-'],
  ])('%j is "%s"', (code, text) => {
    // The table holds codes 0 to 8, so 9 finds no text. "1.5" and -1 fail earlier, at the
    // digits-only pattern.
    expect(bodyTypeText(code)).toBe(text)
  })
})

describe('scanned device code', () => {
  it.each([
    ['VK%2D001', 'VK-001'],
    ['VK%25001', 'VK%001'],
    ['VK-001', 'VK-001'],
    ['VK%E0%A4%A', 'VK%E0%A4%A'],
    ['100%', '100%'],
    [undefined, ''],
  ])('%j is taken as %j', (scene, code) => {
    // Decoded exactly once: "%25" becomes "%" and the "001" after it stays.
    expect(decodeScene(scene)).toBe(code)
  })
})

describe('points record amount', () => {
  it.each([
    [{ change_type: 'sub', change_num: 5 }, '-5', '#eb3534'],
    [{ change_type: 'add', change_num: '12' }, '+12', '#1eb83d'],
    [{ change_type: 'other', change_num: 1 }, '+1', '#1eb83d'],
    [{ change_num: 3 }, '+3', '#1eb83d'],
  ])('%j shows %s', (row, text, colour) => {
    expect(scoreChange(row)).toEqual({ text, colour })
  })
})

describe('points rules fitted to the screen', () => {
  it.each([
    ['<p>规则</p>', '<p style="margin:0;padding:0;">规则</p>'],
    ['<img src="a.png">', '<img style="max-width:100%;height:auto;display:block;" src="a.png">'],
    [
      '<img src="a.png" style="width: 800px" />',
      '<img style="width: 800px;max-width:100%;height:auto;display:block;" src="a.png" />',
    ],
    ['<P class="x">一</P><pre>二</pre>', '<p style="margin:0;padding:0;" class="x">一</P><pre>二</pre>'],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (html, shown) => {
    // A tag's own style is kept in front and the fitted one follows, so max-width limits the
    // 800px. "pre" stays untouched because the name must end after "p".
    expect(formatRichText(html)).toBe(shown)
  })
})
