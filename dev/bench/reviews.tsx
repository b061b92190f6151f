// The reviews tab alone over the real hotels store, its pages answered in the page itself,
// so the benchmark times the tab and not a network. `window.benchReviews` reports what
// the benchmark reads: when each page was answered, and the review ids on screen.
import React from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { Provider } from 'react-redux';
import DetailsReview from '../../app/hotels/community/reviews/DetailsReview';
import { hotels } from '../../app/hotels/core/state/store';

const PAGE = 10;
const answeredAt: number[] = [];

const review = (n: number) => ({
  id: `bench-rv${n}`,
  reviewContent: `Review number ${n}: <b>clean rooms</b> and a helpful front desk, close to the beach.`,
  firstName: 'Asha',
  lastName: `Guest${n}`,
  image_url: '',
  reviewerId: `m${n}`,
  reviewerInfo: { hrc: n % 9 },
  totalRating: (n % 5) + 1,
  monthOfStay: '202611',
  likeCount: n % 7,
  hotelReply: n % 3 === 0 ? { designation: 'Manager', repliedAfter: '2 days', response: 'Thank you for your review.' } : null,
});

const realFetch = window.fetch.bind(window);
window.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  if (!url.pathname.includes('/api/HotelReviews/forMobileV4/')) return realFetch(input, init);
  const offset = Number(url.searchParams.get('offset') ?? 0);
  const body = {
    reviews: Array.from({ length: PAGE }, (_, i) => review(offset + i + 1)),
    tagData: [{ id: 't1', name: 'location', count: 40, sentiment: 'POS' }],
    reviewsCount: 1000,
  };
  answeredAt.push(performance.now());
  return new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } });
}) as typeof window.fetch;

// the hotels store without its root: the bench draws only the tab over it
const store = hotels.makeStore();

(window as unknown as { benchReviews: unknown }).benchReviews = {
  answeredAt,
  cards: () => document.querySelectorAll('[data-testid="user-review"]').length,
};

function Bench() {
  return (
    <Provider store={store}>
      <DetailsReview atlhid="bench-hotel" active giveInstance={() => undefined} />
    </Provider>
  );
}

AppRegistry.registerComponent('ReviewsBench', () => Bench);
const root = document.getElementById('root');
if (root) AppRegistry.runApplication('ReviewsBench', { initialProps: {}, rootTag: root as unknown as RootTag });
