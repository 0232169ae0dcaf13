import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, TextField } from '../../components';
import { colors } from '../../theme';

type ReadingFieldProps = Omit<ComponentProps<typeof TextField>, 'look'> & { caption: string };

/** A reading's number, over a caption that says what it is. */
export function ReadingField({ caption, ...props }: ReadingFieldProps) {
  return (
    <View style={styles.column}>
      <TextField look="number" maxLength={6} returnKeyType="done" {...props} />
      <BodyText aria-hidden style={styles.caption}>
        {caption}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  caption: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0,
    color: colors.grey1,
    textAlign: 'center',
  },
});
