import { Registry } from '../../core/Registry';

export interface Installment {
  label?: string;
  installment_count?: number;
  single_installment_amount?: string;
  total_amount?: string;
  interest_rate?: string | number;
}

/** One card's instalment plans, as the product's payment options list it. */
export interface CardInstallments {
  installments: Installment[];
  logo?: string;
  bank?: string;
}

type Request = (config: { method: string; url: string }) => Promise<{ data?: any }>;

/** The instalment plans of each card for a product, in the backend's order. */
export async function fetchInstallments(productPk: unknown): Promise<CardInstallments[]> {
  const request = Registry.get<Request>('request');
  const base: string = Registry.get<Record<string, any>>('integrationMaps', {}).urls?.BASE_URL ?? '';
  // The key is one segment of the path, whatever it holds.
  const answer = await request({
    method: 'GET',
    url: `${base}payments/cards/product/${encodeURIComponent(String(productPk ?? ''))}`,
  });
  const results: any[] = Array.isArray(answer?.data?.results) ? answer.data.results : [];
  return results.map((entry) => ({
    installments: Array.isArray(entry?.installments) ? entry.installments : [],
    logo: entry?.card_type?.logo,
    bank: entry?.bank?.name,
  }));
}

/** The heading's words before the count: the interest of the last plan, or a cash price. */
export function installmentTermText(installments: Installment[]): string {
  const rate = installments[installments.length - 1]?.interest_rate;
  return Number(rate) > 0 ? `%${String(rate)} Vade Farkıyla ` : 'Peşin Fiyatına ';
}

/** The cards worth showing: those with two plans or more. */
export const cardsWithInstallments = (cards: CardInstallments[]) =>
  cards.filter((card) => card.installments.length >= 2);
