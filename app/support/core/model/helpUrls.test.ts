import { helpUrls } from './helpUrls';

const help = 'https://help.nuvesta.com';
const desk = 'https://helpdesk.nuvesta.com';

describe('ids that hold "/", "&" or "%" stay one path segment or one query value', () => {
  test.each([
    ['getVote with uid', helpUrls.getVote({ qid: 'q/1', uid: 'u&2' }), `${help}/vote/q%2F1/u%262/get/`],
    ['getVote without uid', helpUrls.getVote({ qid: '50%' }), `${help}/vote/50%25/`],
    ['setVote with uid', helpUrls.setVote({ qid: 'q/1', uid: 'u1', vote: -1 }), `${help}/vote/q%2F1/u1/-1/`],
    ['setVote without uid', helpUrls.setVote({ qid: 'q1', uid: '', vote: 1 }), `${help}/vote/q1/1/`],
    ['getFaqs with a vertical', helpUrls.getFaqs('hotel&x=1'), `${help}/faq/get/false/?path=post.hotel%26x%3D1`],
    ['getFaqs without', helpUrls.getFaqs(), `${help}/faq/get/false/`],
    [
      'getSearchResults',
      helpUrls.getSearchResults('refund & 100% /x'),
      'https://vantor.nuvesta.com/v1/autosuggest/faq/search/?q=refund%20%26%20100%25%20%2Fx&v=1',
    ],
    ['getRecentTickets', helpUrls.getRecentTickets(), `${desk}/api/v1/tickets/`],
    ['getRecentTicketWithId', helpUrls.getRecentTicketWithId('../7'), `${desk}/api/v1/tickets/..%2F7`],
    ['postTicketReply', helpUrls.postTicketReply('7/../8'), `${desk}/api/v1/tickets/7%2F..%2F8/reply/`],
    ['getConversationsForTicket', helpUrls.getConversationsForTicket('7?page=9'), `${desk}/api/v1/tickets/7%3Fpage%3D9/conversations/?page=1`],
    ['getAllBookingsData', helpUrls.getAllBookingsData(), `${help}/api/bookings/v3/?map=true`],
    ['getBannerCards', helpUrls.getBannerCards(), `${help}/api/banner-cards/`],
    ['getTicketUrl', helpUrls.getTicketUrl({ pid: 'P1&doc=x', docType: 'eticket' }), `${help}/faq/docs/?pid=P1%26doc%3Dx&doc=eticket`],
  ])('%s', (_label, address, expected) => {
    expect(address).toBe(expected);
  });
});
