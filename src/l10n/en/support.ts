/** The support page. "Enter Descrtion" exists in English only and shows so in both languages. */
export const supportEn = {
  title: 'Support',
  heading: 'Send us a message',
  subject: 'Subject',
  message: 'Message',
  detail: 'Detail',
  submit: 'Submit',
  call: 'Call',
  email: 'Email',
  enterSubject: 'Enter Subject',
  enterDescription: 'Enter Descrtion',
};
