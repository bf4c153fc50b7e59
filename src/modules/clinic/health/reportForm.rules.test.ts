/*
 * Tests the plain functions behind the health screens with no screen mounted and no request sent.
 * Report cases pass through reportForm and, for the checks, on to reportProblem, the same order a
 * save uses. The tables pair one input with its expected outcome, covering reference values, watch
 * uploads and cabin values as well.
 */
import { describe, expect, it } from 'vitest'
import { cabinResult, JSON_NOTICE } from './cabin'
import { blankItem, rangeText, reportForm, reportProblem } from './reportForm'
import { watchRecord } from './watch'

/**
 * A form that passes every check, so a message can come only from the change spread over it. The
 * pictures, remark and items stay empty because none of them is required.
 */
const filled = {
  medical_no: 'TJ01',
  files: [],
  store_name: '浙江省人民医院',
  department: '检验科',
  type: 1,
  ExamDate: '2026-01-05',
  remark: '',
  items: [],
}

describe('the checks before a report is saved', () => {
  // With both patient and institution blank the patient's message wins, as it is checked first. A
  // type of 0 or '0' counts as not chosen, and the unchanged form gives null.
  it.each([
    [{ medical_no: '' }, '就诊人不能为空'],
    [{ medical_no: '', store_name: '' }, '就诊人不能为空'],
    [{ store_name: '   ' }, '机构名称不能为空'],
    [{ department: '', type: 0 }, '科室名称不能为空'],
    [{ type: 0 }, '样板类型不能为空'],
    [{ type: '0' }, '样板类型不能为空'],
    [{ ExamDate: '' }, '检验日期不能为空'],
    [{}, null],
  ])('%o is refused with %s', (change, message) => {
    expect(reportProblem(reportForm({ ...filled, ...change }))).toBe(message)
  })
})

describe('the report as it is sent', () => {
  it('holds the items in one record, blank fields in place, and the reference value as typed', () => {
    const item = {
      ...blankItem(),
      Name: '血糖',
      RESULT: '5.1',
      UNITS: 'mmol/L',
      NORMAL_RANGE: '3.9,6.1',
      ABNORMAL_INDICATOR: 1 as const,
    }
    // Code, INSTRUMENTID and DATERESULT are not in the draft; reportForm adds them as empty text.
    // The range stays one text and is not split into limits.
    expect(reportForm({ ...filled, items: [item] }).record).toEqual([
      {
        items: [
          {
            Code: '',
            Name: '血糖',
            UNITS: 'mmol/L',
            RESULT: '5.1',
            INSTRUMENTID: '',
            ABNORMAL_INDICATOR: 1,
            DATERESULT: '',
            NORMAL_RANGE: '3.9,6.1',
          },
        ],
      },
    ])
  })

  it('sends a report without items or pictures as one record of no items', () => {
    const form = reportForm(filled)
    expect([form.record, form.files]).toEqual([[{ items: [] }], []])
  })

  // An empty list joins to empty text, the same result as a missing value.
  it.each([
    [[10, 20], '10,20'],
    ['10,20', '10,20'],
    [undefined, ''],
    [[], ''],
  ])('reads the reference value %o back as %s', (range, text) => expect(rangeText(range)).toBe(text))
})

describe('a watch upload', () => {
  // Falsy data, or no answer at all, becomes a record holding one empty list. Other data is
  // wrapped unchanged, so a list ends up nested one level deeper.
  it.each([
    [{ data: [{ hr: 70 }] }, [[{ hr: 70 }]]],
    [{ data: 'raw' }, ['raw']],
    [{ data: { a: 1 } }, [{ a: 1 }]],
    [{ data: null }, [[]]],
    [{ data: '' }, [[]]],
    [{ data: 0 }, [[]]],
    [{ data: false }, [[]]],
    [{}, [[]]],
    [null, [[]]],
  ])('of %o posts the record %o', (answer, record) => expect(watchRecord(answer)).toEqual(record))
})

describe('a value of the health cabin', () => {
  // The unit 'image' makes a picture even under a code ending in Json, while 'html' under such a
  // code gives the notice. A picture whose address is not a web one keeps its kind but gets an
  // empty src.
  it.each([
    [
      { Code: 'EcgImgUrl', RESULT: 'https://a/b.png' },
      { kind: 'picture', src: 'https://a/b.png' },
    ],
    [
      { Code: 'XJson', UNITS: 'image', RESULT: 'http://a/c.png' },
      { kind: 'picture', src: 'http://a/c.png' },
    ],
    [
      { Code: 'ImgUrl', RESULT: 'javascript:alert(1)' },
      { kind: 'picture', src: '' },
    ],
    [
      { Code: 'BoneJson', UNITS: 'html', RESULT: '<p>x</p>' },
      { kind: 'notice', text: JSON_NOTICE },
    ],
    [
      { Code: 'Report', UNITS: 'htm', RESULT: '<p>x</p>' },
      { kind: 'html', html: '<p>x</p>' },
    ],
    [
      { Code: 'Height', UNITS: 'cm', RESULT: 172 },
      { kind: 'text', text: '172' },
    ],
    [{ Code: 'Height' }, { kind: 'text', text: '' }],
  ])('%o is drawn as %o', (item, drawn) => expect(cabinResult(item)).toEqual(drawn))
})
