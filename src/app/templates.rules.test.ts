/*
 * Scans every `.vue` file under `src` as the test file loads and fails when a plain element with a
 * literal control role cannot be reached by Tab. Each template's syntax tree is flattened into a
 * list of elements, which is then narrowed by tag, role and focus attributes. What is left becomes
 * a list of file, line and role, so a failure names each place.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { parse } from 'vue/compiler-sfc'

/** What is read here of a template's syntax tree: elements, their attributes and directives. */
interface TemplateNode {
  type: number
  tag?: string
  tagType?: number
  props?: { type: number; name: string; arg?: { content?: string }; value?: { content: string } }[]
  children?: TemplateNode[]
  branches?: TemplateNode[]
  loc: { start: { line: number } }
}
const ELEMENT = 1
/** An element of the page itself, not a component, a slot or a template. */
const PLAIN = 0
const ATTRIBUTE = 6
const DIRECTIVE = 7

/** Roles of controls that people press: an element saying one of them is pressed by keyboard too. */
const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option']

const src = join(process.cwd(), 'src')
const templates = readdirSync(src, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.vue'))
  .map((f) => ({
    file: join('src', f),
    ast: parse(readFileSync(join(src, f), 'utf8')).descriptor.template?.ast as TemplateNode | undefined,
  }))

/**
 * Walks depth first, pushing into one `found` array shared by the whole recursion. A component
 * without a template has no tree and yields an empty list.
 */
function elements(node: TemplateNode | undefined, found: TemplateNode[] = []): TemplateNode[] {
  if (!node) return found
  if (node.type === ELEMENT) found.push(node)
  for (const child of [...(node.children ?? []), ...(node.branches ?? [])]) elements(child, found)
  return found
}

/**
 * Matches both `tabindex="0"` and `:tabindex="n"`. A bound attribute keeps its expression
 * elsewhere than in `value`, so a bound `role` reads as '' below and is not checked.
 */
const attribute = (el: TemplateNode, name: string) =>
  el.props?.find(
    (p) =>
      (p.type === ATTRIBUTE && p.name === name) ||
      (p.type === DIRECTIVE && p.name === 'bind' && p.arg?.content === name),
  )
const hasDirective = (el: TemplateNode, name: string) =>
  !!el.props?.some((p) => p.type === DIRECTIVE && p.name === name)

describe('templates', () => {
  it('put every element that says it is a control in the Tab order', () => {
    const unreachable = templates.flatMap(({ file, ast }) =>
      elements(ast)
        .filter(
          (el) =>
            el.tagType === PLAIN && !['button', 'a', 'input', 'select', 'textarea'].includes(el.tag ?? ''),
        )
        .filter((el) => CONTROL_ROLES.includes(attribute(el, 'role')?.value?.content ?? ''))
        .filter((el) => !attribute(el, 'tabindex') && !hasDirective(el, 'press'))
        .map(
          (el) => `${file}:${el.loc.start.line} <${el.tag} role="${attribute(el, 'role')?.value?.content}">`,
        ),
    )
    // Comparing with an empty array prints the offending elements on failure, which a count would
    // not.
    expect(unreachable).toEqual([])
  })
})
