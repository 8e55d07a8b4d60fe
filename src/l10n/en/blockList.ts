/** The block list. "Unblocked successful" exists in English only and shows so in both languages. */
export const blockListEn = {
  title: 'Block List',
  noData: 'No data found!',
  unblock: 'Unblock',
  question: 'Are you sure you want to unblock this user?',
  no: 'No',
  yes: 'Yes',
};
