import { useEffect, useState } from 'react';

import { useIntl } from '../../../localization/intl';
import { Button, ButtonType, MessageCard } from '../../components';
import type { ScreenProps } from '../../navigation/routes';
import { largeWarningSign } from '../../theme';
import { useLeave } from '../useLeave';

// A slow second tap on Save would close the card unread.
const IGNORE_TAPS_MS = 1000;

export function AddDataWarningModalScreen({ route }: ScreenProps<'ADD_DATA_WARNING_MODAL_SCREEN'>) {
  const intl = useIntl();
  const leave = useLeave();
  const [isNew, setIsNew] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setIsNew(false), IGNORE_TAPS_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <MessageCard
      picture={largeWarningSign}
      title={intl.formatMessage('alert.title')}
      text={route.params.displayText}
      ignoresTaps={isNew}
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
