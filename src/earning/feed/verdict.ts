import { useAuth } from '@/core/context/AuthContext';
import { useThemedAlert } from '@/core/context/ThemedAlertContext';

/** What the backend made of a watched ad or video, in the words of its alert. */
export interface Verdict {
  credited: boolean;
  title: string;
  message: string;
}

/** Gives a function that tells the user a verdict, and reloads their balance when it has changed. */
export function useAnnounceVerdict() {
  const { refreshUser } = useAuth();
  const { show } = useThemedAlert();

  return ({ credited, title, message }: Verdict) => {
    if (credited) void refreshUser();
    show(title, message);
  };
}
