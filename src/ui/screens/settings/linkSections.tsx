/*
 * Builds the support and legal sections, whose rows open outside pages through `openLink`. Rows
 * share one pressable with the link role, and writing a review also leaves a mark in the store.
 * The legal section ends with the same medical disclaimer that is shown on the consent screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { setHasReviewed } from '../../../core/patient/patientSlice';
import { storeDispatch } from '../../../core/store';
import type { MessageId } from '../../../localization/catalogue';
import { useIntl } from '../../../localization/intl';
import { links, openLink } from '../../../platform/links';
import { BodyText } from '../../components';
import { colors, TOUCH_SIZE } from '../../theme';
import { Section } from './Section';

function LinkItem({ title, onPress }: { title: MessageId; onPress: () => void }) {
  return (
    <Pressable role="link" style={styles.item} onPress={onPress}>
      <BodyText style={styles.link}>{useIntl().formatMessage(title)}</BodyText>
    </Pressable>
  );
}

/**
 * The flag is set first and does not wait for the store page, so it stays true even if that page
 * cannot be opened.
 */
function writeReview() {
  storeDispatch(setHasReviewed(true));
  openLink(links.storeReview);
}

export function SupportSection() {
  return (
    <Section title="general.support">
      <View style={styles.items}>
        <LinkItem title="settings.contact" onPress={() => openLink(links.contact)} />
        <LinkItem title="settings.about" onPress={() => openLink(links.about)} />
        <LinkItem title="general.write-a-review" onPress={writeReview} />
      </View>
    </Section>
  );
}

export function LegalSection() {
  const intl = useIntl();

  return (
    <Section title="general.legal">
      <View style={styles.items}>
        <LinkItem
          title="settings.privacy-policy-link"
          onPress={() => openLink(links.privacyPolicy)}
        />
      </View>
      <BodyText role="heading" style={styles.subheading}>
        {intl.formatMessage('general.disclaimer')}
      </BodyText>
      <BodyText>{intl.formatMessage('consent.medical-disclaimer')}</BodyText>
    </Section>
  );
}

/**
 * Rows are at least `TOUCH_SIZE` high with their text centred, which adds space around it. The
 * negative margin takes 6 of the section's gap of 12 back at either end of the list.
 */
const styles = StyleSheet.create({
  items: { marginVertical: -6 },
  item: { minHeight: TOUCH_SIZE, justifyContent: 'center' },
  link: { color: colors.blue2 },
  subheading: { fontWeight: 'bold' },
});
