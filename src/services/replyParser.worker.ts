import { replyParser, type FromReplyParser, type ToReplyParser } from './replyParser';

// A worker's own scope: the app's types describe a page's.
const scope = self as unknown as {
  postMessage: (message: FromReplyParser) => void;
  onmessage: ((event: MessageEvent<ToReplyParser>) => void) | null;
};

const take = replyParser((message) => scope.postMessage(message));
scope.onmessage = ({ data }) => take(data);
