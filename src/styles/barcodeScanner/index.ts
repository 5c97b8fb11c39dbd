// The barcodeScanner page's style family: rule sets first, then namespaces. Filled by its screens.
export const barcodeScanner: Record<string, any> = {};
