/** A fake of the flights service operations the review page calls: it records each call and answers when told. */
import type { Reply, RepriceReply } from '../flows/bulwarkCalls';
import type { FormFields } from '../model/formBody';
import type { AddOnsData, BaggageData, CancellationData, ClientFailure, GetPriceResponse, PayModes } from '../model/records';

type Answered = object | undefined;

export interface FakeCall {
  op: 'GET' | 'POST' | 'RESET' | 'PRICE' | 'RULES' | 'BAGGAGE' | 'PAYMODES';
  args: unknown[];
  answer: (error: unknown, reply?: Answered) => void;
}

export function fakeReviewClient() {
  const calls: FakeCall[] = [];
  const orders = new WeakMap<FormFields, number>();
  let asked = 0;
  const record = (op: FakeCall['op'], args: unknown[], answer: FakeCall['answer']) => calls.push({ op, args, answer });
  const client = {
    hitRepriceAddonsGET: (callback: Reply<AddOnsData | ClientFailure>, token?: string, id?: string, pax?: string) =>
      record('GET', [token, id, pax], (error, reply) => callback(error, reply as AddOnsData | undefined)),
    hitRepriceAddonsPOST: (fields: FormFields, pageTag: string, callback: RepriceReply) => {
      asked += 1;
      orders.set(fields, asked);
      record('POST', [fields, pageTag], (error, reply) => callback(error, reply as AddOnsData | undefined, fields, pageTag));
    },
    hitResetRepriceAddonsPOST: (fields: FormFields, callback: RepriceReply) =>
      record('RESET', [fields], (error, reply) => callback(error, reply as AddOnsData | undefined, fields, '')),
    hitGetPrice: (token: string, callback: Reply<GetPriceResponse | ClientFailure>) =>
      record('PRICE', [token], (error, reply) => callback(error, reply as GetPriceResponse | undefined)),
    hitCancellationAPI: (callback: Reply<CancellationData>) => record('RULES', [], (error, reply) => callback(error, reply as CancellationData | undefined)),
    hitBaggageAPI: (callback: Reply<BaggageData | ClientFailure>) => record('BAGGAGE', [], (error, reply) => callback(error, reply as BaggageData | undefined)),
    hitPaymentModes: (callback: Reply<PayModes>) => record('PAYMODES', [], (error, reply) => callback(error, reply as PayModes | undefined)),
    nextRepriceOrder: () => {
      asked += 1;
      return asked;
    },
    repriceRequestOrder: (fields: FormFields | undefined) => (fields ? orders.get(fields) : undefined),
  };
  return {
    client,
    calls,
    /** the calls of one operation */
    of: (op: FakeCall['op']) => calls.filter((call) => call.op === op),
    /** the last call of one operation */
    last: (op: FakeCall['op']) => {
      const found = calls.filter((call) => call.op === op);
      if (found.length === 0) throw new Error(`no ${op} call`);
      return found[found.length - 1];
    },
  };
}
