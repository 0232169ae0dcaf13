/*
 * Draws the sheet that shows one reading in detail and lets the user close or delete it. The
 * caller supplies the title, the picture, the lines of text and the delete action, while the sheet
 * adds the date, the facility and either a warning or a disclaimer. Deleting takes two steps: the
 * button only opens an alert, and the alert's confirming button runs the caller's action and then
 * closes the sheet.
 */
import type { ReactNode } from 'react';
import { type ImageRequireSource, StyleSheet, View } from 'react-native';

import { displayDateAndTime } from '../../../core/dates';
import type { Reading } from '../../../core/readings/reading';
import { useIntl } from '../../../localization/intl';
import { showAlert } from '../../../platform/showAlert';
import { containerStyles, mediumWarningSign } from '../../theme';
import { Backdrop } from '../Backdrop';
import { Button, ButtonRow, ButtonType } from '../Button';
import { isSmallDevice } from '../isSmallDevice';
import { Picture } from '../Picture';
import { BodyHeader, BodyText } from '../texts';
import { Caption, RecordLine } from './RecordLine';

interface ReadingSheetProps {
  title: string;
  picture: ImageRequireSource;
  reading: Reading;
  /** The lines above the date. */
  children: ReactNode;
  /** The call for medical help. Where there is one, it takes the place of the disclaimer. */
  warning: string | undefined;
  disclaimer: ReactNode;
  /**
   * Spread as it is into the alert that asks for confirmation.
   */
  deleteQuestion: { title: string; message: string };
  onDelete: () => void;
  close: () => void;
}

/** The frame that both detail sheets share. */
export function ReadingSheet(props: ReadingSheetProps) {
  const { reading, warning, close } = props;
  const intl = useIntl();
  // May be undefined, in which case the date line is left out rather than drawn empty.
  const date = displayDateAndTime(reading);

  // `onDelete` is typed to return nothing, so the sheet closes right after the call, without
  // waiting for work that it may have started.
  function deleteAndClose() {
    props.onDelete();
    close();
  }

  // Cancel has no handler, so choosing it leaves both the reading and the sheet as they are.
  function askToDelete() {
    showAlert({
      ...props.deleteQuestion,
      buttons: [
        { text: intl.formatMessage('general.cancel') },
        { text: intl.formatMessage('general.ok'), style: 'destructive', onPress: deleteAndClose },
      ],
      cancelable: true,
    });
  }

  // Delete is offered only for a reading whose `offline` is set. Otherwise `second` is falsy and
  // the row has just the close button.
  const buttons = (
    <ButtonRow
      first={
        <Button
          title={intl.formatMessage('general.close')}
          buttonType={ButtonType.LightBlue}
          onPress={close}
        />
      }
      second={
        reading.offline && (
          <Button
            title={intl.formatMessage('general.delete')}
            buttonType={ButtonType.Delete}
            onPress={askToDelete}
          />
        )
      }
    />
  );

  return (
    <Backdrop
      shape="sheet"
      padding={isSmallDevice() ? 20 : 24}
      keepsTaps
      onClose={close}
      footer={buttons}
    >
      <View style={styles.column}>
        <BodyHeader>{props.title}</BodyHeader>
        <RecordLine picture={props.picture} showChevron={false}>
          {props.children}
          {date !== undefined && <Caption>{date}</Caption>}
          {reading.facility && (
            <Caption>
              {intl.formatMessage('general.recorded_at', { location: reading.facility.name })}
            </Caption>
          )}
        </RecordLine>
        {warning === undefined ? (
          <BodyText>{props.disclaimer}</BodyText>
        ) : (
          <View style={styles.warning}>
            <Picture source={mediumWarningSign} />
            <View style={containerStyles.fill}>
              <BodyText style={styles.bold}>{intl.formatMessage('alert.title')}</BodyText>
              <BodyText>{warning}</BodyText>
            </View>
          </View>
        )}
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  warning: { flexDirection: 'row', gap: 12 },
  bold: { fontWeight: 'bold' },
});
