/** A rial amount shown in toman, grouped in thousands: 12345678 gives "1,234,567". */
export function toPriceFormatter(amountInRial: number): string {
  const toman = Math.trunc(amountInRial / 10);
  const grouped = String(Math.abs(toman)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return toman < 0 ? `-${grouped}` : grouped;
}

/** The price fields of a subscription plan, amounts in rial. */
export interface PricedPlan {
  readonly firstPurchasePrice?: number | null;
  readonly price?: number | null;
  readonly durationDays?: number | null;
}

// A missing or zero price counts as 1, a missing or zero length as 30 days.
export function monthlyPrice(plan: PricedPlan): number {
  const price = plan.firstPurchasePrice ?? plan.price;
  const days = plan.durationDays || 30;
  return Math.trunc((price || 1) / (days / 30));
}

/** In Persian and Pashto "ماهانه 100,000 تومان", otherwise "monthly 100,000 toman". */
export function formattedMonthlyPrice(plan: PricedPlan, languageCode: string): string {
  const persianWords = languageCode === 'fa' || languageCode === 'ps';
  const [monthly, toman] = persianWords ? ['ماهانه', 'تومان'] : ['monthly', 'toman'];
  return `${monthly} ${toPriceFormatter(monthlyPrice(plan))} ${toman}`;
}
