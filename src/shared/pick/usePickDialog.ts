import { useState } from 'react';

import { useStableHandler } from '@/components/hooks/useStableHandler';
import type { Answer, PickContentAnswer } from '@/core/answers';
import { PICK_NOTICE_MS } from '@/core/constants';
import { useT } from '@/core/localization/LocalizationContext';
import { showRefusalNotice } from '@/core/refusal';

import { pickRefusal, type StockChoice } from './stockChoice';
import { usePickChoice } from './usePickChoice';

/**
 * A pick dialog for the screen that opens it: its content, whether it shows, and the stock choice in it;
 * the check of the choice before a save and what a save's answer leaves of it.
 */
export function usePickDialog() {
  const t = useT();
  const choosing = usePickChoice();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<Answer<PickContentAnswer> | null>(null);

  /** The dialog opens with the pick content the server prepared. */
  const show = useStableHandler((reply: Answer<PickContentAnswer>) => {
    choosing.open(reply);
    setContent(reply);
    setVisible(true);
  });
  /** The dialog closes; what was chosen in it is not. */
  const hide = useStableHandler(() => setVisible(false));
  /** The dialog closes and its rows are dropped. */
  const close = useStableHandler(() => {
    setVisible(false);
    choosing.clearSelection();
  });
  /** The choice a save sends, or null once the notice of why it cannot be saved yet is shown. */
  const choiceToSave = (): StockChoice | null => {
    const choice = choosing.choice.get();
    const refusal = pickRefusal(choice);
    if (refusal === null) return choice;
    showRefusalNotice(t(refusal), PICK_NOTICE_MS);
    return null;
  };
  /** A save answered: the dialog closes without its rows, and after a failure without its quantity too. */
  const saved = (done: boolean) => {
    if (done) choosing.clearSelection();
    else choosing.clearFailedPick();
    setVisible(false);
  };

  return {
    choice: choosing.choice,
    show,
    hide,
    close,
    choiceToSave,
    saved,
    clearSelection: choosing.clearSelection,
    /** The props every pick dialog takes from here. */
    dialog: {
      visible,
      content,
      choice: choosing.choice,
      onChangeBuying: choosing.onChangeBuying,
      onPressRow: choosing.onPressRow,
      onClose: close,
    },
  };
}
