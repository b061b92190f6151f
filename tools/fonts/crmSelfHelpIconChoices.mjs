/**
 * Which Material Design Icons picture (@mdi/svg, Apache-2.0) each glyph of the help-centre
 * icon font "crmSelfHelp" draws (app/support/helpcentre/crmSelfHelpGlyphs.ts); names that
 * share a point share its picture.
 */
export const crmSelfHelpIconChoices = {
  special_request: 'star-circle-outline',
  cancellation_refund: 'cash-refund',
  offers_crm: 'tag-outline',
  baggage_allowance: 'bag-suitcase-outline',
  booking_issue: 'alert-circle-outline',
  contact_crm: 'phone-outline',
  flight_status: 'airplane-clock',
  modify_booking_crm: 'pencil-outline',
  account: 'account-circle-outline',
  card_payment: 'credit-card-outline',
  palnet: 'earth',
  booking_enquiry: 'clipboard-text-search-outline',
  purso_wallet: 'wallet-outline',
  reviews: 'message-star-outline',
  resend_ticket: 'file-send-outline',
  question: 'help-circle-outline',
  up_tapped: 'thumb-up',
  down_tapped: 'thumb-down',
  up_untapped: 'thumb-up-outline',
  down_untapped: 'thumb-down-outline',
};
