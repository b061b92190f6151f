/** The fixed texts of the flights popup and the fare summary. */

/** Labels of the add-ons page's own price rows, by kind. */
export const LOCAL_PRICE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  meal: 'Meals Amount',
  baggage: 'Baggage Amount',
  extra_service: 'Extra Service Amount',
  seat: 'Seat Amount',
});

export const MINUS = '-';
