// What the app asks of the phone: one contract per service. The web
// implementations, the test fakes and a native shell each provide them.

export interface DeviceReady {
  /** Calls `listener` once the shell reports the device ready (on a later task). */
  onDeviceReady(listener: () => void): void;
}

export interface ExternalOpener {
  /** Opens an outside address in the system browser or mail app. */
  openExternal(url: string): void;
}

export interface PrintOptions {
  /** Job name: the id of the printed element. */
  name: string;
  border: boolean;
  margin: boolean;
}

export interface Printer {
  /** Prints a complete HTML document; resolves once the print job is over. */
  print(html: string, options: PrintOptions): Promise<void>;
}

export interface MailMessage {
  to: string;
  subject: string;
  body: string;
}

export interface MailComposer {
  /** Opens a new mail; its outcome is not read. */
  composeMail(message: MailMessage): void;
}

export interface RatingPrompt {
  /** Asks for the store-rating prompt; whether it shows is the service's decision. */
  requestRating(): void;
}

export interface DocumentScanOptions {
  /** 1: the camera. */
  sourceType: number;
  fileName: string;
  quality: number;
  returnBase64: boolean;
}

export interface DocumentScanner {
  /** Resolves with the address of the scanned image; rejects with the scanner's message. */
  scanDocument(options: DocumentScanOptions): Promise<string>;
}

export interface FileAccess {
  /** Reads the file at `uri` as a data URL; rejects when it cannot be found. */
  readAsDataUrl(uri: string): Promise<string>;
  /** The location of the app's web folder, ending in "/". */
  appBase(): string;
}

export interface Gallery {
  /** Saves the image at `uri` to the photo album or gallery. */
  saveImage(uri: string, fileName: string): Promise<void>;
}

export interface ShareRequest {
  message: string;
  subject?: string;
  /** An address shared with the message. */
  url?: string;
  /** A data URL, file address or page path of the one image, if any. */
  image?: string;
  /** Name for the shared or downloaded file, without extension. */
  fileName: string;
}

export interface Sharer {
  share(request: ShareRequest): Promise<void>;
}

export type BarcodeFormat = 'QR_CODE' | 'PDF417';

export interface BarcodeScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  saveHistory: boolean;
  prompt: string;
  resultDisplayDuration: number;
  formats: readonly BarcodeFormat[];
  orientation: 'landscape' | 'portrait';
  disableAnimations: boolean;
  beep: boolean;
}

export interface BarcodeResult {
  cancelled: boolean;
  text: string;
  /** The format read, e.g. "QR_CODE"; empty when cancelled. */
  format: string;
}

export interface BarcodeScanner {
  /** Resolves with the scan (or its cancellation); rejects when the scanner fails. */
  scanBarcode(options: BarcodeScanOptions): Promise<BarcodeResult>;
}

/** Keeping the app's own files for use with no network. */
export interface OfflineFiles {
  /** Asks once, at start-up; the web build's service worker precaches every built file. */
  keepOffline(): void;
}

export interface Platform
  extends DeviceReady,
    OfflineFiles,
    ExternalOpener,
    Printer,
    MailComposer,
    RatingPrompt,
    DocumentScanner,
    FileAccess,
    Gallery,
    Sharer,
    BarcodeScanner {
  /** True on iOS devices (the framework's device detection decides at start-up). */
  isIOS(): boolean;
}
