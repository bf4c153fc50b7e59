/**
 * The device services the app relies on, behind one interface so that screens never touch
 * browser globals directly. `web.ts` implements them on browser APIs; `testing.ts` is a
 * scriptable double for tests.
 */

export interface KeyValueStorage {
  get(key: string): string | null
  set(key: string, value: string): void
  remove(key: string): void
  clear(): void
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method: HttpMethod
  /** Query values for GET and DELETE, the JSON body otherwise. */
  data?: Record<string, unknown>
  headers?: Record<string, string>
  /** Milliseconds before the request is abandoned. */
  timeout?: number
}

export interface HttpUpload {
  url: string
  /** A file the user chose (an object URL or a data URL in the web build). */
  filePath: string
  name: string
  formData?: Record<string, string>
  headers?: Record<string, string>
  timeout?: number
}

export interface HttpResponse {
  status: number
  /** The parsed JSON body, or the raw text when the body is not JSON. */
  body: unknown
}

export interface HttpTransport {
  request(req: HttpRequest): Promise<HttpResponse>
  upload(req: HttpUpload): Promise<HttpResponse>
}

export interface SystemInfo {
  platform: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  userAgent: string
}

export interface Position {
  latitude: number
  longitude: number
}

export interface ChosenPlace extends Position {
  name: string
  address: string
}

export interface LocationService {
  /** The device's position; rejects with `PositionUnavailableError` when the user or the device gives none. */
  getPosition(): Promise<Position>
  /** A place the user picks (the web build has no map: it offers the device's position). */
  choosePlace(): Promise<ChosenPlace>
  openPlace(place: Position & { name?: string; address?: string }): Promise<void>
}

/** A marker of a map view, with the callout shown beside it. */
export interface MapMarker extends Position {
  id: number
  title?: string
  iconPath?: string
  width?: number
  height?: number
  callout?: {
    content: string
    color?: string
    bgColor?: string
    display?: 'ALWAYS' | 'BYCLICK'
    padding?: number
    borderRadius?: number
  }
}

export interface MapViewOptions {
  /** The view's id on the screen. */
  id: string
  center?: Position | null
  markers?: MapMarker[]
  /** Shows the user's own position on the map. */
  showLocation?: boolean
  showCompass?: boolean
  enableScroll?: boolean
  enableZoom?: boolean
  enableRotate?: boolean
}

/** A map drawn in an element of the screen, and its context that moves the view. */
export interface MapView {
  setMarkers(markers: MapMarker[]): void
  moveTo(point: Position): void
  destroy(): void
}

export interface MapService {
  /** Draws a map into the element; rejects with `UnsupportedServiceError` on a host without one. */
  open(element: HTMLElement, options: MapViewOptions): Promise<MapView>
}

export type PaymentProvider = 'wxpay' | 'alipay'

export interface PaymentService {
  /** The host's payment request (app or mini program). The web build has none. */
  requestPayment(provider: PaymentProvider, params: Record<string, unknown>): Promise<void>
}

/** How an operation of the WeChat browser (a payment, a transfer confirmation) ended. */
export type WeChatPayOutcome = 'ok' | 'cancel' | 'fail'

/** The signed configuration of the WeChat web interface for one page address. */
export interface WeChatJsConfig {
  debug?: boolean
  appId: string
  timestamp: number | string
  nonceStr: string
  signature: string
  /** The operations the page means to use. */
  jsApiList: string[]
}

/** What the user is asked to confirm for a merchant transfer to their WeChat wallet. */
export interface MerchantTransferRequest {
  mchId: string
  appId: string
  package: string
}

/** The WeChat browser's own interface, present only inside that browser. */
export interface WeChatService {
  /** The WeChat browser's payment with the back end's payment record. */
  pay(record: Record<string, unknown>): Promise<WeChatPayOutcome>
  /** The page address the configuration's signature is made for (without its "#" part). */
  signedUrl(): string
  /** Configures the web interface; resolves once it is ready, rejects when WeChat refuses it. */
  configure(config: WeChatJsConfig): Promise<void>
  /** Which of the named operations this WeChat version offers. */
  checkJsApi(apis: string[]): Promise<Record<string, boolean>>
  /** Asks the user to confirm the receipt of a merchant transfer. */
  requestMerchantTransfer(request: MerchantTransferRequest): Promise<WeChatPayOutcome>
}

export interface ShareService {
  share(target: { title?: string; summary?: string; href?: string; imageUrl?: string }): Promise<void>
  launchMiniProgram(target: { id: string; path?: string }): Promise<void>
  /** Ids of the host's share services ("weixin", …); rejects when they cannot be listed. */
  providers(): Promise<string[]>
}

/** A runtime permission; "CAMERA_EXTERNAL_STORAGE" asks for the camera and the album together (a scan). */
export type PermissionName =
  | 'EXTERNAL_STORAGE'
  | 'CAMERA'
  | 'CAMERA_EXTERNAL_STORAGE'
  | 'CALL_PHONE'
  | 'ACCESS_FINE_LOCATION'
  | 'BLUETOOTH'

/** What a runtime permission request answers: the permissions granted and those refused. */
export interface PermissionAnswer {
  granted: string[]
  denied: string[]
}

export interface PermissionService {
  /** 1 when granted, 0 when refused, as the host's permission check answers. */
  check(name: PermissionName): Promise<0 | 1>
  /**
   * Asks the user for the host's runtime permissions (Android names, "android.permission.…") in
   * one request. A host without runtime permissions (the web build) rejects.
   */
  request(names: string[]): Promise<PermissionAnswer>
}

/**
 * One answer of the smart-watch plug-in: what its callback receives. `data` is the plug-in's own
 * value (a state number, a device list, health data in the plug-in's form); `message` is free text.
 */
export interface WatchAnswer {
  data?: unknown
  message?: string
}

/** A watch as a scan finds it. */
export interface WatchDevice {
  name?: string
  macAddress?: string
  [key: string]: unknown
}

/**
 * The app host's native smart-watch plug-in (plug-in id "bluetooth-ycSdkPlugin"), its calls as
 * promises of the one answer each callback receives. Only the app host has it; elsewhere every call
 * rejects. The plug-in answers when it answers: callers set their own time limits.
 */
export interface WatchPlugin {
  /** Ready for the other calls; harmless when repeated. */
  initPlugin(): Promise<WatchAnswer>
  /** `data` 2: a watch is connected. */
  getBluetoothState(): Promise<WatchAnswer>
  disconnectDevice(): Promise<WatchAnswer>
  /** `data`: the watches found (`WatchDevice` records). */
  scanDevice(mode: number): Promise<WatchAnswer>
  /** `data` 1 (number or text): connected. */
  connectDevice(macAddress: string): Promise<WatchAnswer>
  /** `data`: that kind (0 to 4) of the health data the watch holds. */
  queryDeviceHealthData(kind: number): Promise<WatchAnswer>
  /** `data`: the collected-data information of the listed kinds. */
  queryCollectDataInfo(kinds: number[]): Promise<WatchAnswer>
}

export interface ChosenImage {
  /** Address the image can be shown and uploaded from. */
  path: string
  size: number
  name: string
}

export interface ImageService {
  choose(options?: { count?: number }): Promise<ChosenImage[]>
  preview(urls: string[], current?: number): Promise<void>
  saveToAlbum(url: string): Promise<void>
}

export interface VideoService {
  /** One video the user records or picks. */
  choose(): Promise<ChosenImage>
}

/** A file downloaded into a local address of the app's own, with the status its server answered. */
export interface DownloadedFile {
  /** The HTTP status of the download (200 when the file came whole). */
  status: number
  /** Where the downloaded copy lies (the web build: an object URL of this page); empty without a body. */
  path: string
}

export interface FileService {
  /** Saves a file where the user keeps downloads (a browser's downloads; another site's file opens in a new tab). */
  download(url: string, fileName?: string): Promise<void>
  open(url: string): Promise<void>
  /**
   * Downloads the file at the address into a local copy, answering the server's status; rejects
   * when nothing came back (no connection, a refused address).
   */
  fetch(url: string): Promise<DownloadedFile>
  /**
   * Keeps a downloaded copy in the app's user data folder under the name, cut to its base name
   * ("../a/b.pdf" is saved as "b.pdf"); a second file saved under one name replaces the first.
   * Answers where the kept copy lies.
   */
  save(path: string, name: string): Promise<string>
  /** Opens a kept copy in the system's document viewer (the web build: the browser's own, in a new tab). */
  openDocument(path: string, options?: { showMenu?: boolean }): Promise<void>
}

/**
 * The host's protected store of passwords (a browser's password manager, a phone's keychain), for a
 * password the user asked the app to remember. Passwords never go to the key-value storage.
 */
export interface CredentialStore {
  /** The password kept for the account; null when none is kept or the user declined to give it. */
  get(account: string): Promise<string | null>
  store(account: string, password: string): Promise<void>
  /** Stops offering the account's password to the app. */
  remove(account: string): Promise<void>
}

export interface Platform {
  /** Which host the app runs in; the web build answers "web". */
  readonly host: 'web' | 'app' | 'mp-wx' | 'mp-ali'
  storage: KeyValueStorage
  credentials: CredentialStore
  http: HttpTransport
  system: { info(): SystemInfo }
  location: LocationService
  /** A map view with markers (the app host's; the web build has none). */
  map: MapService
  scan: { scanCode(): Promise<string> }
  /**
   * Pages of outside mini-program plug-ins, addressed "plugin://<alias>/<page>?<query>" (the
   * body-composition report). Only a mini-program host has them; the web build refuses.
   */
  plugin: { openPage(url: string): Promise<void> }
  payment: PaymentService
  wechat: WeChatService
  share: ShareService
  clipboard: { setText(text: string): Promise<void>; getText(): Promise<string> }
  phone: { call(number: string): Promise<void> }
  permission: PermissionService
  /** The smart-watch plug-in of the app host. */
  watch: WatchPlugin
  image: ImageService
  video: VideoService
  file: FileService
  browser: { open(url: string): Promise<void> }
  /** Replaces the page's location (outside payment cashiers, web payment returns). */
  navigateAway(url: string): void
}

/** A service the host does not have; rejects instead of pretending to succeed. */
export class UnsupportedServiceError extends Error {
  constructor(service: string) {
    super(`${service} is not available in this browser`)
    this.name = 'UnsupportedServiceError'
  }
}

/** The device gave no position: the user refused it, or none could be found in time. */
export class PositionUnavailableError extends Error {
  constructor(reason: string) {
    super(reason || 'position unavailable')
    this.name = 'PositionUnavailableError'
  }
}
