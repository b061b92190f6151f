/**
 * The gallery's frames of the second quick-help topics screen (`quickHelpNew`): a sample
 * booking of each vertical over a support store that holds its topics.
 */
import React from 'react';

const at = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
const st = (bst: string, travellers: number) => ({
  bst,
  bid: 'NV12345678_1',
  trv_lst: Array.from({ length: travellers }, () => ({ t: 'Ms', fn: 'Asha', ln: 'Rao' })),
});

/** Frame id -> the sample booking (the self-help format) and its leg id. */
const samples: Record<string, { legId: string; booking: Record<string, unknown> }> = {
  'quickhelpnew-flight': {
    legId: 'NVF12345678_1',
    booking: {
      v: 'flight',
      st: st('Booking Confirmed', 2),
      flight: { src: { cd: 'BLR', n: 'Bengaluru, Karnataka, India' }, dest: { cd: 'GOI', n: 'Goa' }, sd: { date: at(6) } },
    },
  },
  'quickhelpnew-hotel': {
    legId: 'NVH12345678_2',
    booking: {
      v: 'hotel',
      st: st('Pending', 3),
      hotel: {
        hn: 'Seaside Palms Resort and Spa',
        ha: 'Plot 14, Candolim Beach Road, Candolim, North Goa',
        sd: { date: at(12) },
        ed: { date: at(14) },
        r: 2,
        rwg: [{ a: 2 }, { a: 1 }],
      },
    },
  },
  'quickhelpnew-train': {
    legId: 'TRN12345678_3',
    booking: {
      v: 'train',
      st: st('Travelled', 2),
      train: { src: { cd: 'SBC', n: 'KSR Bengaluru City Junction' }, dest: { cd: 'MAS', n: 'Chennai Central' }, sd: { date: at(-20) } },
    },
  },
  'quickhelpnew-bus': {
    legId: 'NVB12345678_4',
    booking: { v: 'bus', st: st('Booking Cancelled', 3), bus: { src: { n: 'Pune' }, dest: { n: 'Mumbai' }, sd: { date: at(3) } } },
  },
  'quickhelpnew-ridora': {
    legId: 'CARS12345678_5',
    booking: {
      v: 'ridora',
      st: st('Travelled', 1),
      ridora: { src: { n: 'Dabolim Airport' }, dest: { n: 'Calangute Beach' }, sd: { date: at(-45) }, ve: { n: 'Sedan' } },
    },
  },
};

export const quickHelpGroups = Object.keys(samples).map((id) => ({ id, title: `QuickHelpNew (scene "quickHelpNew"): ${samples[id].booking.v}` }));

const topics = (names: string[]) => Object.fromEntries(names.map((name, i) => [name, [{ id: i, question: `${name}?`, answers: [] }]]));

/** The frame's store and screen. */
export async function quickHelpFrame(id: string): Promise<{ store: unknown; element: React.ReactElement }> {
  const [{ makeSupportStore }, { QuickHelpNew }] = await Promise.all([
    import('../../app/support/core/state/supportTestSupport'),
    import('../../app/support/quickhelp/screenIndex'),
  ]);
  const store = makeSupportStore();
  store.dispatch({
    type: 'UPDATE_POST_FAQ',
    faqSync: true,
    data: {
      flight: topics(['Baggage', 'Web check-in', 'Cancellation and refunds']),
      hotel: topics(['Check-in', 'Cancellation', 'Payments and invoices']),
      railo: topics(['PNR status', 'Refunds']),
      bus: topics(['Boarding', 'Refunds']),
      ridora: topics(['Driver', 'Fare']),
    },
  });
  const sample = samples[id];
  return { store, element: <QuickHelpNew legId={sample.legId} flavour={globalThis.__VANTLE_OS__ ?? 'android'} booking={sample.booking} /> };
}
