import { Registry } from '../../core/Registry';
import type { RequestConfig, ResponseRecord } from '../../core/request/requestTypes';

type RequestFunction = (config: RequestConfig) => Promise<ResponseRecord>;

/** The member's loyalty card as the backend tells it: a card when a member, and the points. */
export interface LoyaltyAnswer {
  card?: unknown;
  points?: number;
}

/** The loyalty card of the signed-in member; nothing when the call fails. */
export async function loadLoyaltyCard(): Promise<LoyaltyAnswer | undefined> {
  const request = Registry.get<RequestFunction | undefined>('request');
  const url: string | undefined = Registry.get<Record<string, any>>('integrationMaps', {}).urls?.LOYALTY_CARD;
  if (!request || !url) return undefined;
  try {
    return ((await request({ method: 'GET', url })).data ?? undefined) as LoyaltyAnswer | undefined;
  } catch {
    return undefined;
  }
}

/** What the till reads from the QR code: the phone number without one leading zero. */
export function qrValue(phone: string): string {
  return phone.startsWith('0') ? phone.slice(1) : phone;
}

/** A widget text cut at its bold markers "{%b…%b}"; a marker naming a value shows that value. */
export function formattedPieces(
  text: string,
  textParams?: Record<string, unknown>,
): Array<{ text: string; bold: boolean }> {
  return text
    .split(/(\{%b.*?%b\})/)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const marker = /^\{%b(.*)%b\}$/.exec(piece);
      if (!marker) return { text: piece, bold: false };
      const inner = marker[1]!;
      const value =
        textParams && Object.prototype.hasOwnProperty.call(textParams, inner) ? textParams[inner] : inner;
      return { text: String(value), bold: true };
    });
}
