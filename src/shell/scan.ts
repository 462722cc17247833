// Document and QR scanning and the saved scans.

export function bindScanActions(): void {
  // built by its own screen's work; runs as an empty step until then
}

/** Init handler of the saved-scan page. */
export function initScanPage(_page: HTMLElement): void {}
