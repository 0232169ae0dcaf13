/*
 * Lets the user name a medicine by typing it or by tapping a match from the library. Both ways
 * lead to openDetails, which builds a medication with a reminder and passes it on to the details
 * screen. Nothing is stored here, so going back from there leaves no trace.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { searchLibrary } from '../../../core/medication/library';
import { createAMedicationWithReminder } from '../../../core/medication/medication';
import { medicationsLibrarySelector } from '../../../core/medication/medicationSlice';
import { useAppSelector } from '../../../core/store';
import { useIntl } from '../../../localization/intl';
import { BodyText, CardPage, Picture, TextField } from '../../components';
import { type ScreenProps, SCREENS } from '../../navigation/routes';
import { CARD, colors, containerStyles, medicinePill } from '../../theme';

export function AddMedicineScreen({ navigation }: ScreenProps<'ADD_MEDICINE'>) {
  const intl = useIntl();
  const library = useAppSelector(medicationsLibrarySelector);
  const [text, setText] = useState('');

  function openDetails(name: string) {
    // A field of blanks is trimmed to nothing and goes nowhere. The focus check drops a second tap
    // that comes when the details are already on top, since push would stack another copy of them.
    if (name === '' || !navigation.isFocused()) return;
    Keyboard.dismiss();
    // With isEditing left out, the details screen takes the medicine as new: saving adds it, and
    // no delete button is offered.
    navigation.push(SCREENS.MEDICATION_DETAILS, {
      medication: createAMedicationWithReminder(name),
    });
  }

  // The search gets the text as typed and runs at each render, while the trim happens only on
  // submitting; trimming in onChangeText would swallow the space between two words as it is typed.
  // Names serve as keys, so the matches need distinct ones.
  return (
    <CardPage>
      <View style={styles.search}>
        <TextField
          look="box"
          aria-label={intl.formatMessage('medicine.enter-name')}
          placeholder={intl.formatMessage('medicine.enter-name')}
          autoFocus
          autoCorrect={false}
          returnKeyType="done"
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => openDetails(text.trim())}
        />
      </View>
      {searchLibrary(library, text).map(({ name }) => (
        <Pressable
          key={name}
          role="button"
          style={({ pressed }) => [
            containerStyles.containerSegment,
            styles.match,
            pressed && styles.pressed,
          ]}
          onPress={() => openDetails(name)}
        >
          <Picture source={medicinePill} />
          <BodyText style={[containerStyles.fill, styles.name]}>{name}</BodyText>
        </Pressable>
      ))}
    </CardPage>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: CARD.margin, marginBottom: 16 },
  match: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  pressed: { backgroundColor: colors.grey4 },
  name: { fontSize: 18 },
});
