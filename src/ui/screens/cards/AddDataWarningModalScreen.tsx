import { useIntl } from '../../../localization/intl';
import { Button, ButtonType, MessageCard } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { largeWarningSign } from '../../theme';
import { useLeave } from '../useLeave';

export function AddDataWarningModalScreen({ route }: ScreenProps<'ADD_DATA_WARNING_MODAL_SCREEN'>) {
  const intl = useIntl();
  const leave = useLeave();

  return (
    <MessageCard
      picture={largeWarningSign}
      title={intl.formatMessage('alert.title')}
      text={route.params.displayText}
      onClose={() => leave()}
    >
      <Button
        title={intl.formatMessage('general.ok')}
        buttonType={ButtonType.LightBlue}
        onPress={() => leave()}
      />
    </MessageCard>
  );
}
