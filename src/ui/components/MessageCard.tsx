/*
 * Lays out a message as a card on a `Backdrop`: picture, title and text in one column, and the
 * caller's buttons in a second column that goes into the footer.
 */
import type { ReactNode } from 'react';
import { type ImageRequireSource, StyleSheet, View } from 'react-native';

import { Backdrop } from './Backdrop';
import { Picture } from './Picture';
import { BodyHeader, BodyText } from './texts';

interface MessageCardProps {
  picture: ImageRequireSource;
  title: string;
  text: ReactNode;
  width?: number;
  ignoresTaps?: boolean;
  onClose: () => void;
  /** The buttons. */
  children: ReactNode;
}

/**
 * What is left in `backdrop` is `width`, `ignoresTaps` and `onClose`, handed on untouched; a new
 * prop would land there too.
 */
export function MessageCard({ picture, title, text, children, ...backdrop }: MessageCardProps) {
  return (
    <Backdrop shape="card" {...backdrop} footer={<View style={styles.column}>{children}</View>}>
      <View style={styles.column}>
        <Picture source={picture} style={styles.picture} />
        <BodyHeader style={styles.centred}>{title}</BodyHeader>
        <BodyText style={styles.centred}>{text}</BodyText>
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  picture: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
