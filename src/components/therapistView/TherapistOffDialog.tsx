/*
 * Asks for a yes or no before the therapist view is disabled; it keeps no state, so the parent
 * must change `visible` after either answer.
 */
import { ConfirmDialog } from '#/components/widgets/ConfirmDialog/ConfirmDialog';

interface TherapistOffDialogProps {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}

export function TherapistOffDialog({ visible, onNo, onYes }: TherapistOffDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      question="Are you sure you want to disable the Therapist View ?"
      onNo={onNo}
      onYes={onYes}
    />
  );
}
