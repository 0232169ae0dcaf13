/*
 * Sets a translated heading above the content it is given, with even gaps, so the settings
 * sections share one look. The title is a message id, not finished text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../../../localization/catalogue';
import { useIntl } from '../../../localization/intl';
import { BodyHeader } from '../../components';

export function Section({ title, children }: { title: MessageId; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BodyHeader>{useIntl().formatMessage(title)}</BodyHeader>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, marginBottom: 8 },
});
