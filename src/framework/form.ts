/** Shows a mobile number with its middle four digits hidden (138****0001); other text unchanged. */
function formatTel(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text
}

/** The framework's display formatters for form values. */
export const $form = { formatTel }
