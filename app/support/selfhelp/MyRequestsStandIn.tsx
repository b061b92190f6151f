/** My Requests until it is built: it draws nothing and loads the tickets the booking cards look up. */
import React from 'react';
import { fetchRecentTickets } from '../core/flows/helpDesk';

export default class MyRequests extends React.Component<{ userType: string; appVersion: string }> {
  componentDidMount() {
    fetchRecentTickets().catch(() => undefined);
  }

  render() {
    return null;
  }
}
