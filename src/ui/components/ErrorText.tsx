import { StyleSheet } from 'react-native';

import { useAnnouncement } from '../../platform/useAnnouncement';
import { colors } from '../theme';
import { BodyText } from './texts';

interface ErrorTextProps {
  children: string;
  /** For a text that may be gone with the next key, since a phone cannot take its speech back. */
  spoken?: string | null;
}

export function ErrorText({ children, spoken = children }: ErrorTextProps) {
  useAnnouncement(spoken);

  return (
    <BodyText role="alert" aria-live="polite" style={styles.error}>
      {children}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.red1, textAlign: 'center' },
});
