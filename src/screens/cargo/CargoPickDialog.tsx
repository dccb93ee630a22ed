import { PickDialog, type PickDialogProps } from '@/shared/pick/PickDialog';

export interface CargoPickDialogProps extends Omit<PickDialogProps, 'buttons' | 'testID'> {
  onPicked: () => void;
}

/** The pick dialog of a carrier line: one confirm button, the pick goes onto the carrier at once. */
export function CargoPickDialog({ onPicked, ...dialog }: CargoPickDialogProps) {
  return (
    <PickDialog
      {...dialog}
      testID="cargo"
      buttons={[{ titleKey: 'admin.logistic.pickedbtn', onPress: onPicked, testID: 'cargo-pick-picked' }]}
    />
  );
}
