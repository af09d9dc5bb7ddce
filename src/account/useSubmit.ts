import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';
import type { Reply } from '@/core/services/types';
import { failureText, replyText } from '@/core/utils/failures';

interface Submission {
  /** What is wrong with the form, if anything. It is shown in place of sending. */
  problem?: string | false;
  send: () => Promise<Reply>;
  onSuccess: (reply: Reply) => void;
  /** For a failure to which the backend gives no text. */
  fallback: string;
}

/** Gives `[submit, busy]` for a form whose every failure ends in an "Error" alert. */
export function useSubmit({ problem, send, onSuccess, fallback }: Submission) {
  const { show } = useThemedAlert();

  return useAction(async () => {
    if (problem) return show('Error', problem);
    try {
      const reply = await send();
      if (reply?.success) onSuccess(reply);
      else show('Error', replyText(reply, fallback));
    } catch (error) {
      show('Error', failureText(error, fallback));
    }
  });
}
