/** The swap requests page. */
export const swapRequestEn = {
  title: 'Swap request',
  sent: 'Sent',
  received: 'Received',
  accepted: 'Accepted',
  tabs: 'Swap request lists',
  requests: 'Swap requests',
  priceLabel: 'USD $',
  viewDetails: 'View Details',
  accept: 'Accept',
  delete: 'Delete the request',
  refresh: 'Refreshing',
};
