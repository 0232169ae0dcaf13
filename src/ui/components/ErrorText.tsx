import { StyleSheet } from 'react-native';

import { useAnnouncement } from '../../platform/useAnnouncement';
import { colors } from '../theme';
import { BodyText } from './texts';

export function ErrorText({ children }: { children: string }) {
  useAnnouncement(children);

  return (
    <BodyText role="alert" aria-live="polite" style={styles.error}>
      {children}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.red1, textAlign: 'center' },
});
