import { useAlert } from '@/core/context/ThemedAlertContext';
import { useAction } from '@/core/hooks/useAction';
import type { Reply, ServiceResult } from '@/core/services/types';
import { refusedReplyText } from '@/core/utils/failures';

interface CodeRequest {
  send: () => Promise<ServiceResult<Reply>>;
  successText: string;
  failureText: string;
  onSuccess: () => unknown;
}

/** Why the request didn't succeed, or null if it did. To the service any 2xx is a success, whatever its body says. */
function refusalOf(result: ServiceResult<Reply>, fallback: string) {
  if (!result.success) return result.error;
  return result.data?.success ? null : refusedReplyText(result.data, fallback);
}

/** Gives `[request, busy]` for a screen that asks for a mailed code or hands one in. It alerts each outcome. */
export function useCodeRequest() {
  const { showAlert } = useAlert();

  return useAction(async ({ send, successText, failureText, onSuccess }: CodeRequest) => {
    const refusal = refusalOf(await send(), failureText);
    if (refusal !== null) return showAlert(refusal, 'error');
    showAlert(successText, 'success');
    await onSuccess();
  });
}
