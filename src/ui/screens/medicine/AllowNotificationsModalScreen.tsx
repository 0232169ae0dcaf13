/*
 * Shows the app's own card about notifications before the system asks. Its two outcomes are
 * callbacks from the route params: closing runs cancelCallback and OK runs okCallback, both by way
 * of leave.
 */
import { useIntl } from '../../../localization/intl';
import { Button, ButtonType, MessageCard } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { medicineClock } from '../../theme';
import { useLeave } from '../useLeave';

// The system's own question should come after this card has gone.
const ASK_DELAY_MS = 500;

export function AllowNotificationsModalScreen({
  route: { params },
}: ScreenProps<'ALLOW_NOTIFICATIONS_MODAL_SCREEN'>) {
  const intl = useIntl();
  const leave = useLeave();

  // On OK the timer is set inside the callback given to leave, so the half second counts from when
  // that runs and not from the tap.
  return (
    <MessageCard
      width={265}
      picture={medicineClock}
      title={intl.formatMessage('medicine.allow-notifications-title')}
      text={intl.formatMessage('medicine.allow-notifications-body')}
      onClose={() => leave(params.cancelCallback)}
    >
      <Button
        title={intl.formatMessage('general.ok')}
        buttonType={ButtonType.Normal}
        onPress={() => leave(() => setTimeout(params.okCallback, ASK_DELAY_MS))}
      />
    </MessageCard>
  );
}
