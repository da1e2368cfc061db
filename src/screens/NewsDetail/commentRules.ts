import type { MessageType } from 'react-native-flash-message';

/** A web address written into a comment ("abc.com", "shop . vn", "a-b.com.vn"). */
export const commentLinkPattern = /\b([a-z0-9-]+)(\s*\.\s*)([a-z]{2,6})(\s*\.\s*[a-z]{2,6})?/i;

export interface CommentProblem {
  message: string;
  type: MessageType;
}

/** Why a comment may not be sent, or null when it may. The text is not trimmed. */
export function commentProblem(comment: string): CommentProblem | null {
  if (comment.length === 0) return { message: 'Vui lòng nhập bình luận', type: 'info' };
  if (commentLinkPattern.test(comment)) {
    return { message: 'Bình luận vi phạm chính sách của ZAVIDOD', type: 'warning' };
  }
  return null;
}
