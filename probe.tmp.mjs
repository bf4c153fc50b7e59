/*
 * Opens the address given as the first argument at phone size, prints the script, style, font and
 * data requests it made, and saves a screenshot.
 */
import { chromium } from '@playwright/test'
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const p = await b.newPage({ viewport: { width: 390, height: 844 } })
const files = []
// Registered before the page is opened, so the earliest requests are recorded too.
p.on('request', (r) => files.push(r.resourceType() + ' ' + r.url().replace(/^http:\/\/127.0.0.1:\d+\//, '')))
await p.goto(process.argv[2]); await p.waitForSelector(process.argv[3] ?? '.goods-card', { state: 'attached' }); await p.waitForLoadState('networkidle')
console.log(files.filter(f => /^(script|stylesheet|fetch|xhr|font)/.test(f)).join('\n'))
await p.screenshot({ path: '/tmp/probe.png' })
await b.close()
