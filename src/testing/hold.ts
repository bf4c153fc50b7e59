/** A reply held back until the test lets it go, so a late reply arrives exactly when the test says. */
export function hold() {
  let release = () => {}
  const gate = new Promise<void>((resolve) => (release = resolve))
  return { gate, release }
}
