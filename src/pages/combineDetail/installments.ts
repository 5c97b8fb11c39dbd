import type { CardInstallments, Installment } from '@/data-containers/endpoints/products';

/** The heading's words before the count: the interest of the last plan, or a cash price. */
export function installmentTermText(installments: Installment[]): string {
  const rate = installments[installments.length - 1]?.interest_rate;
  return Number(rate) > 0 ? `%${String(rate)} Vade Farkıyla ` : 'Peşin Fiyatına ';
}

/** The cards worth showing: those with two plans or more. */
export const cardsWithInstallments = (cards: CardInstallments[]) =>
  cards.filter((card) => card.installments.length >= 2);
