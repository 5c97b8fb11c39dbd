import { PdfView } from '@/platform/pdfView';

/** The PDF document at `uri`; nothing for an empty address. */
export function PDFComponent({ uri }: { uri: string }) {
  if (!uri) return null;
  return <PdfView uri={uri} />;
}
