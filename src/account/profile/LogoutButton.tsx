/*
 * Offers the sign-out, which starts after a confirmation in a dialog. The dialog's visibility is
 * local state, while the sign-out itself and its progress belong to the auth context.
 */
import { useState } from 'react';

import { Button, CustomModal } from '@/core/components';
import { useAuth } from '@/core/context/AuthContext';
import { useAction } from '@/core/hooks/useAction';
import { COLORS } from '@/core/theme';

export function LogoutButton() {
  // The busy state comes from the context, not from useAction, so the button reflects the running
  // sign-out itself.
  const { logout, isOperationLoading } = useAuth();
  const [confirming, setConfirming] = useState(false);
  const [confirmLogout] = useAction(logout);
  // Opens the dialog and sends nothing. The request hangs on the destructive button alone.
  const handleLogout = () => setConfirming(true);

  return (
    <>
      {/* With no network, a sign-out waits through its re-sends. */}
      <Button
        variant="tinted"
        color={COLORS.softError}
        title="🚪 Logout"
        busy={isOperationLoading('logout')}
        onPress={handleLogout}
      />
      <CustomModal
        visible={confirming}
        type="confirm"
        title="Logout"
        message="Are you sure you want to logout? You can always come back and continue collecting rewards!"
        buttons={[
          { text: 'Cancel', style: 'cancel' },
          { text: 'Logout', style: 'destructive', onPress: confirmLogout },
        ]}
        onClose={() => setConfirming(false)}
      />
    </>
  );
}
