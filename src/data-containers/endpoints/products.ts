// Product answers screens read for themselves: a product's instalment plans and its page's variants.
import { backendUrls, callBackend } from './backend';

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

interface PaymentOptionsAnswer {
  results?: unknown;
}

interface PaymentOption {
  installments?: unknown;
  card_type?: { logo?: string };
  bank?: { name?: string };
}

/** The instalment plans of each card for a product, in the backend's order. */
export async function fetchInstallments(productPk: unknown): Promise<CardInstallments[]> {
  const base = backendUrls().BASE_URL ?? '';
  // The key is one segment of the path, whatever it holds.
  const answer = await callBackend<PaymentOptionsAnswer | undefined>({
    method: 'GET',
    url: `${base}payments/cards/product/${encodeURIComponent(String(productPk ?? ''))}`,
  });
  const results = Array.isArray(answer?.data?.results)
    ? (answer.data.results as Array<PaymentOption | undefined>)
    : [];
  return results.map((entry) => ({
    installments: Array.isArray(entry?.installments) ? (entry.installments as Installment[]) : [],
    logo: entry?.card_type?.logo,
    bank: entry?.bank?.name,
  }));
}

/** The variants of a product page's answer (its address asked for as JSON); rejects on a failure. */
export async function fetchProductVariants(productUrl: unknown): Promise<unknown> {
  const answer = await callBackend<{ variants?: unknown } | undefined>({
    method: 'GET',
    url: `${String(productUrl ?? '')}?format=json`,
  });
  return answer?.data?.variants;
}
