/**
 * English for the payment step. The space at the end of payPrefix is part of the text: "Pay "
 * followed by "20" gives "Pay 20".
 */
export const paymentEn = {
  completePayment: 'Complete payment',
  amountDue: 'Amount due',
  demoNotice: 'Demo payment: no card is charged.',
  payPrefix: 'Pay ',
  cancel: 'Cancel',
  close: 'Close',
  verifiedByServer: 'Payments are verified by the Nubrix server',
  notCompleted: 'The payment was not completed. Press the button again to pay.',
};
