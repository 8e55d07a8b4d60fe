/** The chats tab and the conversation. */
export const chatEn = {
  chats: 'Chats',
  conversations: 'Conversations',
  unseen: 'unread',
  typeHere: 'Type here',
  message: 'Message',
  send: 'Send',
  memberPicture: 'Picture of the member',
};
