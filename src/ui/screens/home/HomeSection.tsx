/*
 * Lays out the card that the home lists share: a heading, the rows, and one or two buttons below.
 * Whether onSeeAll is given decides both if the second button exists and which title the first one
 * shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../../../localization/catalogue';
import { useIntl } from '../../../localization/intl';
import { BodyHeader, Button, ButtonRow, ButtonType } from '../../components';
import { containerStyles } from '../../theme';

interface HomeSectionProps {
  title: MessageId;
  /**
   * Stays the add button's accessibility label even when the short title is drawn, so that a
   * screen reader can tell one card's add button from another's.
   */
  addTitle: MessageId;
  onAdd: () => void;
  /** Adds "See all", beside which the add button makes do with a short title. */
  onSeeAll?: () => void;
  children: ReactNode;
}

export function HomeSection({ title, addTitle, onAdd, onSeeAll, children }: HomeSectionProps) {
  const intl = useIntl();
  const heading = intl.formatMessage(title);
  // The button shows this alone, but its label joins it to the heading, since several cards may
  // have the same button.
  const seeAll = intl.formatMessage('general.see-all');

  return (
    <View style={[containerStyles.containerSegment, styles.card]}>
      <BodyHeader>{heading}</BodyHeader>
      <View>{children}</View>
      <ButtonRow
        first={
          <Button
            title={intl.formatMessage(onSeeAll ? 'home.add' : addTitle)}
            aria-label={intl.formatMessage(addTitle)}
            buttonType={ButtonType.LightBlue}
            onPress={onAdd}
          />
        }
        second={
          onSeeAll && (
            <Button
              title={seeAll}
              aria-label={`${seeAll}, ${heading}`}
              buttonType={ButtonType.LightBlue}
              onPress={onSeeAll}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
});
