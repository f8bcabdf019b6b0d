/** The built-in messages' picture: an https address of the maker's picture service. */
export const messagePictureUrl = 'https://img.veskapp.com/message/notice.png';
