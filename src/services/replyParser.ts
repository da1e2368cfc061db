import { replyPieces, type ReplyPiece } from './replyPieces';

/** What the page sends the reply parser: a reply's bytes as they come, then its end (or a drop). */
export type ToReplyParser =
  { job: number; bytes: ArrayBuffer } | { job: number; end: true } | { job: number; drop: true };

/** What the parser sends back: that it runs, then each reply's pieces and end, or its failure. */
export type FromReplyParser =
  | { ready: true }
  | { job: number; piece: ReplyPiece }
  | { job: number; done: true }
  | { job: number; failed: { notJson: boolean; message: string } };

/**
 * The reply parser's side: decodes each reply's bytes as they come and, at its end, parses it and
 * sends it back in pieces. Says it is ready at once.
 */
export function replyParser(post: (message: FromReplyParser) => void) {
  const replies = new Map<number, { decoder: TextDecoder; texts: string[] }>();
  post({ ready: true });
  return (message: ToReplyParser) => {
    const { job } = message;
    if ('drop' in message) {
      replies.delete(job);
      return;
    }
    let reply = replies.get(job);
    if (!reply) {
      reply = { decoder: new TextDecoder(), texts: [] };
      replies.set(job, reply);
    }
    if ('bytes' in message) {
      reply.texts.push(reply.decoder.decode(message.bytes, { stream: true }));
      return;
    }
    replies.delete(job);
    reply.texts.push(reply.decoder.decode());
    try {
      for (const piece of replyPieces(reply.texts.join(''))) post({ job, piece });
      post({ job, done: true });
    } catch (error) {
      const notJson = error instanceof SyntaxError;
      post({ job, failed: { notJson, message: error instanceof Error ? error.message : '' } });
    }
  };
}
