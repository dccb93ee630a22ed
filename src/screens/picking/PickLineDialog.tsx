import { PickDialog, type PickDialogProps } from '@/shared/pick/PickDialog';

export interface PickLineDialogProps extends Omit<PickDialogProps, 'buttons' | 'testID'> {
  onPicked: () => void;
  onPickedWithOptions: () => void;
}

/** The pick dialog of the picking screen: picked, or picked with the options for the rest of the stock. */
export function PickLineDialog({ onPicked, onPickedWithOptions, ...dialog }: PickLineDialogProps) {
  return (
    <PickDialog
      {...dialog}
      testID="picking"
      buttons={[
        { titleKey: 'admin.logistic.pickedbtn', onPress: onPicked, testID: 'picking-pick-picked' },
        {
          titleKey: 'admin.logistic.pickedbtnwithoptions',
          onPress: onPickedWithOptions,
          testID: 'picking-pick-picked-options',
        },
      ]}
    />
  );
}
