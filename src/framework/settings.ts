/**
 * What the framework needs of the app's build settings, handed in once at start
 * (the framework never imports the app's configuration module).
 */
export interface FrameworkSettings {
  /** API root, ending in "/". */
  apiRoot: string
  /** Static-file root, ending in "/". */
  staticRoot: string
  /** Tenant sign sent with every request: the operator's identifier, not a secret. */
  sign: string
  weixinOriginalId: string
  /** Add-ons that are on until the mall configuration says otherwise. */
  addonsList: string[]
  /** Request timeout in milliseconds. */
  timeout: number
  /** Hosts of the outside payment provider's web cashier (each with its sub-domains). */
  cashierHosts: string[]
}

const settings: FrameworkSettings = {
  apiRoot: '/api/',
  staticRoot: '/static/',
  sign: '',
  weixinOriginalId: '',
  addonsList: [],
  timeout: 30000,
  cashierHosts: ['alipay.com'],
}

export function configureFramework(values: Partial<FrameworkSettings>): void {
  Object.assign(settings, values)
}

export function frameworkSettings(): Readonly<FrameworkSettings> {
  return settings
}

/** Joins the API root and a path, keeping one "/" between parts and the scheme's "//". */
export function joinApi(path: string, root = settings.apiRoot): string {
  return `${root}/${path}`.replace(/([^:])\/{2,}/g, '$1/')
}
