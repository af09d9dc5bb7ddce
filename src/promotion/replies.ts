import type { Reply } from '@/core/services/types';
import { replyText } from '@/core/utils/failures';

/** Gives a reply's payload, and throws a refusal, so that one `catch` serves it and a failed request alike. */
export function payloadOrThrow<Data>(reply: Reply<Data>, fallback: string) {
  if (!reply?.success) throw new Error(replyText(reply, fallback));
  return reply.data;
}
