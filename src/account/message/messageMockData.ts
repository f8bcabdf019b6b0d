import { messagePictureUrl } from './messageSettings';

/** One message of the message centre, with the server's keys. */
export interface MessageItem {
  id: string;
  title: string;
  content: string;
  subtitle: string;
  date: string;
  picUrl: string;
}

/** The message centre's data, shaped like a server answer. */
export interface MessageListResponse {
  code: string;
  msg: string;
  content: { list: MessageItem[] };
}

const MOCK_ITEM_COUNT = 4;

/**
 * The message centre has no server call yet: it shows four copies of one
 * built-in message, in the form the server is to answer.
 */
export function MessageListMockData(pictureUrl: string = messagePictureUrl): MessageListResponse {
  const item: MessageItem = {
    id: '1',
    title: '订单已发货',
    content: '您购买的商品已发货，请注意查收',
    subtitle: '订单编号：VK20191108',
    date: '2019/11/8',
    picUrl: pictureUrl,
  };
  return {
    code: '0',
    msg: '',
    content: { list: Array.from({ length: MOCK_ITEM_COUNT }, () => ({ ...item })) },
  };
}
