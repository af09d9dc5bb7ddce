/*
 * Supplies the diamond balance for the setup screen, preferring the live user record over a
 * fetched profile.
 */
import { useState } from 'react';

import { useAuth } from '@/core/context/AuthContext';
import { useThemedAlert } from '@/core/context/ThemedAlertContext';
import { useOnMount } from '@/core/hooks/lifecycle';
import { useLoad } from '@/core/hooks/useLoad';
import { UserApiService } from '@/core/services/UserApiService';
import { numberOf } from '@/core/utils/values';

/** Follows the signed-in user's diamonds, and asks the backend only when the record has none. */
export function useDiamondBalance() {
  const { show } = useThemedAlert();
  const known = useAuth().user?.diamonds;
  // Filled only by the profile request; a balance that later appears in the user record takes
  // precedence over it.
  const [fallback, setFallback] = useState(known);

  const { load, loading } = useLoad(
    async () => {
      // Compares with null, so a real balance of 0 counts as known and sends no request.
      if (known != null) return;
      const reply = await UserApiService.getProfile();
      if (reply?.success) setFallback(reply.data?.user?.diamonds);
    },
    { onFailure: () => show('Error', 'Failed to load diamond balance. Please try again.') },
  );
  useOnMount(load);

  // A known balance is shown at once, even while `load` is still finishing.
  return { diamonds: numberOf(known ?? fallback), loading: loading && known == null };
}
