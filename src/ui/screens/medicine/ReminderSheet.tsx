/*
 * Frames a reminder's editing fields with a title above and a Save button in the footer. Both ways
 * out share the `leave` function: closing passes it no last step, so edits held by the caller go
 * nowhere, while Save passes `onSave`, which runs before the sheet goes back.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useIntl } from '../../../localization/intl';
import { Backdrop, BodyHeader, Button, ButtonType, Line } from '../../components';
import { useLeave } from '../useLeave';

interface ReminderSheetProps {
  /**
   * When false, Save is disabled but the sheet can still be closed.
   */
  canSave?: boolean;
  onSave: () => void;
  children: ReactNode;
}

/** The sheet on which a reminder's days or time are set. Only Save hands anything back. */
export function ReminderSheet({ canSave = true, onSave, children }: ReminderSheetProps) {
  const intl = useIntl();
  const leave = useLeave();

  return (
    <Backdrop
      shape="sheet"
      onClose={() => leave()}
      footer={
        <Button
          title={intl.formatMessage('general.save')}
          buttonType={ButtonType.Normal}
          disabled={!canSave}
          onPress={() => leave(onSave)}
        />
      }
    >
      <BodyHeader style={styles.title}>
        {intl.formatMessage('medicine.set-reminder-for')}
      </BodyHeader>
      <Line />
      {children}
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
});
