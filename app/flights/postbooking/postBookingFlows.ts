/**
 * What the post-booking page does to the service and the host: the one module the page
 * writes through.
 */
import { handOffOnce, postOnce } from '../../shell/tapGate';
import { isRecord } from '../../shell/values';
import { hitAddonsAPI, submitAddonsAPI, type AncillaryReply } from '../core/flows/bulwarkCalls';
import { backToNativeBridge, openGenericPayment } from '../core/host/hostBridge';

/** The add-ons the booking can still take. */
export function loadAddOns(bookingId: unknown, headers: Record<string, unknown>, flavour: unknown, handler: AncillaryReply): void {
  hitAddonsAPI(handler, bookingId, headers, flavour);
}

/** The back arrow and the hardware back key: out of the vertical. */
export function leavePostBooking(): boolean {
  return backToNativeBridge();
}

export interface AddOnsSave {
  bookingId: unknown;
  /** the JSON text of the choice */
  mealsBaggage: string;
  headers: Record<string, unknown>;
  flavour: unknown;
}

/** Told every answer of the save; answers false when the page is gone, and then nothing is paid. */
export type SaveAnswer = (error: unknown, reply: Record<string, unknown> | null) => boolean;

const SAVE_KEY = 'flights-save-ancillaries';

/** The host's payment of the saved add-ons; false when the host took nothing. */
function continueToPayment(reply: Record<string, unknown>): boolean {
  return openGenericPayment(reply.inst_id, reply.payment_link);
}

/** Saves the choice; once saved, hands its payment to the host. Settles with whether it did. */
function saveThenPay(save: AddOnsSave, said: SaveAnswer): Promise<boolean> {
  return new Promise((resolve) => {
    submitAddonsAPI(
      (error, reply) => {
        let paid = false;
        try {
          const shown = said(error, reply);
          paid = shown && !error && isRecord(reply) && !reply.error && continueToPayment(reply);
        } finally {
          resolve(paid);
        }
      },
      save.bookingId,
      save.mealsBaggage,
      save.headers,
      save.flavour,
    );
  });
}

/**
 * "Continue": one save and one payment per tap. Until the host gives the screen back, a
 * second tap does nothing, however soon the save answered; while a save is on its way no
 * other is sent. A save or a payment that failed lets the next tap try again. `said` is
 * told every answer. Answers whether the tap acted.
 */
export function saveAndPay(save: AddOnsSave, said: SaveAnswer): boolean {
  return handOffOnce(() => postOnce(SAVE_KEY, () => saveThenPay(save, said), undefined));
}
