/*
 * Ends with exit code 1 and install advice unless CHROMIUM_PATH names an existing file or `which`
 * finds a Chromium on the PATH.
 */
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

const configured = process.env.CHROMIUM_PATH
/**
 * A configured path that does not exist counts as unset, so the PATH is still searched.
 */
let found = configured && existsSync(configured) ? configured : ''
if (!found) {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) break
    } catch {
      // not on PATH
    }
  }
}
if (!found) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      "Install Debian's chromium (sudo apt-get install chromium fonts-wqy-microhei)\n" +
      'or set CHROMIUM_PATH to a Chromium executable.',
  )
  process.exit(1)
}
