import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { theme } from '@/core/theme';

import type { ConfirmRequest } from './confirmTypes';

export type { ConfirmRequest };

// Alert does nothing in the browser, so the question is drawn as a dialog by the one mounted host.
let show: ((request: ConfirmRequest) => void) | null = null;

export function confirm(request: ConfirmRequest): void {
  show?.(request);
}

/** Draws the open question; mounted once, inside the paper provider. */
export function ConfirmHost() {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);

  useEffect(() => {
    show = setRequest;
    return () => {
      show = null;
    };
  }, []);

  const answer = (choice: (() => void) | undefined) => {
    setRequest(null);
    choice?.();
  };

  return (
    <Portal>
      <Dialog visible={request !== null} onDismiss={() => answer(request?.onCancel)} testID="confirm-dialog">
        <Dialog.Title>{request?.title}</Dialog.Title>
        {request?.message ? (
          <Dialog.Content>
            <Text>{request.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <Button textColor={theme.primary} onPress={() => answer(request?.onCancel)} testID="confirm-cancel">
            {request?.cancelText}
          </Button>
          <Button textColor={theme.primary} onPress={() => answer(request?.onConfirm)} testID="confirm-ok">
            {request?.confirmText}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
