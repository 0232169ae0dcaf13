import { setHasReviewed } from '../../../core/patient/patientSlice';
import { storeDispatch } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { links, openLink } from '../../../platform/links';
import { isIOS } from '../../../platform/os';
import { Button, ButtonType, MessageCard } from '../../components';
import { reviewStar } from '../../theme';
import { useLeave } from '../useLeave';

const STORE_NAME = isIOS ? 'write-a-review.apple-app-store' : 'write-a-review.google-play-store';

/** Either button ends the prompt for good; a tap elsewhere only puts it off. */
export function WriteAReviewModalScreen() {
  const intl = useIntl();
  const leave = useLeave();

  function endPrompt() {
    storeDispatch(setHasReviewed(true));
  }

  function review() {
    if (leave(endPrompt)) openLink(links.storeReview);
  }

  return (
    <MessageCard
      picture={reviewStar}
      title={intl.formatMessage('write-a-review.title')}
      text={intl.formatMessage('write-a-review.description', {
        store: intl.formatMessage(STORE_NAME),
      })}
      onClose={() => leave()}
    >
      <Button
        title={intl.formatMessage('general.write-a-review')}
        buttonType={ButtonType.Normal}
        onPress={review}
      />
      <Button
        title={intl.formatMessage('general.later')}
        buttonType={ButtonType.LightBlue}
        onPress={() => leave(endPrompt)}
      />
    </MessageCard>
  );
}
