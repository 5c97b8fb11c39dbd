import { Registry } from '@/core/Registry';
import { PDFComponent } from '@/ui-kit/shared/PDFComponent';
import { SharedModalComponent } from '@/ui-kit/shared/SharedModalComponent';
import { useWidgetFetch, widgetField, type WidgetContent } from './widgets';

/** Names of the agreement documents the agreements widget holds. */
export type AgreementName =
  | 'signIn_help'
  | 'enlightenment'
  | 'membership_rules'
  | 'kvkk_guest'
  | 'sales_agreement'
  | 'membership_agreement';

/** A content widget's slug from the widgets map ("AGREEMENTS", "CLUB_CARD_SIGN_UP", ...). */
export function widgetSlug(name: string): string | undefined {
  return Registry.get<{ widgets?: Partial<Record<string, string>> }>('integrationMaps', {}).widgets?.[name];
}

/** The agreements widget, fetched once for the component that calls it. */
export function useAgreements() {
  return useWidgetFetch(widgetSlug('AGREEMENTS'));
}

/** The PDF address of one agreement document; nothing when the widget lacks it. */
export function agreementUrl(content: WidgetContent | undefined, name: AgreementName): string | undefined {
  const url = widgetField<unknown>(content, `attributes.${name}.kwargs.url`);
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** One agreement document in the app's modal, closed by its close icon. */
export function AgreementModal({
  title,
  url,
  onClose,
}: {
  title: unknown;
  url: string;
  onClose: () => void;
}) {
  return (
    <SharedModalComponent title={title} isFooterVisible={false} handleModalStatus={onClose}>
      <PDFComponent uri={url} />
    </SharedModalComponent>
  );
}
