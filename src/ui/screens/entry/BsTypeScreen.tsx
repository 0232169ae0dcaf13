import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BLOOD_SUGAR_TYPES_ORDERED,
  type BloodSugarGroup,
  bloodSugarTypeToInfo,
} from '../../../core/bloodSugar/types';
import { useIntl } from '../../../localization/intl';
import { Backdrop, BodyHeader, BodyText, Row } from '../../components';
import { RadioButton } from '../../components/RadioButton';
import type { ScreenProps } from '../../navigation/routes';
import { colors, containerStyles } from '../../theme';
import { useLeave } from '../useLeave';

// Long enough to see the mark move.
const CLOSE_DELAY_MS = 200;

export function BsTypeScreen({ route: { params } }: ScreenProps<'BS_TYPE'>) {
  const intl = useIntl();
  const leave = useLeave();
  const [marked, setMarked] = useState(params.type);
  const heading = intl.formatMessage('bs.blood-sugar-type');

  function choose(type: BloodSugarGroup) {
    setMarked(type);
    setTimeout(() => {
      params.updateType(type);
      leave();
    }, CLOSE_DELAY_MS);
  }

  return (
    <Backdrop shape="sheet" keepsTaps onClose={() => leave()}>
      <BodyHeader style={styles.heading}>{heading}</BodyHeader>
      <View role="radiogroup" aria-label={heading}>
        {BLOOD_SUGAR_TYPES_ORDERED.map((code) => bloodSugarTypeToInfo(code, intl)).map(
          ({ type, title, subtitle }) => (
            <Row
              key={type}
              role="radio"
              aria-checked={type === marked}
              onPress={() => choose(type)}
            >
              <RadioButton checked={type === marked} />
              <View style={containerStyles.fill}>
                <BodyText style={[styles.text, styles.title]}>{title}</BodyText>
                <BodyText style={styles.text}>{subtitle}</BodyText>
              </View>
            </Row>
          ),
        )}
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8, color: colors.black0 },
  text: { color: colors.black0 },
  title: { fontWeight: 'bold' },
});
