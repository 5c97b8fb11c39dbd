/** Kuruş to the answer's price text: 29990 -> "299.90". */
export const formatPrice = (cents) => (cents / 100).toFixed(2);

/** Kuruş to the Turkish reading form used on the checkout pages: 129990 -> "1.299,90 TL". */
export function displayPrice(cents) {
  const [whole, fraction] = (cents / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction} TL`;
}

export const CURRENCY = { value: 'try', label: 'TL' };
