/**
 * The help-centre icon font "crmSelfHelp". `CrmSelfHelpIcon` draws by its own map; the
 * vote glyphs are drawn by the kit `Icon`, whose map gives them the same points, so the
 * font holds both.
 */
export const CRM_SELF_HELP_FAMILY = 'crmSelfHelp';

export const crmSelfHelpGlyphMap: Readonly<Record<string, number>> = Object.freeze({
  special_request: 0xf926,
  cancellation_refund: 0xf927,
  offers_crm: 0xf928,
  baggage_allowance: 0xf929,
  booking_issue: 0xf930,
  contact_crm: 0xf931,
  flight_status: 0xf932,
  modify_booking_crm: 0xf933,
  account: 0xf916,
  card_payment: 0xf917,
  palnet: 0xf915,
  booking_enquiry: 0xf922,
  purso_wallet: 0xf918,
  reviews: 0xf914,
  resend_ticket: 0xf925,
  question: 0xf919,
  up_tapped: 0xf920,
});

/** The vote glyphs at the kit map's points. */
export const voteGlyphMap: Readonly<Record<string, number>> = Object.freeze({
  down_tapped: 0xf911,
  up_untapped: 0xf912,
  down_untapped: 0xf913,
  thumbs_up: 0xf920,
});

/** Every glyph the font file holds. */
export const crmSelfHelpFontMap: Readonly<Record<string, number>> = Object.freeze({ ...crmSelfHelpGlyphMap, ...voteGlyphMap });
