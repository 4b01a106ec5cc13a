export interface HttpRequest {
  method: 'GET' | 'POST'
  url: string
  headers: Record<string, string>
  /** Already encoded, as `Content-Type` says. */
  body?: string
}

export interface HttpAnswer {
  status: number
  text: string
}

export interface RawAnswer {
  status: number
  contentType: string
  bytes: Uint8Array
}

export interface Upload {
  url: string
  headers: Record<string, string>
  /** A local path, as `choosePhoto` gives it. */
  filePath: string
  /** The name of the file's part. */
  name: string
  formData: Record<string, string>
}

export interface Download {
  status: number
  tempFilePath?: string
}

export interface Scan {
  errMsg: 'scanCode:ok' | 'scanCode:fail'
  result: string
}

/** Each call may throw: the storage can be full or forbidden. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'clear'>

/** The protected place for the remembered password. */
export interface Credentials {
  read(): Promise<string>
  write(password: string): Promise<void>
  remove(): Promise<void>
}

export interface BackControl {
  /** How many steps back the app can take. Reactive. */
  depth(): number
  back(): void
}

/** All that the app asks of the machine it runs on. */
export interface Device {
  readonly os: 'android' | 'ios' | 'web'
  readonly storage: KeyValueStorage
  readonly credentials: Credentials

  /** These four resolve for every HTTP status, and reject on a lost connection or a time-out. */
  request(request: HttpRequest): Promise<HttpAnswer | undefined>
  /** A plain GET, for a text that may not be UTF-8. */
  requestRaw(url: string): Promise<RawAnswer>
  upload(upload: Upload): Promise<HttpAnswer>
  download(url: string): Promise<Download>
  /** Whether a page that `requestRaw` couldn't read is there for a frame to show, as when CORS hides it. */
  canFrame(url: string): Promise<boolean>

  /** The local path of one photo from the camera or the album; nothing if the user leaves or refuses access. */
  choosePhoto(): Promise<string | undefined>
  /** Nothing if the user leaves the scanner or it can't start. */
  scanCode(): Promise<Scan | undefined>
  openDocument(tempFilePath: string): Promise<void>
  /** Hands a `tel:` or `mailto:` address to the system. */
  openLink(url: string): void
  openNotificationSettings(): Promise<void>

  locale(): string
  /** Nothing where the system has or gives none; rejects if the device information is unreadable. */
  deviceId(): Promise<string | undefined>
  /** Empty without a push registration. */
  pushClientId(): Promise<string>
  resetBadge(): Promise<void>

  /** The type is "none" when the network is gone. */
  onNetworkChange(listener: (networkType: string) => void): void
  onForegroundChange(listener: (inForeground: boolean) => void): void
  /** Wires the system's back action to the app. */
  handleBack(control: BackControl): void
  /** The entry page has rendered. */
  ready(): void
}
