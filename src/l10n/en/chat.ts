/** The chats tab and the conversation. */
export const chatEn = {
  chats: 'Chats',
  conversations: 'Conversations',
  unseen: 'unread',
  typeHere: 'Type here',
  message: 'Message',
  /** The conversation's list of messages, named apart from the field. */
  messages: 'Messages',
  send: 'Send',
  /** Beside a message of the member's that is on its way, then stored but not yet brought by a refresh. */
  sending: 'Sending…',
  sent: 'Sent',
  memberPicture: 'Picture of the member',
};
